import type { MonthSection, StageTab } from '../components/RequestStateTabs';
import { toBackendDate } from './backendDate';

/** What a request list asks for: a period and the chosen state tab. */
export type RequestListQuery = {
  accessToken?: string | null;
  fromDate?: string;
  toDate?: string;
  /** The chosen tab's `stage_name_id`; 0 before any tab is known. */
  state?: number | string;
};

/** The body every request list sends: the token, the period's days, the tab's id. */
export const requestListBody = ({
  accessToken = '',
  fromDate = '',
  toDate = '',
  state = '',
}: RequestListQuery) => ({
  access_token: accessToken ?? '',
  from_date: toBackendDate(fromDate),
  to_date: toBackendDate(toDate),
  stage_name_id: state,
});

/** A list entry: the card opens the record by `id`, else by `value.id`. */
export type RequestListEntry<Value> = { id?: number; value: Value };

/** A request list as the back end answers it: the requests by month, and the state tabs. */
export type RequestList<Value> = {
  app_data: MonthSection<RequestListEntry<Value>>[];
  stages: StageTab[];
};
