import { callService, FAIL_WITH_RESULT } from './callService';
import { isRecord, records, shown, text, v, type Shape } from './schema';

/*
 * The income summary and the payslips of a month. Unlike most services these take the back end's
 * own snake_case names and fail with the whole `result` record (its `code` and `message`), an
 * empty reason when the answer has none, or the client's failure.
 */

/** Money as the ERP sends it: a number or its digits in text; anything else counts as 0. */
function toAmount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

const amount = v.optional(v.pipe(v.unknown(), v.transform(toAmount)), 0);

/** A list whose entries stand by position (month i of the year): none is dropped. */
const positional = <T>(read: (entry: unknown) => T) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (value === false || value === null ? [] : value)),
      v.array(v.unknown()),
      v.transform((entries) => entries.map(read)),
    ),
    [],
  );

const salaryYearSchema = v.looseObject({
  data: v.looseObject({
    /** One entry a month, each starting with its month number and "." ("01.2026"). */
    list_order_date: positional((entry) => (typeof entry === 'string' ? entry : '')),
    /** The income of each month in dong, in the order of `list_order_date`. */
    list_amounts: positional(toAmount),
  }),
  /** `year` is "năm" and the year: "năm 2026". */
  this_year: v.looseObject({ year: text, amount }),
  /** `month` is the month's label: "tháng 05 năm 2026". */
  this_month: v.looseObject({ month: text, amount }),
});
/** The signed-in employee's income this year, this month and month by month. */
export type SalaryYearSummary = Shape<typeof salaryYearSchema>;

const payslipLineSchema = v.looseObject({
  name: text,
  /** Shown through `num2numDong`, which counts a missing amount as 0. */
  amount: shown,
});
export type PayslipLine = Shape<typeof payslipLineSchema>;

const payslipSchema = v.looseObject({
  /** Unique within the month. */
  code: text,
  employee: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (isRecord(value) ? value : {})),
      v.looseObject({ name: text, department: text }),
    ),
    {},
  ),
  /** "YYYY-MM-DD". */
  date_from: text,
  date_to: text,
  lines: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value.filter(isRecord) : [])),
      v.array(payslipLineSchema),
    ),
    [],
  ),
});
export type Payslip = Shape<typeof payslipSchema>;

const monthPayslipsSchema = v.looseObject({
  /** In the order shown; empty when the month has no payslip. */
  values: records(payslipSchema),
});
export type MonthPayslips = Shape<typeof monthPayslipsSchema>;

/** The payslips of a month handed over by another screen, or nothing when they are not that. */
export function readMonthPayslips(value: unknown): MonthPayslips | undefined {
  const read = v.safeParse(monthPayslipsSchema, value);
  return read.success ? read.output : undefined;
}

export const payslipService = {
  /** This year's and this month's income and the income of each month. */
  getSalaryYear: ({ access_token, employee_id }: { access_token: string; employee_id: number }) =>
    callService(
      '/payslip/data',
      { access_token, employee_id },
      v.looseObject({ values: salaryYearSchema }),
      FAIL_WITH_RESULT,
    ),

  /** The payslips of one month, `month` as "YYYY-MM". */
  getSalaryMonth: ({
    access_token,
    employee_id,
    month,
  }: {
    access_token: string;
    employee_id: number;
    month: string;
  }) =>
    callService(
      '/payslip/detail',
      { access_token, employee_id, month },
      monthPayslipsSchema,
      FAIL_WITH_RESULT,
    ),
};
