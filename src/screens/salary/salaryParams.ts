import type { MonthPayslips, Payslip } from '../../services/payslipService';

/** What opens "DetailSalaryScreen": the month's answer unchanged, the month, and the slip to show. */
export type DetailSalaryParams = {
  data: MonthPayslips;
  /** "YYYY-MM". */
  month: string;
  /** The position of the payslip to show first; the first when not given. */
  index?: number;
};

/** One month of the payroll list. */
export type PayslipMonthSection = { month: string; data: Payslip[] };

/** What opens "PayrollsScreen". */
export type PayrollsParams = {
  data: PayslipMonthSection[];
  month?: string;
  /** "salary_of_year" or another kind of list; every kind opens the payslips the same way. */
  type?: string;
};
