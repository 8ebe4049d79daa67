import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { failureText } from '../services/callService';
import { hasNextPage, type PageMeta } from '../services/types';
import { useShownRead, type OnRefocus } from './shownReads';
import { useAccessToken } from './session';

export type ListPage<Row, Extra = undefined> = {
  rows: Row[];
  meta: PageMeta | null | undefined;
  /** What else the answer carries that the screen draws beside the rows (a list's heading). */
  extra?: Extra;
};

export interface SessionPagedQueryOptions<Row, Extra = undefined> {
  queryKey: QueryKey;
  readPage: (accessToken: string | null, page: number) => Promise<ListPage<Row, Extra>>;
  enabled?: boolean;
  /** `reload` (the default) starts again from page 1. */
  onRefocus?: OnRefocus;
  /**
   * Called with each page's answer that the list keeps, as it arrives: not with one that a
   * reload has dropped.
   */
  onPage?: (page: ListPage<Row, Extra>, pageNumber: number) => void;
  /**
   * The page to ask for after the kept pages, none when the list is complete; by default the
   * last page's `next_page` while it is above its `current_page`.
   */
  nextPage?: (pages: readonly ListPage<Row, Extra>[]) => number | undefined;
  /**
   * Given, a failed reload of a list that held rows brings those rows back, every page with its
   * paging, and hands the reason here to be said beside them. Without it (or with no rows held)
   * the failure stands in place of the rows.
   */
  onReloadFailed?: (reason: string) => void;
}

type PagedData<Row, Extra> = InfiniteData<ListPage<Row, Extra>, number>;

/**
 * A list read page by page from page 1. `reload` reads page 1 again and drops the further pages;
 * a further page asked for before it is dropped when it answers. `loadMore` asks for the next
 * page while one exists, one at a time, and never while page 1 is on its way. A failed page 1
 * shows its reason instead of rows (or, with `onReloadFailed`, a failed reload brings back the
 * rows held before); a failed further page keeps the rows and says why.
 */
export function useSessionPagedQuery<Row, Extra = undefined>({
  queryKey,
  readPage,
  enabled = true,
  onRefocus = 'reload',
  onPage,
  nextPage,
  onReloadFailed,
}: SessionPagedQueryOptions<Row, Extra>) {
  const accessToken = useAccessToken();
  const client = useQueryClient();
  const latestOnPage = useRef(onPage);
  const latestOnReloadFailed = useRef(onReloadFailed);
  useEffect(() => {
    latestOnPage.current = onPage;
    latestOnReloadFailed.current = onReloadFailed;
  });
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam, signal }) => {
      const page = await readPage(accessToken, pageParam);
      // A reload cancels the page on its way: its answer is not kept, so it is not reported.
      if (!signal.aborted) latestOnPage.current?.(page, pageParam);
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: (last: ListPage<Row, Extra>, all: ListPage<Row, Extra>[]) => {
      if (nextPage) return nextPage(all);
      return hasNextPage(last.meta) ? last.meta.next_page : undefined;
    },
    enabled,
  });
  const { refetch, fetchNextPage, isFetching, hasNextPage: more, isFetchNextPageError } = query;

  const reload = async () => {
    const held = client.getQueryData<PagedData<Row, Extra>>(queryKey);
    client.setQueryData<PagedData<Row, Extra>>(queryKey, (shown) =>
      shown ? { pages: shown.pages.slice(0, 1), pageParams: shown.pageParams.slice(0, 1) } : shown,
    );
    const outcome = await refetch();
    const keep = latestOnReloadFailed.current;
    if (outcome.isError && keep && held?.pages.some((page) => page.rows.length > 0)) {
      client.setQueryData<PagedData<Row, Extra>>(queryKey, held);
      keep(failureText(outcome.error));
    }
    return outcome;
  };

  const loadMore = useCallback(() => {
    if (!more || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [more, isFetching, fetchNextPage]);

  useShownRead({ queryKey, onRefocus, enabled, failed: query.isError, read: () => void reload() });

  const firstFailed = query.isError && !isFetchNextPageError;
  const rows = useMemo(
    () => (firstFailed ? [] : (query.data?.pages.flatMap((page) => page.rows) ?? [])),
    [firstFailed, query.data],
  );

  return {
    rows,
    /** The kept pages' answers in the order asked, for a list that joins them its own way. */
    pages: firstFailed ? [] : (query.data?.pages ?? []),
    /** Page 1 has answered, rows or a failure. */
    loaded: !query.isPending || query.isError,
    /** The `extra` of page 1's answer, while page 1 is shown. */
    extra: firstFailed ? undefined : query.data?.pages[0]?.extra,
    failure: firstFailed ? failureText(query.error) : undefined,
    /** The paging record of the last page shown; none before page 1 has answered. */
    meta: firstFailed ? undefined : (query.data?.pages.at(-1)?.meta ?? undefined),
    moreFailure: isFetchNextPageError ? failureText(query.error) : undefined,
    loadingMore: query.isFetchingNextPage,
    hasMore: Boolean(more) && !firstFailed,
    reload,
    loadMore,
  };
}
