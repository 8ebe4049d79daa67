import type {
  AttendanceEmployee,
  AttendanceExceptionLine,
  AttendanceFormType,
  Shift,
} from '../../services/attendanceExceptionService';
import { isNegativeDuration, nowAsTime, toDecimalHours, toMinutes } from './attendanceTimes';

export const LINE_TYPES: readonly AttendanceFormType[] = ['late', 'early', 'middle'];

export const INCOMPLETE_LINE = 'Thông tin nhập bị thiếu!';
export const NO_SHIFT = 'Ngày đã chọn chưa được phân ca!';

/** What the line editor holds while a line is added or changed. */
export type LineDraft = {
  reason: string;
  type: string;
  fromHour: string;
  toHour: string;
  fund: boolean;
  timeNumber: string;
};

/** The editor's values for `line`; a new line is late, 00:00, both hours now, no fund. */
export function draftOf(line: AttendanceExceptionLine | undefined, now = new Date()): LineDraft {
  return {
    reason: line?.reason ?? '',
    type: line?.form_type || 'late',
    fromHour: line?.start_hours?.formatted || nowAsTime(now),
    toHour: line?.stop_hours?.formatted || nowAsTime(now),
    fund: line?.used_time_off_fund ?? false,
    timeNumber: line?.time_number?.formatted || '00:00',
  };
}

const timed = (text: string) => ({ raw: toDecimalHours(text), formatted: text });

/**
 * Why a new line cannot be added, or nothing: a time number under a minute or negative, or no
 * type, first; then a day without a shift.
 */
export function addRefusal(draft: LineDraft, shift: Partial<Shift> | undefined) {
  if (toMinutes(draft.timeNumber) < 1 || isNegativeDuration(draft.timeNumber) || !draft.type) {
    return INCOMPLETE_LINE;
  }
  if (!shift?.id) return NO_SHIFT;
  return undefined;
}

/**
 * Why a changed line cannot be kept: only a negative time number, which has no decimal value to
 * send; 00:00 stands and the shift is not asked about.
 */
export const changeRefusal = (draft: LineDraft) =>
  isNegativeDuration(draft.timeNumber) ? INCOMPLETE_LINE : undefined;

export function newLine(
  draft: LineDraft,
  shift: Shift,
  employee: AttendanceEmployee | undefined,
  remainingHours: number,
): AttendanceExceptionLine {
  return {
    employee_id: employee,
    shift_id: shift,
    form_type: draft.type,
    start_hours: timed(draft.fromHour),
    stop_hours: timed(draft.toHour),
    used_time_off_fund: draft.fund,
    time_number: timed(draft.timeNumber),
    remaining_hours: remainingHours,
    reason: draft.reason,
  };
}

/** The line with the editor's values; its employee, shift and remaining hours stay. */
export const changedLine = (
  line: AttendanceExceptionLine,
  draft: LineDraft,
): AttendanceExceptionLine => ({
  ...line,
  reason: draft.reason,
  time_number: timed(draft.timeNumber),
  start_hours: timed(draft.fromHour),
  stop_hours: timed(draft.toHour),
  form_type: draft.type,
  used_time_off_fund: draft.fund,
});
