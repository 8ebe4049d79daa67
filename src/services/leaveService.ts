import type { RequestDetail } from '../components/buttonSets';
import type { ActivityLogEntry, Approver } from '../components/ActivityLog';
import { ApiError, clientMessages, type ApiResult } from './apiClient';
import { toBackendDate } from './backendDate';
import { callService } from './callService';
import {
  requestListBody,
  type RequestList,
  type RequestListEntry,
  type RequestListQuery,
} from './requestList';

/** The part of a day taken off. */
export type LeaveLineType = 'full' | 'before' | 'after';

/** One day of a leave request, as the form holds it and sends it. */
export type LeaveLine = { date: string; type: LeaveLineType | string };

export type LeaveType = { id: number; name: string; code: string };

/** Shown as sent: days left, compensatory hours left, days used. */
export type RemainLeave = {
  remain_leave?: number;
  remaining_hours?: number;
  used_leave?: number;
};

export type LeaveRequest = {
  id: number;
  employee?: { code?: string; name?: string };
  department?: { name?: string };
  from_date: string;
  to_date: string;
  request_date_from?: string;
  request_date_to?: string;
  type: LeaveType;
  lines: LeaveLine[];
  /** The reason; sent back as `note`. */
  name: string;
  remain_leave?: number;
  used_time_off_fund?: boolean;
  remaining_hours?: number;
  state: string;
  reason_cancel?: string;
  approver_ids: Approver[];
  log: ActivityLogEntry[];
};

/** The fields of a leave that its list card reads. */
export type LeaveListValue = {
  id: number;
  code: string;
  employee?: { name?: string };
  department?: { name?: string };
  request_date_from: string;
  request_date_to: string;
  note?: string;
  state: string;
  reason_cancel?: string;
};

export type LeaveListItem = RequestListEntry<LeaveListValue>;

export type LeaveList = RequestList<LeaveListValue>;

/** One day of `onGetLines`' answer: both fields wrapped with their read-only flag. */
export type WrappedLeaveLine = {
  date: { readonly: boolean; value: string };
  type: { readonly: boolean; value: LeaveLineType | string };
};

export type LeaveCreated = { leave_id: number };

/**
 * A failed create: the back end's whole `result` when it sent one (its `message` is the text to
 * show), else an `ApiError`, which has a `message` too.
 */
export type LeaveCreateFailure = ApiResult | ApiError;

export const onGetLeaves = (query: RequestListQuery) =>
  callService<LeaveList>('/timesheet/leave/get_leaves', requestListBody(query));

export const onGetLeave = ({
  leaveId = 0,
  accessToken = '',
}: {
  leaveId?: number;
  accessToken?: string | null;
}) =>
  callService<RequestDetail<LeaveRequest>>('/timesheet/leave/get_leave', {
    access_token: accessToken ?? '',
    leave_id: leaveId,
  });

/**
 * Saves a request, and sends it for approval at once only when `actionSend` is true. Completes
 * with the created list (its first element carries the new id); an answer without that id fails
 * like a refusal, with a `message`.
 */
export const onCreateLeave = ({
  accessToken = '',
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
  callService<LeaveCreated[]>(
    '/timesheet/leave/create_leave',
    {
      access_token: accessToken ?? '',
      employee_id: employeeId,
      type_id: typeId,
      from_date: toBackendDate(fromDate),
      to_date: toBackendDate(toDate),
      note,
      lines,
      used_time_off_fund: usedTimeOffFund,
      action_send: actionSend === true ? true : undefined,
    },
    { failWithResult: true },
  ).then(
    (created) => {
      if (!Array.isArray(created) || typeof created[0]?.leave_id !== 'number') {
        throw new ApiError('invalid', clientMessages.invalid);
      }
      return created;
    },
    (failure: LeaveCreateFailure | undefined) => {
      // An answer with neither `result` nor `error` still fails with something that has a message.
      throw failure ?? new ApiError('invalid', clientMessages.invalid);
    },
  );

export const onUpdateLeave = ({
  accessToken = '',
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
  callService<unknown>('/timesheet/leave/update_leave', {
    access_token: accessToken ?? '',
    leave_id: leaveId,
    employee_id: employeeId,
    type_id: typeId,
    from_date: toBackendDate(fromDate),
    to_date: toBackendDate(toDate),
    used_time_off_fund: usedTimeOffFund,
    note,
    lines,
  });

export const onActionLeave = ({
  accessToken = '',
  leaveId = 0,
  action = '',
}: {
  accessToken?: string | null;
  leaveId?: number;
  action?: string;
}) =>
  callService<unknown>('/timesheet/leave/action', {
    access_token: accessToken ?? '',
    leave_id: leaveId,
    action,
  });

/** The proposed day lines of a period, each field wrapped. */
export const onGetLines = ({
  accessToken = '',
  fromDate = '',
  toDate = '',
  employeeId = 0,
}: {
  accessToken?: string | null;
  fromDate?: string;
  toDate?: string;
  employeeId?: number;
}) =>
  callService<{ data: WrappedLeaveLine[] }>('/timesheet/leave/lines', {
    access_token: accessToken ?? '',
    employee_id: employeeId,
    from_date: toBackendDate(fromDate),
    to_date: toBackendDate(toDate),
  });

export const onGetTypeLeaves = ({
  accessToken = '',
  isUsedTimeOffFund = false,
}: {
  accessToken?: string | null;
  isUsedTimeOffFund?: boolean;
}) =>
  callService<{ app_data: LeaveType[] }>('/timesheet/leave/get_type_leaves', {
    access_token: accessToken ?? '',
    used_time_off_fund: isUsedTimeOffFund,
  });

export const onGetRemainLeave = ({ accessToken = '' }: { accessToken?: string | null } = {}) =>
  callService<RemainLeave>('/timesheet/leave/get_remain_leave', {
    access_token: accessToken ?? '',
  });
