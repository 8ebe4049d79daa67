import { callService } from './callService';

/** One entry of a lookup list. */
export type FilterItem = { key: string; name: string };

/** Sends no token; fails with the whole `result` record, as its callers expect. */
export const getFilters = <T = FilterItem>({ key = '' }: { key?: string } = {}) =>
  callService<T[]>('/filters', { key }, { failWithResult: true });
