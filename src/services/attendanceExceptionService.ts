import { ApiError } from './apiClient';
import { toBackendDate } from './backendDate';
import { callCreate, callService } from './callService';
import { onGetRemainLeave } from './leaveService';
import { sessionToken, whenFilled } from './requestBody';
import { approvalTrailLogList, dataDetail } from './requestDetail';
import { flatRequestList, requestListBody, type RequestListQuery } from './requestList';
import {
  flag,
  ignored,
  isRecord,
  list,
  maybe,
  num,
  optNum,
  optText,
  rec,
  text,
  v,
  type Shape,
} from './schema';

export const ATTENDANCE_EXCEPTION_MODEL = 'hr.attendance.exception';

export type AttendanceFormType = 'late' | 'early' | 'middle';
export type AttendanceReasonType = 'personal' | 'work';

const shiftEntries = {
  /** Missing when the employee has no shift that day. */
  id: optNum,
  name: text,
  /** Lines read back may name the shift here instead of in `name`. */
  shift: optText,
};
/** The shift an employee works on a day; a day without one reads as no id and an empty name. */
const shiftSchema = rec(shiftEntries);
export type Shift = Shape<typeof shiftSchema>;

const hhmm = (hours: number) => {
  const minutes = Math.round(Math.abs(hours) * 60);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${hours < 0 ? ' - ' : ''}${p(Math.floor(minutes / 60))}:${p(minutes % 60)}`;
};

/** A time or duration held both ways; a bare number of hours reads as both. */
const timed = v.pipe(
  v.unknown(),
  v.transform((value) =>
    typeof value === 'number' && Number.isFinite(value)
      ? { raw: value, formatted: hhmm(value) }
      : isRecord(value)
        ? value
        : {},
  ),
  rec({ raw: optNum, formatted: text }),
);

const employeeRef = v.object({ id: optNum, name: text, x_employee_code: text });
export type AttendanceEmployee = Shape<typeof employeeRef>;

const lineEntries = {
  employee_id: maybe(employeeRef),
  shift_id: rec(shiftEntries),
  /** An `AttendanceFormType`. */
  form_type: text,
  start_hours: timed,
  stop_hours: timed,
  used_time_off_fund: flag,
  time_number: timed,
  /** What the line editor showed when the line was made; never sent. */
  remaining_hours: optNum,
  reason: text,
};
/** A line read back keeps the fields the app does not name (its own id); they go back with it. */
const lineSchema = v.looseObject(lineEntries);
/** One exception line as the app holds it: times as {decimal hours, "HH:mm"}. */
export type AttendanceExceptionLine = Shape<typeof lineSchema>;

const attendanceExceptionSchema = v.object({
  id: num,
  name: text,
  employee_id: maybe(employeeRef),
  department_id: text,
  /** "DD/MM/YYYY" in a detail answer. */
  date: text,
  /** `key` is an `AttendanceReasonType`, `name` a dictionary key. */
  reason_type: maybe(v.object({ key: text, name: text })),
  note: text,
  lines: list(lineSchema),
  stage: text,
  reason_cancel: text,
  ...approvalTrailLogList,
});
export type AttendanceException = Shape<typeof attendanceExceptionSchema>;

const detailSchema = dataDetail(attendanceExceptionSchema);
export type AttendanceExceptionDetail = Shape<typeof detailSchema>;

const listItemSchema = v.object({
  id: num,
  name: text,
  employee_id: maybe(v.object({ name: optText })),
  department_id: text,
  /** "YYYY-MM-DD" in a list answer. */
  date: text,
  note: text,
  stage_id: maybe(v.object({ name: optText })),
  reason_cancel: text,
});
export type AttendanceExceptionListItem = Shape<typeof listItemSchema>;

const listSchema = flatRequestList(listItemSchema);
export type AttendanceExceptionList = Shape<typeof listSchema>;

/** One line as the back end takes it, its fields in this order, then those the app does not name. */
export type SentExceptionLine = {
  shift_id: number | undefined;
  form_type: string;
  used_time_off_fund: boolean;
  reason: string;
  time_number: number | undefined;
  start_hours: number;
  stop_hours: number;
  [unnamed: string]: unknown;
};

/**
 * A held line as it is sent: only a "middle" absence sends its from- and to-hour; what a line
 * read back carries beside the fields the app names goes back as it came.
 */
export function toSentLine(line: AttendanceExceptionLine): SentExceptionLine {
  const middle = line.form_type === 'middle';
  const unnamed = Object.fromEntries(
    Object.entries(line).filter(([field]) => !(field in lineEntries)),
  );
  return {
    shift_id: line.shift_id.id,
    form_type: line.form_type,
    used_time_off_fund: line.used_time_off_fund,
    reason: line.reason,
    time_number: line.time_number.raw,
    start_hours: middle ? (line.start_hours.raw ?? 0) : 0,
    stop_hours: middle ? (line.stop_hours.raw ?? 0) : 0,
    ...unnamed,
  };
}

const INCOMPLETE_LINE = 'Thông tin nhập bị thiếu!';

/**
 * A line whose hours are no number (a negative duration has none) would reach the back end as
 * null; such a request is not sent at all.
 */
const linesAreComplete = (lines: SentExceptionLine[]) =>
  lines.every((l) =>
    [l.time_number, l.start_hours, l.stop_hours].every(
      (n) => typeof n === 'number' && Number.isFinite(n) && n >= 0,
    ),
  );

const refuseIncomplete = () => Promise.reject(new ApiError('invalid', INCOMPLETE_LINE));

export const onGetAttendanceExceptions = (query: RequestListQuery) =>
  callService('/attendance_exception/get_list', requestListBody(query), listSchema);

export const onGetAttendanceException = ({
  resId = 0,
  accessToken,
}: {
  resId?: number;
  accessToken?: string | null;
}) =>
  callService(
    '/attendance_exception/get_detail',
    { access_token: sessionToken(accessToken), res_id: resId },
    detailSchema,
  );

/** The shift of an employee on a day ("YYYY-MM-DD"); overtime lines take its `name`. */
export const onGetShift = ({
  accessToken,
  employee_id = null,
  date = '',
}: {
  accessToken?: string | null;
  employee_id?: number | null;
  date?: string;
}) =>
  callService(
    '/timesheet/overtime/get_shift',
    { access_token: sessionToken(accessToken), employee_id, date: toBackendDate(date) },
    // A day without a shift may come as `false` (or null): an answer of no shift, not a failure.
    shiftSchema,
  );

/** The remaining compensatory hours: the leave service's lookup, the same call. */
export { onGetRemainLeave };

type ExceptionFields = {
  access_token?: string | null;
  employee_id?: number | null;
  /** The registration date, "YYYY-MM-DD" (a shown "DD/MM/YYYY" is turned round). */
  date?: string;
  note?: string;
  /** "" or left out sends "personal". */
  reason_type?: AttendanceReasonType | '';
  /** true sends the request for approval at once. */
  action_send?: boolean;
  exception_line_ids?: SentExceptionLine[];
};

/** Files a request; completes with {attendance_exception_id} of the new record. */
export const onCreateAttendanceException = ({
  access_token,
  employee_id = null,
  date = '',
  note = '',
  reason_type,
  action_send = false,
  exception_line_ids = [],
}: ExceptionFields) =>
  linesAreComplete(exception_line_ids)
    ? callCreate(
        '/attendance_exception/create',
        {
          access_token: sessionToken(access_token),
          employee_id,
          date: toBackendDate(date),
          reason_type: reason_type || 'personal',
          note,
          action_send,
          exception_line_ids,
        },
        { record: 'attendance_exception_id' },
      )
    : refuseIncomplete();

/** The owner's "send", "back_to_draft" and "delete". */
export const onActionAttendances = ({
  accessToken,
  res_id = 0,
  action = '',
}: {
  accessToken?: string | null;
  res_id?: number;
  action?: string;
}) =>
  callService(
    '/attendance_exception/action',
    { access_token: sessionToken(accessToken), res_id, action },
    ignored,
  );

export const onUpdateAttendanceException = ({
  id = null,
  access_token,
  employee_id = null,
  date = '',
  note = '',
  action_send = false,
  reason_type,
  exception_line_ids = [],
}: ExceptionFields & { id?: number | null }) =>
  linesAreComplete(exception_line_ids)
    ? callService(
        '/attendance_exception/update',
        {
          id,
          access_token: sessionToken(access_token),
          employee_id,
          date: toBackendDate(date),
          note,
          reason_type: reason_type || 'personal',
          action_send,
          exception_line_ids,
        },
        ignored,
      )
    : refuseIncomplete();

/** The approver's "accept", or "reject" with the reason as `note`; the model is fixed. */
export const onApproveAttendances = ({
  accessToken,
  id = 0,
  action = '',
  note = '',
}: {
  accessToken?: string | null;
  id?: number;
  action?: string;
  note?: string;
}) =>
  callService(
    '/approval/action',
    {
      access_token: sessionToken(accessToken),
      id,
      action,
      model: ATTENDANCE_EXCEPTION_MODEL,
      note: whenFilled(note),
    },
    ignored,
  );
