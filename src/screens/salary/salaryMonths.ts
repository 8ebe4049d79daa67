// Months as the salary screens read and show them: a month travels as "YYYY-MM" and shows as the
// Vietnamese label "tháng MM năm YYYY" in both languages.

const MONTH_LABEL = /tháng (\d{2}) năm (\d{4})/;
const YEAR_MONTH = /^(\d{4})-(\d{2})$/;

/** "tháng 05 năm 2021" (anywhere in the text, lower-case "tháng") as "2021-05"; else nothing. */
export function parseMonthLabel(label: string | null | undefined): string | undefined {
  const match = MONTH_LABEL.exec(label ?? '');
  return match ? `${match[2]}-${match[1]}` : undefined;
}

/** "2021-05" as "tháng 05 năm 2021"; empty for anything that is not a year-month. */
export function formatMonthLabel(month: string | null | undefined): string {
  const match = YEAR_MONTH.exec(month ?? '');
  return match ? `tháng ${match[2]} năm ${match[1]}` : '';
}

/** The month phrase at the head of a payslip: the month label itself. */
export const formatMonthPhrase = formatMonthLabel;

/** "2021-05" as the head of a month's payslips in a list: "Tháng 05 năm 2021". */
export function formatMonthHead(month: string | null | undefined): string {
  const match = YEAR_MONTH.exec(month ?? '');
  return match ? `Tháng ${match[2]} năm ${match[1]}` : '';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The part of a chart entry ("05.2021") before its first ".". */
const monthPart = (entry: string) => entry.split('.')[0];

/** A chart entry's label: "T" and its month number, one leading zero dropped ("01." → T1). */
export function chartLabelOf(entry: string): string {
  return `T${monthPart(entry).replace(/^0/, '')}`;
}

/** The chart's labels and its one series, from the summary's two month lists. */
export function incomeSeriesOf(months: { list_order_date: string[]; list_amounts: number[] }) {
  return { labels: months.list_order_date.map(chartLabelOf), amounts: months.list_amounts };
}

/** The month number (1 to 12) a chart entry starts with, or nothing. */
function monthNumberOf(entry: string | undefined): number | undefined {
  const part = monthPart(entry ?? '').trim();
  if (!/^\d{1,2}$/.test(part)) return undefined;
  const month = Number(part);
  return month >= 1 && month <= 12 ? month : undefined;
}

/**
 * The year-month of a chart point: `year` (four digits) and the month its entry names, so a
 * point opens the month its label shows even when the entries do not start in January.
 */
export function monthOfPoint(year: string | undefined, entry: string | undefined) {
  const month = monthNumberOf(entry);
  if (!year || !/^\d{4}$/.test(year) || month === undefined) return undefined;
  return `${year}-${pad2(month)}`;
}

/** The year of a year text: its second blank-separated word ("năm 2021" → "2021"). */
export function yearOfYearText(yearText: string | null | undefined): string | undefined {
  return (yearText ?? '').trim().split(/\s+/)[1];
}

/** "YYYY-MM" of a day by the phone's clock. */
export function calendarMonthOf(day: Date): string {
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}`;
}

/**
 * Rounds the decimal `digits` × 10^`scale` half up to three significant digits and writes them
 * out: plain while below 1000 (trailing zeros kept), else as "1.50e+3".
 */
function threeSignificant(digits: string, scale: number, negative: boolean): string {
  const trimmed = digits.replace(/^0+/, '');
  if (trimmed === '') return '0.00';
  let exponent = trimmed.length - 1 + scale;
  const padded = trimmed.padEnd(4, '0');
  let kept = Number(padded.slice(0, 3)) + (Number(padded[3]) >= 5 ? 1 : 0);
  if (kept === 1000) {
    kept = 100;
    exponent += 1;
  }
  const [d0, d1, d2] = String(kept);
  let body: string;
  if (exponent >= 3) body = `${d0}.${d1}${d2}e+${exponent}`;
  else if (exponent === 2) body = `${d0}${d1}${d2}`;
  else if (exponent === 1) body = `${d0}${d1}.${d2}`;
  else if (exponent === 0) body = `${d0}.${d1}${d2}`;
  else body = `0.${'0'.repeat(-exponent - 1)}${d0}${d1}${d2}`;
  return negative ? `-${body}` : body;
}

/**
 * An income axis label: the value in millions of dong to three significant digits, whatever its
 * size (0.150, 4.50, 20.0, 150, 1.50e+3). The value comes as the chart writes it, a whole number.
 */
export function formatIncomeAxisLabel(value: string | number): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return String(value);
  const whole = Math.round(Math.abs(n));
  // Dong as digits, then read six places lower: millions.
  return threeSignificant(BigInt(whole).toString(), -6, n < 0 && whole !== 0);
}
