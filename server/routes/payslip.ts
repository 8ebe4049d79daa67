/*
 * Answers two payroll questions for the signed-in employee: the income of every month of the year,
 * and the payslips of one month. No payslip is stored; each request works them out from the base
 * salary, the fixed rates and `YEAR_PLAN`. Both routes pass through `ownPayroll` before any amount
 * is computed. The summary and the slips share `slipLines`, so their totals agree.
 */
import type { Response, Router } from 'express';

import type { DemoUser } from '../data';
import { bodyOf, num, ok, refused, text } from '../envelope';
import type { AuthedRequest } from '../request';
import { needEmployee } from './guards';

/** The payroll year of the demo: every month of it, as the ERP closed them. */
export const PAY_YEAR = 2026;

/** Monthly base salary by employee id. */
const BASE_SALARY: Record<number, number> = { 101: 15_000_000, 102: 22_000_000, 103: 12_000_000 };

const LUNCH_ALLOWANCE = 730_000;
const OVERTIME_RATE = 1.5;
const WORK_HOURS_A_MONTH = 176;
/**
 * Shares are taken from the base salary alone: 0.105 of 15,000,000 is 1,575,000.
 */
const INSURANCE_SHARE = 0.105;
const TAX_SHARE = 0.05;

/**
 * What each month of the year paid, January first: overtime hours on the salary slip, and the
 * slips the month has. February was unpaid leave (no slip); December adds the 13th-month pay.
 */
const YEAR_PLAN: readonly { overtimeHours: number; slips: readonly ('salary' | 'bonus')[] }[] = [
  { overtimeHours: 0, slips: ['salary'] },
  { overtimeHours: 0, slips: [] },
  { overtimeHours: 12, slips: ['salary'] },
  { overtimeHours: 0, slips: ['salary'] },
  { overtimeHours: 8, slips: ['salary'] },
  { overtimeHours: 0, slips: ['salary'] },
  { overtimeHours: 16, slips: ['salary'] },
  { overtimeHours: 0, slips: ['salary'] },
  { overtimeHours: 4, slips: ['salary'] },
  { overtimeHours: 10, slips: ['salary'] },
  { overtimeHours: 0, slips: ['salary'] },
  { overtimeHours: 6, slips: ['salary', 'bonus'] },
];

/**
 * Earnings are positive and deductions negative, so adding up the lines gives the net.
 */
type PayLine = { name: string; amount: number };

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Takes the month as 1 to 12. `Date.UTC` counts months from 0, so the same number points at the
 * following month, and day 0 steps back to the last day of the one wanted: 2 gives 28 for 2026.
 * UTC keeps the server's time zone out of it.
 */
const lastDay = (month: number) => new Date(Date.UTC(PAY_YEAR, month, 0)).getUTCDate();

/**
 * For a base of 15,000,000 and 12 overtime hours, overtime is 15,000,000 / 176 * 1.5 * 12, rounded
 * to 1,534,091. With lunch added, and insurance of 1,575,000 and tax of 750,000 taken off, the net
 * is 14,939,091.
 */
function slipLines(kind: 'salary' | 'bonus', base: number, overtimeHours: number): PayLine[] {
  const earnings: PayLine[] =
    kind === 'bonus'
      ? [{ name: 'Lương tháng 13', amount: base }]
      : [
          { name: 'Lương cơ bản', amount: base },
          { name: 'Phụ cấp ăn trưa', amount: LUNCH_ALLOWANCE },
          ...(overtimeHours > 0
            ? [
                {
                  name: `Làm thêm giờ (${overtimeHours} giờ)`,
                  amount: Math.round((base / WORK_HOURS_A_MONTH) * OVERTIME_RATE * overtimeHours),
                },
              ]
            : []),
        ];
  // A bonus slip carries tax but no insurance, so a base of 15,000,000 nets 14,250,000.
  const deductions: PayLine[] = [
    ...(kind === 'salary'
      ? [{ name: 'Bảo hiểm bắt buộc (10,5%)', amount: -Math.round(base * INSURANCE_SHARE) }]
      : []),
    { name: 'Thuế thu nhập cá nhân', amount: -Math.round(base * TAX_SHARE) },
  ];
  const lines = [...earnings, ...deductions];
  const net = lines.reduce((sum, line) => sum + line.amount, 0);
  // The net line has to stay last, because `netOf` finds it by position. Each amount is rounded
  // before the sum, so the lines shown add up exactly.
  return [...lines, { name: 'Thực lĩnh', amount: net }];
}

