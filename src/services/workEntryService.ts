import type { RequestDetail } from '../components/buttonSets';
import type { ActivityLogEntry, Approver } from '../components/ActivityLog';
import { toBackendDate } from './backendDate';
import { callService } from './callService';

/** The result the back end drew for a day; days the answer does not list count as "draft". */
export type WorkResultKey =
  'validated' | 'missing_checkin' | 'other' | 'wait' | 'calculate' | 'done' | 'draft';

/** One day of the month calendar. */
export type WorkEntryDay = {
  value: { date: string; id?: number; map_state: WorkResultKey | string };
  readonly?: boolean;
};

/** The period's totals, shown as sent. */
export type WorkSummary = { sum_valid?: number | string; standard_day?: number | string };

export type WorkEntriesAnswer = {
  app_data: { data: WorkEntryDay[] };
  /** Missing from some answers; readers must not count on it. */
  general_work_entry?: WorkSummary;
};

/** One working day as the back end keeps it, most fields wrapped as {`value`}. */
export type WorkEntry = {
  id: { value: number };
  employee: { value: { code?: string; name?: string } | Record<string, never> };
  date_start: { value: string };
  date_stop: { value: string };
  stage_name: { value: string };
  state: { value: string };
  map_state: WorkResultKey | string;
  type: { value: { name?: string } };
  note: { value: string };
  value_portal: {
    date?: string;
    date_start_employee_commit?: string;
    date_stop_employee_commit?: string;
  };
  reason_cancel?: { value: string };
  approver_ids: Approver[];
  log: ActivityLogEntry[];
};

export type WorkEntryDetail = RequestDetail<WorkEntry>;

// Work-entry answers may carry the code as the digits in text.
const loose = { looseCode: true } as const;

export const onGetWorkEntries = ({
  accessToken = '',
  fromDate = '',
  toDate = '',
}: {
  accessToken?: string | null;
  fromDate?: string;
  toDate?: string;
}) =>
  callService<WorkEntriesAnswer>(
    '/timesheet/work_entry/get_work_entries',
    {
      access_token: accessToken ?? '',
      from_date: toBackendDate(fromDate),
      to_date: toBackendDate(toDate),
    },
    loose,
  );

export const onGetWorkEntry = ({
  workEntryId = 0,
  accessToken = '',
}: {
  workEntryId?: number;
  accessToken?: string | null;
}) =>
  callService<WorkEntryDetail>(
    '/timesheet/work_entry/get_work_entry',
    { access_token: accessToken ?? '', work_entry_id: workEntryId },
    loose,
  );

/** Saves an explanation; the real times go as decimal hours (08:30 is 8.5). */
export const onUpdateWorkEntry = ({
  accessToken = '',
  workEntryId = 0,
  note = '',
  dateStartCommit = 0,
  dateStopCommit = 0,
}: {
  accessToken?: string | null;
  workEntryId?: number;
  note?: string;
  dateStartCommit?: number;
  dateStopCommit?: number;
}) =>
  callService<unknown>(
    '/timesheet/work_entry/update',
    {
      access_token: accessToken ?? '',
      work_entry_id: workEntryId,
      note,
      date_start_employee_commit: dateStartCommit,
      date_stop_employee_commit: dateStopCommit,
    },
    loose,
  );

export const onActionWorkEntry = ({
  workEntryId = 0,
  action = '',
  reasonRefuse = '',
  accessToken = '',
}: {
  workEntryId?: number;
  action?: string;
  reasonRefuse?: string;
  accessToken?: string | null;
}) =>
  callService<unknown>(
    '/timesheet/work_entry/action',
    {
      access_token: accessToken ?? '',
      work_entry_id: workEntryId,
      reason_refuse: reasonRefuse,
      action,
    },
    loose,
  );

export const onCreateWorkEntry = ({
  accessToken = '',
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
  callService<unknown>(
    '/timesheet/work_entry/create',
    {
      work_entry_id: workEntryId,
      access_token: accessToken ?? '',
      hour_from: hourFrom,
      hour_to: hourTo,
      note,
    },
    loose,
  );

export const onGetWorkEntryType = ({ accessToken = '' }: { accessToken?: string | null } = {}) =>
  callService<unknown>(
    '/timesheet/work_entry/get_work_entry_type',
    { access_token: accessToken ?? '' },
    loose,
  );
