import { ApiError, clientMessages, type ApiResult } from './apiClient';
import { toBackendDate } from './backendDate';
import { callCreate, callService, FAIL_WITH_RESULT } from './callService';
import { sendForApproval, sessionToken } from './requestBody';
import { approvalTrail, detailField, requestDetail } from './requestDetail';
import {
  requestList,
  requestListBody,
  type RequestListEntry,
  type RequestListQuery,
} from './requestList';
import {
  ignored,
  list,
  maybe,
  num,
  numOr,
  optFlag,
  optNum,
  optText,
  rec,
  records,
  text,
  v,
  type Shape,
} from './schema';

/** The part of a day taken off. */
export type LeaveLineType = 'full' | 'before' | 'after';

/** A day read back from the record goes back with every field it came with. */
const leaveLineSchema = v.looseObject({ date: text, type: text });
/** One day of a leave request, as the form holds it and sends it; `type` is a `LeaveLineType`. */
export type LeaveLine = Shape<typeof leaveLineSchema>;

const leaveTypeSchema = v.object({ id: num, name: text, code: text });
export type LeaveType = Shape<typeof leaveTypeSchema>;

const remainLeaveSchema = v.object({
  remain_leave: optNum,
  remaining_hours: optNum,
  used_leave: optNum,
});
/** Shown as sent: days left, compensatory hours left, days used. */
export type RemainLeave = Shape<typeof remainLeaveSchema>;

const leaveRequestSchema = v.object({
  id: num,
  employee: maybe(v.object({ id: optNum, code: optText, name: optText })),
  department: maybe(v.object({ name: optText })),
  from_date: text,
  to_date: text,
  request_date_from: optText,
  request_date_to: optText,
  type: rec({ id: numOr(0), name: text, code: text }),
  lines: list(leaveLineSchema),
  /** The reason; sent back as `note`. */
  name: text,
  remain_leave: optNum,
  used_time_off_fund: optFlag,
  remaining_hours: optNum,
  state: text,
  reason_cancel: optText,
  ...approvalTrail,
});
export type LeaveRequest = Shape<typeof leaveRequestSchema>;

const leaveListValueSchema = v.object({
  id: num,
  code: text,
  employee: maybe(v.object({ name: optText })),
  department: maybe(v.object({ name: optText })),
  request_date_from: text,
  request_date_to: text,
  note: optText,
  state: text,
  reason_cancel: optText,
});
/** The fields of a leave that its list card reads. */
export type LeaveListValue = Shape<typeof leaveListValueSchema>;

const leaveListSchema = requestList(leaveListValueSchema);
export type LeaveListItem = RequestListEntry<LeaveListValue>;
export type LeaveList = Shape<typeof leaveListSchema>;

const wrappedLeaveLineSchema = v.object({
  date: detailField(text),
  type: detailField(text),
});
/** One day of `onGetLines`' answer: both fields wrapped with their read-only flag. */
export type WrappedLeaveLine = Shape<typeof wrappedLeaveLineSchema>;

/**
 * A failed create: the back end's whole `result` when it sent one (its `message` is the text to
 * show), else an `ApiError`, which has a `message` too.
 */
export type LeaveCreateFailure = ApiResult | ApiError;

export const onGetLeaves = (query: RequestListQuery) =>
  callService('/timesheet/leave/get_leaves', requestListBody(query), leaveListSchema);

export const onGetLeave = ({
  leaveId = 0,
  accessToken,
}: {
  leaveId?: number;
  accessToken?: string | null;
}) =>
  callService(
    '/timesheet/leave/get_leave',
    { access_token: sessionToken(accessToken), leave_id: leaveId },
    requestDetail(leaveRequestSchema),
  );

/**
 * Saves a request, and sends it for approval at once only when `actionSend` is true. Completes
 * with the created list (its first element carries the new id); an answer without that id fails
 * like a refusal, with a `message`.
 */
export const onCreateLeave = ({
  accessToken,
  employeeId = 0,
  fromDate = '',
  toDate = '',
  typeId,
  note = '',
  lines = [],
  usedTimeOffFund,
  actionSend,
}: {
  accessToken?: string | null;
  employeeId?: number;
  fromDate?: string;
  toDate?: string;
  typeId?: number;
  note?: string;
  lines?: LeaveLine[];
  usedTimeOffFund?: boolean;
  actionSend?: boolean | string;
}) =>
  callCreate(
    '/timesheet/leave/create_leave',
    {
      access_token: sessionToken(accessToken),
      employee_id: employeeId,
      type_id: typeId,
      from_date: toBackendDate(fromDate),
      to_date: toBackendDate(toDate),
      note,
      lines,
      used_time_off_fund: usedTimeOffFund,
      action_send: sendForApproval(actionSend),
    },
    { first: 'leave_id' },
    FAIL_WITH_RESULT,
  ).catch((failure: LeaveCreateFailure | undefined) => {
    // An answer with neither `result` nor `error` still fails with something that has a message.
    throw failure ?? new ApiError('invalid', clientMessages.invalid);
  });

export const onUpdateLeave = ({
  accessToken,
  leaveId = 0,
  employeeId = 0,
  typeId,
  fromDate = '',
  toDate = '',
  usedTimeOffFund,
  note = '',
  lines = [],
}: {
  accessToken?: string | null;
  leaveId?: number;
  employeeId?: number;
  typeId?: number;
  fromDate?: string;
  toDate?: string;
  usedTimeOffFund?: boolean;
  note?: string;
  lines?: LeaveLine[];
}) =>
  callService(
    '/timesheet/leave/update_leave',
    {
      access_token: sessionToken(accessToken),
      leave_id: leaveId,
      employee_id: employeeId,
      type_id: typeId,
      from_date: toBackendDate(fromDate),
      to_date: toBackendDate(toDate),
      used_time_off_fund: usedTimeOffFund,
      note,
      lines,
    },
    ignored,
  );

export const onActionLeave = ({
  accessToken,
  leaveId = 0,
  action = '',
}: {
  accessToken?: string | null;
  leaveId?: number;
  action?: string;
}) =>
  callService(
    '/timesheet/leave/action',
    { access_token: sessionToken(accessToken), leave_id: leaveId, action },
    ignored,
  );

/** The proposed day lines of a period, each field wrapped. */
export const onGetLines = ({
  accessToken,
  fromDate = '',
  toDate = '',
  employeeId = 0,
}: {
  accessToken?: string | null;
  fromDate?: string;
  toDate?: string;
  employeeId?: number;
}) =>
  callService(
    '/timesheet/leave/lines',
    {
      access_token: sessionToken(accessToken),
      employee_id: employeeId,
      from_date: toBackendDate(fromDate),
      to_date: toBackendDate(toDate),
    },
    v.object({ data: records(wrappedLeaveLineSchema) }),
  );

export const onGetTypeLeaves = ({
  accessToken,
  isUsedTimeOffFund = false,
}: {
  accessToken?: string | null;
  isUsedTimeOffFund?: boolean;
}) =>
  callService(
    '/timesheet/leave/get_type_leaves',
    { access_token: sessionToken(accessToken), used_time_off_fund: isUsedTimeOffFund },
    v.object({ app_data: list(leaveTypeSchema) }),
  );

export const onGetRemainLeave = ({ accessToken }: { accessToken?: string | null } = {}) =>
  callService(
    '/timesheet/leave/get_remain_leave',
    { access_token: sessionToken(accessToken) },
    remainLeaveSchema,
  );
