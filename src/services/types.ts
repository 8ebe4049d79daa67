/** Paging of a long list: more pages exist while `next_page` exceeds `current_page`. */
export type PageMeta = { current_page: number; next_page: number; items_per_page?: number };

export const hasNextPage = (meta: PageMeta | undefined | null): meta is PageMeta =>
  !!meta && meta.next_page > meta.current_page;