const netOf = (lines: PayLine[]) => lines[lines.length - 1].amount;

/** The payslips of month 1..12 of the payroll year for `user`. */
function payslipsOf(user: DemoUser, month: number) {
  // Relies on `ownPayroll` having let through only users with an employee record.
  const employee = user.employee_id!;
  // An employee without an entry in the table gets this default base.
  const base = BASE_SALARY[employee.id] ?? 10_000_000;
  const plan = YEAR_PLAN[month - 1];
  return plan.slips.map((kind) => ({
    code: `PL/${PAY_YEAR}/${pad2(month)}/${employee.x_employee_code}${kind === 'bonus' ? '/T13' : ''}`,
    employee: { name: employee.name, department: user.department_id?.name ?? '' },
    date_from: `${PAY_YEAR}-${pad2(month)}-01`,
    date_to: `${PAY_YEAR}-${pad2(month)}-${pad2(lastDay(month))}`,
    lines: slipLines(kind, base, plan.overtimeHours),
  }));
}

/**
 * A month without slips adds up to 0. December sums two slips: for a base of 15,000,000 that is
 * 14,172,045 plus 14,250,000.
 */
const monthIncome = (user: DemoUser, month: number) =>
  payslipsOf(user, month).reduce((sum, slip) => sum + netOf(slip.lines), 0);

/** The employee asked about must be the one signed in: nobody reads a colleague's pay. */
function ownPayroll(req: AuthedRequest, res: Response) {
  const user = needEmployee(req, res);
  if (!user) return undefined;
  // A missing or unreadable id becomes NaN, which equals nothing, so it is refused like a
  // colleague's id.
  if (num(bodyOf(req).employee_id, NaN) === user.employee_id!.id) return user;
  res.json(refused('Không được xem lương của nhân viên khác.', 403));
  return undefined;
}

export function registerPayslipRoutes(api: Router) {
  api.post('/payslip/data', (req: AuthedRequest, res) => {
    const user = ownPayroll(req, res);
    if (!user) return;
    const months = YEAR_PLAN.map((_, i) => i + 1);
    const amounts = months.map((month) => monthIncome(user, month));
    // The last month that has a slip, which by the plan is December; it does not depend on today's
    // date.
    const latest = months.filter((month) => YEAR_PLAN[month - 1].slips.length > 0).at(-1) ?? 1;
    res.json(
      ok({
        values: {
          data: {
            list_order_date: months.map((month) => `${pad2(month)}.${PAY_YEAR}`),
            list_amounts: amounts,
          },
          this_year: { year: `năm ${PAY_YEAR}`, amount: amounts.reduce((a, b) => a + b, 0) },
          this_month: {
            month: `tháng ${pad2(latest)} năm ${PAY_YEAR}`,
            amount: amounts[latest - 1],
          },
        },
      }),
    );
  });

  api.post('/payslip/detail', (req: AuthedRequest, res) => {
    const user = ownPayroll(req, res);
    if (!user) return;
    const match = /^(\d{4})-(\d{2})$/.exec(text(bodyOf(req).month));
    // Without a match the month is 0, which the range test below would reject too.
    const month = match ? Number(match[2]) : 0;
    if (!match || month < 1 || month > 12) {
      return res.json(refused('Tháng không hợp lệ.', 400));
    }
    // Another year is a valid question with no payslips, so it gets an empty list instead of a
    // refusal.
    res.json(ok({ values: Number(match[1]) === PAY_YEAR ? payslipsOf(user, month) : [] }));
  });
}
