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

/** How the hours of a line are compensated; empty text when no type was chosen. */
export type OvertimeFormType = 'fixed_amount' | 'pay_time_off_fund' | 'pay' | 'time_off_fund' | '';

/** One day of an overtime request. Hours are decimal hours (17.5 is 17:30). */
export type OvertimeLine = {
  date: string;
  start_hours: number;
  stop_hours: number;
  rest_time: number;
  overtime: number;
  actual_overtime: number;
  check_tomorrow: boolean;
  no_salary: boolean;
  /** The shift's name on that day, as the shift lookup gives it. */
  shift_id: string;
  form_type: OvertimeFormType | string;
  allowance_id: number | '';
  allowance_name: string;
  amount: number | '';
  note: string;
  /** Only on lines the back end returns. */
  employee_id?: { x_employee_code?: string; name?: string };
};

export type OvertimeRequest = {
  id: number;
  name: string;
  employee?: { x_employee_code?: string; name?: string };
  department?: { name?: string };
  from_date: string;
  to_date: string;
  note: string;
  stage_id: string;
  reason_cancel?: string;
  approver_ids: Approver[];
  log: ActivityLogEntry[];
  lines: OvertimeLine[];
};

/** The fields of an overtime request that its list card reads. */
export type OvertimeListValue = Pick<
  OvertimeRequest,
  'id' | 'name' | 'employee' | 'department' | 'from_date' | 'to_date' | 'note' | 'stage_id'
> & { reason_cancel?: string };

export type OvertimeListItem = RequestListEntry<OvertimeListValue>;

export type OvertimeList = RequestList<OvertimeListValue>;

/** A fixed allowance offered for "fixed_amount" on a day; `amount` in đồng. */
export type Allowance = { id: number; name: string; code?: string; amount: number };

export type OvertimeCreated = { overtime_id: number };

export const onCreateOvertime = ({
  accessToken = '',
  employeeId = 0,
  lines = [],
  action_send,
  from_date = '',
  to_date = '',
  note,
}: {
  accessToken?: string | null;
  employeeId?: number;
  lines?: OvertimeLine[];
  /** false saves a draft, true sends it for approval at once. */
  action_send?: boolean;
  from_date?: string;
  to_date?: string;
  note?: string;
}) =>
  callService<ApiResult<OvertimeCreated[]>>(
    '/timesheet/overtime/create',
    {
      access_token: accessToken ?? '',
      employee_id: employeeId,
      lines,
      from_date: toBackendDate(from_date),
      to_date: toBackendDate(to_date),
      action_send,
      note,
    },
    { completeWithResult: true },
  ).then((result) => {
    // The caller opens the new record by `data[0].overtime_id`; without it there is nothing to open.
    if (!Array.isArray(result.data) || typeof result.data[0]?.overtime_id !== 'number') {
      throw new ApiError('invalid', clientMessages.invalid);
    }
    return result as ApiResult<OvertimeCreated[]> & { data: OvertimeCreated[] };
  });

/** Replaces the request's range, reason and lines; sends no employee and no send flag. */
export const onUpdateOvertime = ({
  accessToken = '',
  overtimeId = 0,
  lines,
  from_date = '',
  to_date = '',
  note,
}: {
  accessToken?: string | null;
  overtimeId?: number;
  lines?: OvertimeLine[];
  from_date?: string;
  to_date?: string;
  note?: string;
}) =>
  callService<unknown>('/timesheet/overtime/update', {
    access_token: accessToken ?? '',
    overtime_id: overtimeId,
    lines,
    from_date: toBackendDate(from_date),
    to_date: toBackendDate(to_date),
    note,
  });

export const onActionOvertime = ({
  accessToken = '',
  overtimeId = 0,
  action = '',
  reasonRefuse = '',
}: {
  accessToken?: string | null;
  overtimeId?: number;
  action?: string;
  reasonRefuse?: string;
}) =>
  callService<ApiResult>(
    '/timesheet/overtime/action',
    {
      access_token: accessToken ?? '',
      overtime_id: overtimeId,
      action,
      reason_refuse: reasonRefuse,
    },
    { completeWithResult: true },
  );

export const onGetOvertime = ({
  accessToken = '',
  overtimeId = 0,
}: {
  accessToken?: string | null;
  overtimeId?: number;
}) =>
  callService<RequestDetail<OvertimeRequest>>('/timesheet/overtime/get_overtime', {
    access_token: accessToken ?? '',
    overtime_id: overtimeId,
  });

export const onGetOvertimes = (query: RequestListQuery) =>
  callService<OvertimeList>('/timesheet/overtime/get_overtimes', requestListBody(query));

export const onGetAllowance = ({
  accessToken,
  nameType,
  date,
}: {
  accessToken?: string | null;
  nameType?: string;
  date?: string;
}) =>
  callService<Allowance[]>('/timesheet/allowance', {
    access_token: accessToken ?? undefined,
    form_type: nameType,
    date: date === undefined ? undefined : toBackendDate(date),
  });
