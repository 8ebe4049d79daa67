import { ApiError, clientMessages } from './apiClient';
import { toBackendDate } from './backendDate';
import { callService } from './callService';
import { approvalTrail, requestDetail } from './requestDetail';
import {
  requestList,
  requestListBody,
  type RequestListEntry,
  type RequestListQuery,
} from './requestList';
import { flag, ignored, list, maybe, num, numOr, optText, text, v, type Shape } from './schema';

/** How the hours of a line are compensated; empty text when no type was chosen. */
export type OvertimeFormType = 'fixed_amount' | 'pay_time_off_fund' | 'pay' | 'time_off_fund' | '';

/** A number the form may hold as empty text until one is chosen. */
const numOrBlank = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): number | '' => {
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof n === 'number' && Number.isFinite(n) ? n : '';
    }),
  ),
  '',
);

const personSchema = maybe(v.object({ x_employee_code: optText, name: optText }));

const overtimeLineSchema = v.object({
  date: text,
  start_hours: numOr(0),
  stop_hours: numOr(0),
  rest_time: numOr(0),
  overtime: numOr(0),
  actual_overtime: numOr(0),
  check_tomorrow: flag,
  no_salary: flag,
  /** The shift's name on that day, as the shift lookup gives it. */
  shift_id: text,
  /** An `OvertimeFormType`. */
  form_type: text,
  allowance_id: numOrBlank,
  allowance_name: text,
  amount: numOrBlank,
  note: text,
  /** Only on lines the back end returns. */
  employee_id: personSchema,
});
/** One day of an overtime request. Hours are decimal hours (17.5 is 17:30). */
export type OvertimeLine = Shape<typeof overtimeLineSchema>;

const overtimeListValueEntries = {
  id: num,
  name: text,
  employee: personSchema,
  department: maybe(v.object({ name: optText })),
  from_date: text,
  to_date: text,
  note: text,
  stage_id: text,
  reason_cancel: optText,
};

const overtimeRequestSchema = v.object({
  ...overtimeListValueEntries,
  ...approvalTrail,
  lines: list(overtimeLineSchema),
});
export type OvertimeRequest = Shape<typeof overtimeRequestSchema>;

const overtimeListValueSchema = v.object(overtimeListValueEntries);
/** The fields of an overtime request that its list card reads. */
export type OvertimeListValue = Shape<typeof overtimeListValueSchema>;

const overtimeListSchema = requestList(overtimeListValueSchema);
export type OvertimeListItem = RequestListEntry<OvertimeListValue>;
export type OvertimeList = Shape<typeof overtimeListSchema>;

const allowanceSchema = v.object({ id: num, name: text, code: optText, amount: numOr(0) });
/** A fixed allowance offered for "fixed_amount" on a day; `amount` in đồng. */
export type Allowance = Shape<typeof allowanceSchema>;

const overtimeCreatedSchema = v.object({ overtime_id: num });
export type OvertimeCreated = Shape<typeof overtimeCreatedSchema>;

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
  callService(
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
    list(overtimeCreatedSchema),
    { completeWithResult: true },
  ).then((result) => {
    // The caller opens the new record by `data[0].overtime_id`; without it there is nothing to open.
    if (result.data.length === 0) throw new ApiError('invalid', clientMessages.invalid);
    return result;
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
  callService(
    '/timesheet/overtime/update',
    {
      access_token: accessToken ?? '',
      overtime_id: overtimeId,
      lines,
      from_date: toBackendDate(from_date),
      to_date: toBackendDate(to_date),
      note,
    },
    ignored,
  );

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
  callService(
    '/timesheet/overtime/action',
    {
      access_token: accessToken ?? '',
      overtime_id: overtimeId,
      action,
      reason_refuse: reasonRefuse,
    },
    ignored,
    { completeWithResult: true },
  );

export const onGetOvertime = ({
  accessToken = '',
  overtimeId = 0,
}: {
  accessToken?: string | null;
  overtimeId?: number;
}) =>
  callService(
    '/timesheet/overtime/get_overtime',
    { access_token: accessToken ?? '', overtime_id: overtimeId },
    requestDetail(overtimeRequestSchema),
  );

export const onGetOvertimes = (query: RequestListQuery) =>
  callService('/timesheet/overtime/get_overtimes', requestListBody(query), overtimeListSchema);

export const onGetAllowance = ({
  accessToken,
  nameType,
  date,
}: {
  accessToken?: string | null;
  nameType?: string;
  date?: string;
}) =>
  callService(
    '/timesheet/allowance',
    {
      access_token: accessToken ?? undefined,
      form_type: nameType,
      date: date === undefined ? undefined : toBackendDate(date),
    },
    list(allowanceSchema),
  );
