import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../services/callService';
import { hasNextPage, type PageMeta } from '../services/types';

export type ListPage<T> = { rows: T[]; meta: PageMeta | null | undefined };

/**
 * A list read page by page. `reload` reads page 1 and replaces the rows; `loadMore` appends the
 * next page while one exists. A new first page drops every answer asked for before it, so an old
 * page never lands after it; one next page is asked for at a time and each is appended once.
 * `loadPage` changing (another type, say) counts as a new list: call `reload` then.
 */
export function usePagedList<T>(loadPage: (page: number) => Promise<ListPage<T>>) {
  const [rows, setRows] = useState<T[]>([]);
  const [nextPage, setNextPage] = useState<number>();
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [moreFailure, setMoreFailure] = useState<string>();
  const [loadingMore, setLoadingMore] = useState(false);
  // Which list the answers belong to: each first page starts a new one.
  const list = useRef(0);
  const firstPending = useRef(false);
  const asked = useRef(new Set<number>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const current = (mine: number) => mounted.current && mine === list.current;
  const takeMeta = (meta: PageMeta | null | undefined) =>
    setNextPage(hasNextPage(meta) ? meta.next_page : undefined);

  const reload = useCallback(() => {
    const mine = ++list.current;
    firstPending.current = true;
    asked.current = new Set([1]);
    setLoadingMore(false);
    setMoreFailure(undefined);
    return loadPage(1).then(
      (page) => {
        if (!current(mine)) return;
        firstPending.current = false;
        setRows(page.rows);
        takeMeta(page.meta);
        setFailure(undefined);
        setLoaded(true);
      },
      (failed: unknown) => {
        if (!current(mine)) return;
        firstPending.current = false;
        console.warn('A list could not be read:', failed);
        setRows([]);
        setNextPage(undefined);
        setFailure(failureText(failed));
        setLoaded(true);
      },
    );
  }, [loadPage]);

  const loadMore = useCallback(() => {
    const page = nextPage;
    if (page === undefined || firstPending.current || asked.current.has(page)) return;
    const mine = list.current;
    asked.current.add(page);
    setLoadingMore(true);
    setMoreFailure(undefined);
    loadPage(page).then(
      (answer) => {
        if (!current(mine)) return;
        setRows((shown) => [...shown, ...answer.rows]);
        takeMeta(answer.meta);
        setLoadingMore(false);
      },
      (failed: unknown) => {
        if (!current(mine)) return;
        console.warn('A further page could not be read:', failed);
        // The same page may be asked for again.
        asked.current.delete(page);
        setMoreFailure(failureText(failed));
        setLoadingMore(false);
      },
    );
  }, [loadPage, nextPage]);

  return {
    rows,
    loaded,
    failure,
    moreFailure,
    loadingMore,
    hasMore: nextPage !== undefined,
    reload,
    loadMore,
  };
}
