import dayjs from 'dayjs';

import { shownBackendDate, toBackendDate } from '../../services/backendDate';
import type {
  Allowance,
  NewOvertimeLine,
  OvertimeFormType,
  OvertimeLine,
} from '../../services/overtimeService';
import { convertFloatToTimeString, convertTimeStringToFloat } from '../../utils/format';
import { lineFlag, lineHours, lineNumber, lineText } from './lineFields';
import { computeRegisteredHours } from './overtimeHours';

/** The compensation types, in the order the menu offers them. */
export const FORM_TYPES = ['fixed_amount', 'pay_time_off_fund', 'pay', 'time_off_fund'] as const;

/** How a line card names each type, in Vietnamese in both languages. */
export const FORM_TYPE_LABELS: Readonly<Record<string, string>> = {
  fixed_amount: 'Fix tiền',
  pay_time_off_fund: 'Nhận nghỉ bù và tiền',
  pay: 'Nhận tiền',
  time_off_fund: 'Nhận nghỉ bù',
};

export type ChosenAllowance = Pick<Allowance, 'id' | 'name' | 'amount'>;

/** What the line dialog edits: HH:MM texts, the day as shown, the bar it offers. */
export type LineWorking = {
  open: boolean;
  day: string;
  start: string;
  stop: string;
  rest: string;
  registered: string;
  actual: string;
  note: string;
  shift: string;
  overnight: boolean;
  noSalary: boolean;
  /** "add" for a new line, "edit" for one of the lines. */
  bar: 'add' | 'edit';
  editedIndex: number | undefined;
  type: string;
  allowance: ChosenAllowance | undefined;
};

export const closedDialog = (): LineWorking => {
  const now = dayjs().format('HH:mm');
  return {
    open: false,
    day: dayjs().format('DD/MM/YYYY'),
    start: now,
    stop: now,
    rest: '00:00',
    registered: '00:00',
    actual: '00:00',
    note: '',
    shift: '',
    overnight: false,
    noSalary: true,
    bar: 'add',
    editedIndex: undefined,
    type: '',
    allowance: undefined,
  };
};

/**
 * The dialog opened for a new line on the range's first day, with no shift until the day's own
 * lookup has answered (a line is never added with another day's shift).
 */
export const newLine = (fromDay: string): Partial<LineWorking> => ({
  open: true,
  day: fromDay,
  shift: '',
  note: '',
  registered: '00:00',
  actual: '00:00',
  rest: '00:00',
  start: '00:00',
  stop: '00:00',
  noSalary: true,
  overnight: false,
  bar: 'add',
  editedIndex: undefined,
  type: '',
  allowance: undefined,
});

/** A line's hours as the dialog edits them, "HH:MM". */
export const lineClock = (hours: unknown) => convertFloatToTimeString(lineHours(hours));

/** The dialog opened on line `index`. */
export function lineForEdit(line: OvertimeLine, index: number): Partial<LineWorking> {
  const allowanceId = lineNumber(line.allowance_id);
  return {
    open: true,
    day: shownBackendDate(lineText(line.date)),
    note: lineText(line.note),
    start: lineClock(line.start_hours),
    stop: lineClock(line.stop_hours),
    rest: lineClock(line.rest_time),
    registered: lineClock(line.overtime),
    actual: lineClock(line.actual_overtime),
    overnight: lineFlag(line.check_tomorrow),
    noSalary: lineFlag(line.no_salary),
    bar: 'edit',
    shift: lineText(line.shift_id),
    editedIndex: index,
    type: lineText(line.form_type),
    allowance:
      allowanceId === undefined
        ? undefined
        : {
            id: allowanceId,
            name: lineText(line.allowance_name),
            amount: lineNumber(line.amount) ?? 0,
          },
  };
}

/** A change of start, stop, rest or overnight, with the registered time that follows from it. */
export function withTimes(
  working: LineWorking,
  change: Partial<Pick<LineWorking, 'start' | 'stop' | 'rest' | 'overnight'>>,
): Partial<LineWorking> {
  const next = { ...working, ...change };
  return {
    ...change,
    registered: computeRegisteredHours(next.start, next.stop, next.rest, next.overnight),
  };
}

const decimal = (time: string) => convertTimeStringToFloat(time);

/** The line the dialog's values make. */
export function lineOf(working: LineWorking): NewOvertimeLine {
  return {
    date: toBackendDate(working.day),
    start_hours: decimal(working.start),
    stop_hours: decimal(working.stop),
    rest_time: decimal(working.rest),
    overtime: decimal(working.registered),
    actual_overtime: decimal(working.actual),
    note: working.note,
    no_salary: working.noSalary,
    shift_id: working.shift,
    check_tomorrow: working.overnight,
    form_type: working.type as OvertimeFormType,
    allowance_id: working.allowance?.id ?? '',
    allowance_name: working.allowance?.name ?? '',
    amount: working.allowance?.amount ?? 0,
  };
}

/** The toast of a day without a shift. */
export const noShiftText = (day: string) =>
  `Ngày ${day} chưa được phân ca, vui lòng chọn ngày khác!`;

export type LineKeyResult =
  | { refused: 'information_is_missing' | 'no_shift' }
  | { lines?: OvertimeLine[]; close: true; edited?: { index: number; line: OvertimeLine } };

/**
 * What a key of the dialog's bar does to the lines: "add" and "edit" check the registered time
 * (above zero) and the shift, in that order, and refuse with the first that fails.
 */
export function applyLineKey(
  key: string,
  working: LineWorking,
  lines: readonly OvertimeLine[],
): LineKeyResult {
  const index = working.editedIndex;
  if (key === 'add' || key === 'edit') {
    if (!(decimal(working.registered) > 0)) return { refused: 'information_is_missing' };
    if (!working.shift) return { refused: 'no_shift' };
    const line = lineOf(working);
    if (key === 'add') return { lines: [...lines, line], close: true };
    if (index === undefined) return { close: true };
    // In place, and only what was changed: the rest of the line (its id, its employee, fields the
    // app does not name, values as the back end wrote them) stays as the line had it.
    const held = lines[index];
    const before: Partial<NewOvertimeLine> = lineOf({ ...working, ...lineForEdit(held, index) });
    const changed = Object.entries(line).filter(
      ([field, value]) => value !== before[field as keyof NewOvertimeLine],
    );
    const edited = { ...held, ...Object.fromEntries(changed) };
    return {
      lines: lines.map((held, i) => (i === index ? edited : held)),
      close: true,
      edited: { index, line: edited },
    };
  }
  if (key === 'remove' && index !== undefined) {
    return { lines: lines.filter((_line, i) => i !== index), close: true };
  }
  return { close: true };
}
