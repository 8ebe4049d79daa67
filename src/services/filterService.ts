import { callService, FAIL_WITH_RESULT } from './callService';
import { lookupStageTabSchema, type LookupStageTab } from './requestList';
import { list, text, v, type Shape } from './schema';

const filterItemSchema = v.object({ key: text, name: text });
/** One entry of a lookup list. */
export type FilterItem = Shape<typeof filterItemSchema>;

/**
 * Sends no token; fails with the whole `result` record, as its callers expect. A lookup whose
 * entries carry more than `key` and `name` passes their schema.
 */
export function getFilters(args?: { key?: string }): Promise<FilterItem[]>;
export function getFilters<S extends v.GenericSchema>(
  args: { key?: string },
  item: S,
): Promise<Shape<S>[]>;
export function getFilters(
  { key = '' }: { key?: string } = {},
  item: v.GenericSchema = filterItemSchema,
): Promise<unknown[]> {
  return callService('/filters', { key }, list(item), FAIL_WITH_RESULT);
}

/**
 * The state tabs of a request list that a lookup list gives ("EXPRESS_DELIVERY"). An entry that
 * names no state to ask for cannot be a tab and is left out.
 */
export const getStageTabs = ({ key }: { key: string }): Promise<LookupStageTab[]> =>
  getFilters({ key }, lookupStageTabSchema).then((tabs) =>
    tabs.flatMap(({ stage_name_id, ...tab }) =>
      stage_name_id === undefined ? [] : [{ ...tab, stage_name_id }],
    ),
  );
