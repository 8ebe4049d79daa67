import { toBackendDate, toBackendDateIfGiven } from './backendDate';
import { callCreate, callService } from './callService';
import { sessionToken } from './requestBody';
import { approvalTrail, requestDetail } from './requestDetail';
import {
  requestList,
  requestListBody,
  type RequestListEntry,
  type RequestListQuery,
} from './requestList';
import { ignored, kept, list, maybe, num, numOr, optText, text, v, type Shape } from './schema';

/** How the hours of a line are compensated; empty text when no type was chosen. */
export type OvertimeFormType = 'fixed_amount' | 'pay_time_off_fund' | 'pay' | 'time_off_fund' | '';

const personSchema = maybe(v.object({ x_employee_code: optText, name: optText }));

/**
 * One day of a request as the back end sent it, and as it goes back: a line keeps every field as
 * it came (its own `id`, `employee_id` with its id, fields the app does not name, hours as
 * decimal hours or "H:MM" text, `false` for an empty field), and gains none the back end never
 * sent, so a line the user did not change returns unchanged. Screens read its fields through the
 * overtime screens' line readers.
 */
const overtimeLineSchema = v.looseObject({
  /** "YYYY-MM-DD". */
  date: kept,
  /** Decimal hours (17.5 is 17:30), or the same as "H:MM" text. */
  start_hours: kept,
  stop_hours: kept,
  rest_time: kept,
  overtime: kept,
  actual_overtime: kept,
  check_tomorrow: kept,
  no_salary: kept,
  /** The shift's name on that day, as the shift lookup gives it. */
  shift_id: kept,
  /** An `OvertimeFormType`. */
  form_type: kept,
  allowance_id: kept,
  allowance_name: kept,
  amount: kept,
  note: kept,
  /** {`x_employee_code`, `name`, ...}: only on lines the back end returns. */
  employee_id: kept,
});
export type OvertimeLine = Shape<typeof overtimeLineSchema>;

/** A line the app builds: every field of a line, and no other. */
export type NewOvertimeLine = {
  date: string;
  start_hours: number;
  stop_hours: number;
  rest_time: number;
  overtime: number;
  actual_overtime: number;
  check_tomorrow: boolean;
  no_salary: boolean;
  shift_id: string;
  form_type: OvertimeFormType;
  /** Empty text when none was chosen. */
  allowance_id: number | '';
  allowance_name: string;
  /** In đồng; empty text on the blank lines a change of a request adds. */
  amount: number | '';
  note: string;
};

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

export const onCreateOvertime = ({
  accessToken,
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
  callCreate(
    '/timesheet/overtime/create',
    {
      access_token: sessionToken(accessToken),
      employee_id: employeeId,
      lines,
      from_date: toBackendDate(from_date),
      to_date: toBackendDate(to_date),
      action_send,
      note,
    },
    { first: 'overtime_id' },
  );

/** Replaces the request's range, reason and lines; sends no employee and no send flag. */
export const onUpdateOvertime = ({
  accessToken,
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
      access_token: sessionToken(accessToken),
      overtime_id: overtimeId,
      lines,
      from_date: toBackendDate(from_date),
      to_date: toBackendDate(to_date),
      note,
    },
    ignored,
  );

export const onActionOvertime = ({
  accessToken,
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
      access_token: sessionToken(accessToken),
      overtime_id: overtimeId,
      action,
      reason_refuse: reasonRefuse,
    },
    ignored,
    { completeWithResult: true },
  );

export const onGetOvertime = ({
  accessToken,
  overtimeId = 0,
}: {
  accessToken?: string | null;
  overtimeId?: number;
}) =>
  callService(
    '/timesheet/overtime/get_overtime',
    { access_token: sessionToken(accessToken), overtime_id: overtimeId },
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
      access_token: sessionToken(accessToken, 'leftOut'),
      form_type: nameType,
      date: toBackendDateIfGiven(date),
    },
    list(allowanceSchema),
  );
