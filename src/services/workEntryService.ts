import { toBackendDate } from './backendDate';
import { callService, LOOSE_CODE } from './callService';
import { sessionToken } from './requestBody';
import { approvalTrail, requestDetail } from './requestDetail';
import {
  ignored,
  list,
  maybe,
  num,
  optFlag,
  optNum,
  optText,
  rec,
  shown,
  text,
  v,
  type Shape,
} from './schema';

/** The result the back end drew for a day; days the answer does not list count as "draft". */
export type WorkResultKey =
  'validated' | 'missing_checkin' | 'other' | 'wait' | 'calculate' | 'done' | 'draft';

const workEntryDaySchema = v.object({
  /** `map_state` is a `WorkResultKey`. */
  value: v.object({ date: text, id: optNum, map_state: text }),
  readonly: optFlag,
});
/** One day of the month calendar. */
export type WorkEntryDay = Shape<typeof workEntryDaySchema>;

const workSummarySchema = v.object({ sum_valid: shown, standard_day: shown });
/** The period's totals, shown as sent. */
export type WorkSummary = Shape<typeof workSummarySchema>;

const workEntriesSchema = v.object({
  app_data: rec({ data: list(workEntryDaySchema) }),
  /** Missing from some answers; readers must not count on it. */
  general_work_entry: maybe(workSummarySchema),
});
export type WorkEntriesAnswer = Shape<typeof workEntriesSchema>;

/** A field wrapped as {`value`}, read as empty when the wrapper is missing. */
const wrapped = <S extends v.GenericSchema>(value: S) =>
  rec({ value: value as v.GenericSchema<unknown, v.InferOutput<S>> });

const workEntrySchema = v.object({
  id: v.object({ value: num }),
  employee: wrapped(rec({ code: optText, name: optText })),
  date_start: wrapped(text),
  date_stop: wrapped(text),
  stage_name: wrapped(text),
  state: wrapped(text),
  /** A `WorkResultKey`. */
  map_state: text,
  type: wrapped(rec({ name: optText })),
  note: wrapped(text),
  value_portal: rec({
    date: optText,
    date_start_employee_commit: optText,
    date_stop_employee_commit: optText,
  }),
  reason_cancel: maybe(v.object({ value: text })),
  ...approvalTrail,
});
/** One working day as the back end keeps it, most fields wrapped as {`value`}. */
export type WorkEntry = Shape<typeof workEntrySchema>;

const workEntryDetailSchema = requestDetail(workEntrySchema);
export type WorkEntryDetail = Shape<typeof workEntryDetailSchema>;

// Work-entry answers may carry the code as the digits in text.

export const onGetWorkEntries = ({
  accessToken,
  fromDate = '',
  toDate = '',
}: {
  accessToken?: string | null;
  fromDate?: string;
  toDate?: string;
}) =>
  callService(
    '/timesheet/work_entry/get_work_entries',
    {
      access_token: sessionToken(accessToken),
      from_date: toBackendDate(fromDate),
      to_date: toBackendDate(toDate),
    },
    workEntriesSchema,
    LOOSE_CODE,
  );

export const onGetWorkEntry = ({
  workEntryId = 0,
  accessToken,
}: {
  workEntryId?: number;
  accessToken?: string | null;
}) =>
  callService(
    '/timesheet/work_entry/get_work_entry',
    { access_token: sessionToken(accessToken), work_entry_id: workEntryId },
    workEntryDetailSchema,
    LOOSE_CODE,
  );

/** Saves an explanation; the real times go as decimal hours (08:30 is 8.5). */
export const onUpdateWorkEntry = ({
  accessToken,
  workEntryId = 0,
  note = '',
  dateStartCommit = 0,
  dateStopCommit = 0,
}: {
  accessToken?: string | null;
  workEntryId?: number;
  note?: string;
  /** Null (an empty time field) goes out as JSON null. */
  dateStartCommit?: number | null;
  dateStopCommit?: number | null;
}) =>
  callService(
    '/timesheet/work_entry/update',
    {
      access_token: sessionToken(accessToken),
      work_entry_id: workEntryId,
      note,
      date_start_employee_commit: dateStartCommit,
      date_stop_employee_commit: dateStopCommit,
    },
    ignored,
    LOOSE_CODE,
  );

export const onActionWorkEntry = ({
  workEntryId = 0,
  action = '',
  reasonRefuse = '',
  accessToken,
}: {
  workEntryId?: number;
  action?: string;
  reasonRefuse?: string;
  accessToken?: string | null;
}) =>
  callService(
    '/timesheet/work_entry/action',
    {
      access_token: sessionToken(accessToken),
      work_entry_id: workEntryId,
      reason_refuse: reasonRefuse,
      action,
    },
    ignored,
    LOOSE_CODE,
  );

export const onCreateWorkEntry = ({
  accessToken,
  workEntryId = 0,
  hourFrom = 0,
  hourTo = 0,
  note = '',
}: {
  accessToken?: string | null;
  workEntryId?: number;
  hourFrom?: number;
  hourTo?: number;
  note?: string;
}) =>
  callService(
    '/timesheet/work_entry/create',
    {
      work_entry_id: workEntryId,
      access_token: sessionToken(accessToken),
      hour_from: hourFrom,
      hour_to: hourTo,
      note,
    },
    ignored,
    LOOSE_CODE,
  );

export const onGetWorkEntryType = ({ accessToken }: { accessToken?: string | null } = {}) =>
  callService(
    '/timesheet/work_entry/get_work_entry_type',
    { access_token: sessionToken(accessToken) },
    ignored,
    LOOSE_CODE,
  );
