import { maybe, num, optNum, v, type Shape } from './schema';

/** A `next_page` left out, `null` or `false` means there is no further page. */
const pageMetaSchema = v.object({ current_page: num, next_page: optNum, items_per_page: optNum });
/** Paging of a long list: more pages exist while `next_page` exceeds `current_page`. */
export type PageMeta = Shape<typeof pageMetaSchema>;

/** A page's paging record; without one there is no next page. */
export const pageMeta = maybe(pageMetaSchema);

export const hasNextPage = (
  meta: PageMeta | undefined | null,
): meta is PageMeta & { next_page: number } =>
  !!meta && meta.next_page !== undefined && meta.next_page > meta.current_page;
