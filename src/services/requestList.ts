import { toBackendDate } from './backendDate';
import { sessionToken } from './requestBody';
import { list, optNum, optText, text, v, type Shape } from './schema';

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
  accessToken,
  fromDate = '',
  toDate = '',
  state = '',
}: RequestListQuery) => ({
  access_token: sessionToken(accessToken),
  from_date: toBackendDate(fromDate),
  to_date: toBackendDate(toDate),
  stage_name_id: state,
});

const stageTabSchema = v.object({
  /** The filter value the caller sends back (as `stage_name_id` or `state`). */
  stage_name_id: v.union([v.number(), v.string()]),
  /** Translation key of the heading; empty means all states. */
  code: text,
  stage_name: optText,
});
/** One state tab of a request list. */
export type StageTab = Shape<typeof stageTabSchema>;

/** One request of a list: wrapped ({`id`?, `value`}) or flat (its fields on the item). */
export type RequestListItem = { id?: number | string; value?: Record<string, unknown> } & Record<
  string,
  unknown
>;

/** One month of a request list, as the back end groups it. */
export type MonthSection<Item = RequestListItem> = { month: string; data: Item[] };

const monthSection = <S extends v.GenericSchema>(entry: S) =>
  v.object({ month: text, data: list(entry) });

/** A list entry: the card opens the record by `id`, else by `value.id`. */
export type RequestListEntry<Value> = { id?: number; value: Value };

/** A request list as the back end answers it: the requests by month, and the state tabs. */
export const requestList = <S extends v.GenericSchema>(value: S) =>
  v.object({
    app_data: list(monthSection(v.object({ id: optNum, value }))),
    stages: list(stageTabSchema),
  });

/** A request list whose requests are flat records (no `value`), grouped by month under `data`. */
export const flatRequestList = <S extends v.GenericSchema>(item: S) =>
  v.object({ data: list(monthSection(item)), stages: list(stageTabSchema) });

/**
 * A request list whose wrapped requests come by month under `data`, without tabs: the types that
 * take their state tabs from a lookup list.
 */
export const dataRequestList = <S extends v.GenericSchema>(value: S) =>
  v.object({ data: list(monthSection(v.object({ id: optNum, value }))) });

/** A state tab as a lookup list ("EXPRESS_DELIVERY") gives it; it may name no state to ask for. */
export const lookupStageTabSchema = v.object({
  ...stageTabSchema.entries,
  stage_name_id: v.optional(stageTabSchema.entries.stage_name_id),
  /** Some lookups name each tab's state under `key` as well. */
  key: v.optional(stageTabSchema.entries.stage_name_id),
});

/** A state tab of a lookup list, with the `key` its entry may carry. */
export type LookupStageTab = StageTab & { key?: StageTab['stage_name_id'] };
