import dayjs from 'dayjs';

import type { Allowance, OvertimeLine } from '../../services/overtimeService';
import { convertFloatToTimeString, convertTimeStringToFloat } from '../../utils/format';
import { backendDay, computeRegisteredHours, shownDay } from './overtimeHours';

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

/** The dialog opened for a new line on the range's first day; the shift stays until looked up. */
export const newLine = (fromDay: string): Partial<LineWorking> => ({
  open: true,
  day: fromDay,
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

const hhmm = (hours: unknown) => String(convertFloatToTimeString(hours));

/** The dialog opened on line `index`. */
export const lineForEdit = (line: OvertimeLine, index: number): Partial<LineWorking> => ({
  open: true,
  day: shownDay(line.date),
  note: line.note,
  start: hhmm(line.start_hours),
  stop: hhmm(line.stop_hours),
  rest: hhmm(line.rest_time),
  registered: hhmm(line.overtime),
  actual: hhmm(line.actual_overtime),
  overnight: line.check_tomorrow,
  noSalary: line.no_salary,
  bar: 'edit',
  shift: line.shift_id,
  editedIndex: index,
  type: line.form_type,
  allowance:
    line.allowance_id === ''
      ? undefined
      : { id: line.allowance_id, name: line.allowance_name, amount: Number(line.amount) || 0 },
});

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
export function lineOf(working: LineWorking): OvertimeLine {
  return {
    date: backendDay(working.day),
    start_hours: decimal(working.start),
    stop_hours: decimal(working.stop),
    rest_time: decimal(working.rest),
    overtime: decimal(working.registered),
    actual_overtime: decimal(working.actual),
    note: working.note,
    no_salary: working.noSalary,
    shift_id: working.shift,
    check_tomorrow: working.overnight,
    form_type: working.type,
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
    return {
      lines: lines.map((held, i) => (i === index ? line : held)),
      close: true,
      edited: { index, line },
    };
  }
  if (key === 'remove' && index !== undefined) {
    return { lines: lines.filter((_line, i) => i !== index), close: true };
  }
  return { close: true };
}
