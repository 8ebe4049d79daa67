import dayjs from 'dayjs';

import { toBackendDate } from '../../services/backendDate';
import type { NewOvertimeLine, OvertimeLine } from '../../services/overtimeService';
import { lineHours, lineText } from './lineFields';

/** The days of a range, "YYYY-MM-DD", in order; none when the range ends before it starts. */
export function daysOfRange(from: string, to: string): string[] {
  const first = dayjs(from);
  const last = dayjs(to);
  if (!first.isValid() || !last.isValid()) return [];
  const days: string[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push(toBackendDate(day));
  }
  return days;
}

/** A new line for a day with its shift; lines added while a request is changed carry "" amounts. */
export function blankLine(date: string, shift: string, amount: number | '' = 0): NewOvertimeLine {
  return {
    date,
    start_hours: 0,
    stop_hours: 0,
    note: '',
    no_salary: true,
    overtime: 0,
    actual_overtime: 0,
    rest_time: 0,
    check_tomorrow: false,
    shift_id: shift,
    form_type: '',
    allowance_id: '',
    allowance_name: '',
    amount,
  };
}

/**
 * A one-day change's line: the stored line with the blank line's fields taken from it, its hours
 * as decimal hours ("H:MM" text turned round); what else it holds (its id, its employee, fields
 * the app does not name) goes back with it.
 */
function storedDay(blank: NewOvertimeLine, stored: OvertimeLine): OvertimeLine {
  return {
    ...stored,
    ...blank,
    date: lineText(stored.date),
    note: stored.note,
    no_salary: stored.no_salary,
    check_tomorrow: stored.check_tomorrow,
    shift_id: stored.shift_id ?? '',
    form_type: stored.form_type,
    allowance_id: stored.allowance_id,
    allowance_name: stored.allowance_name,
    amount: stored.amount,
    start_hours: lineHours(stored.start_hours),
    stop_hours: lineHours(stored.stop_hours),
    overtime: lineHours(stored.overtime),
    actual_overtime: lineHours(stored.actual_overtime),
    rest_time: lineHours(stored.rest_time),
  };
}

export interface RebuildInput {
  /** The range, "YYYY-MM-DD". */
  from: string;
  to: string;
  /** The request exists already: lines come from its stored ones. */
  changeMode: boolean;
  /** The lines the record had when the screen opened (change mode). */
  stored: readonly OvertimeLine[];
  /** What was shown before this change of range; none when the form opens. */
  previous?: { days: readonly string[]; lines: readonly OvertimeLine[] };
  /** The shift's name on a day; empty when none (a failed lookup counts as none). */
  shiftOf: (day: string) => Promise<string>;
}

/**
 * The lines of a range. A day that was already in the range keeps the lines shown for it (what
 * the user added, changed or removed); a day new to the range gets its stored line in change mode
 * (kept whole, the stored object itself) or, when it has a shift, a blank line. A one-day range in
 * change mode takes the stored line over field by field, and only while the day has a shift.
 * Lookups run one after the other, in date order.
 */
export async function rebuildOvertimeLines({
  from,
  to,
  changeMode,
  stored,
  previous,
  shiftOf,
}: RebuildInput): Promise<OvertimeLine[]> {
  const days = daysOfRange(from, to);
  const kept = new Set(previous?.days ?? []);
  const lines: OvertimeLine[] = [];
  for (const day of days) {
    if (kept.has(day)) {
      lines.push(...(previous?.lines ?? []).filter((line) => lineText(line.date) === day));
      continue;
    }
    const storedLine = changeMode ? stored.find((line) => lineText(line.date) === day) : undefined;
    if (changeMode && days.length > 1 && storedLine) {
      lines.push(storedLine);
      continue;
    }
    const shift = await shiftOf(day);
    if (!shift) continue;
    if (!changeMode) lines.push(blankLine(day, shift));
    else if (days.length === 1)
      lines.push(storedLine ? storedDay(blankLine(day, shift), storedLine) : blankLine(day, shift));
    else lines.push(blankLine(day, shift, ''));
  }
  return lines;
}

/** The total of the lines' registered hours. */
export const totalHours = (lines: readonly OvertimeLine[]) =>
  lines.reduce((sum, line) => sum + lineHours(line.overtime), 0);
