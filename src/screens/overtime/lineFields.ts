import { isRecord, textOf } from '../../services/schema';
import { convertTimeStringToFloat } from '../../utils/format';

// A line keeps its fields as the back end sent them (see `OvertimeLine`); these read them as the
// form shows and checks them, whatever form they came in.

/** Decimal hours: a number, "H:MM" text (a leading "-" makes the whole time negative), digits. */
export function lineHours(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const shown = value.trim();
  const hours = shown.includes(':') ? convertTimeStringToFloat(shown) : Number(shown);
  return Number.isFinite(hours) ? hours : 0;
}

/** A text: a number as its digits, a linked record as its name; empty for `false` or none. */
export const lineText = (value: unknown): string => textOf(value);

/** A yes/no: only `true` is yes. */
export const lineFlag = (value: unknown): boolean => value === true;

/** An amount or an id: a number, also as digits or a linked record's id; none otherwise. */
export function lineNumber(value: unknown): number | undefined {
  const raw = isRecord(value) ? value.id : Array.isArray(value) ? value[0] : value;
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The employee a line from the back end names, "code - name"; none on a line without one. */
export function lineEmployee(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  return `${textOf(value.x_employee_code)} - ${textOf(value.name)}`;
}
