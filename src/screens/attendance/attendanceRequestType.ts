import dayjs from 'dayjs';

import { sessionBody, type Session } from '../../queries/session';
import type { RequestListType } from '../../requestRoad/RequestListScreen';
import type { RequestCreateType } from '../../requestRoad/useRequestCreate';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import { VN_FORMAT_DATE } from '../../services/appConfig';
import {
  ATTENDANCE_EXCEPTION_MODEL,
  onActionAttendances,
  onApproveAttendances,
  onCreateAttendanceException,
  onGetAttendanceException,
  onGetAttendanceExceptions,
  toSentLine,
  type AttendanceException,
  type AttendanceExceptionLine,
  type AttendanceReasonType,
} from '../../services/attendanceExceptionService';
import { attendanceKeys } from './attendanceKeys';

export const ATTENDANCE_LIST_ROUTE = 'AttendanceScreen';
export const ATTENDANCE_VIEW_ROUTE = 'ViewAttendanceScreen';

/** What the list's add button hands the create screen. */
export const CREATE_ATTENDANCE_PARAMS = {
  typeScreen: 'Attendance',
  headerScreen: 'create_new_attendance_exception',
} as const;

export const attendanceList: RequestListType = {
  keys: attendanceKeys,
  route: ATTENDANCE_LIST_ROUTE,
  title: 'attendance_exception',
  typeScreen: 'Attendance',
  viewRoute: ATTENDANCE_VIEW_ROUTE,
  createRoute: 'CreateAttendanceScreen',
  createParams: CREATE_ATTENDANCE_PARAMS,
  // The sections come under `data` here.
  load: (query) =>
    onGetAttendanceExceptions(query).then(({ data, stages }) => ({ app_data: data, stages })),
};

export const attendanceView: RequestViewType<AttendanceException> = {
  keys: attendanceKeys,
  model: ATTENDANCE_EXCEPTION_MODEL,
  listRoute: ATTENDANCE_LIST_ROUTE,
  viewRoute: ATTENDANCE_VIEW_ROUTE,
  // The record comes under `data` here.
  load: (session, id) =>
    onGetAttendanceException({ ...session, resId: id }).then(({ data, button }) => ({
      value: data,
      button,
    })),
  act: (session, id, action) => onActionAttendances({ ...session, res_id: id, action }),
  ownerActions: ['send', 'back_to_draft', 'delete'],
  decide: (session, { id, action, reason }) =>
    onApproveAttendances({ ...session, id, action, note: reason }),
  storedReason: (value) => value.reason_cancel,
};

/** A reason type as the form holds it: its key and the dictionary key of its label. */
export type ReasonTypeChoice = { key: string; name: string };

export const REASON_TYPES: readonly ReasonTypeChoice[] = [
  { key: 'personal', name: 'Personal' },
  { key: 'work', name: 'Work' },
];

/** What an attendance-exception form edits, in one holder. */
export type AttendanceValues = {
  /** The registration date as shown, "DD/MM/YYYY". */
  date: string;
  /** None for a record filed without one. */
  reasonType: ReasonTypeChoice | undefined;
  note: string;
  lines: AttendanceExceptionLine[];
};

/**
 * A registration date as the form shows it, "DD/MM/YYYY": the detail gives it so, the list as
 * "YYYY-MM-DD" (and a date-time keeps only its day).
 */
export function shownRegistrationDate(date: string | null | undefined): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : (date ?? '');
}

export const freshAttendance = (): AttendanceValues => ({
  date: dayjs().format(VN_FORMAT_DATE),
  reasonType: REASON_TYPES[0],
  note: '',
  lines: [],
});

export const noAttendanceValues = (): AttendanceValues => ({
  date: '',
  reasonType: undefined,
  note: '',
  lines: [],
});

/** A loaded record as form values; its own reason type, when it has one. */
export const attendanceValuesOf = (record: AttendanceException): AttendanceValues => ({
  date: shownRegistrationDate(record.date),
  reasonType: record.reason_type
    ? { key: record.reason_type.key, name: record.reason_type.name }
    : undefined,
  note: record.note ?? '',
  lines: Array.isArray(record.lines) ? record.lines : [],
});

const sentReasonType = (choice: ReasonTypeChoice | undefined): AttendanceReasonType | '' =>
  choice?.key === 'personal' || choice?.key === 'work' ? choice.key : '';

/** The fields a create or update sends, from the form's values. */
export const attendanceBody = (
  values: AttendanceValues,
  session: Session,
  employeeId: number | null | undefined,
) => ({
  ...sessionBody(session),
  employee_id: employeeId ?? null,
  date: values.date,
  note: values.note,
  reason_type: sentReasonType(values.reasonType),
  exception_line_ids: values.lines.map(toSentLine),
});

/** "code - name" of an employee, as the form's employee field shows it. */
export const employeeText = (employee: { x_employee_code?: string; name?: string } | undefined) =>
  employee ? `${employee.x_employee_code ?? ''} - ${employee.name ?? ''}` : '';

// This fixed Vietnamese in both languages.
const SENT_TEXT = 'Gửi đơn đăng ký xin đi muộn/về sớm thành công!';
const SAVED_TEXT = 'Lưu đơn đăng ký xin đi muộn/về sớm thành công!';

export const attendanceCreate: RequestCreateType<AttendanceValues> = {
  list: attendanceList,
  fresh: freshAttendance,
  create: (session, { values, send, employee }) =>
    onCreateAttendanceException({
      ...attendanceBody(values, session, employee.employeeId),
      action_send: send,
    }),
  // In the create screen's place, so going back from the new record leads to the list.
  afterCreate: 'view',
  createdToast: (send) => (send ? SENT_TEXT : SAVED_TEXT),
};
