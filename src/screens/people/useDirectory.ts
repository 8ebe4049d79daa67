import { useCallback, useEffect, useRef, useState } from 'react';

import { withSession } from '../../queries/session';
import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionPagedQuery } from '../../queries/useSessionPagedQuery';
import { getContacts, type DirectoryEmployee } from '../../services/contactService';
import { hasNextPage } from '../../services/types';
import { peopleKeys } from './peopleKeys';

/** How long the search text must stand still before it is searched. */
export const SEARCH_PAUSE_MS = 500;

/** Rows drawn as placeholders until the first answer, and over a pull. */
const PLACEHOLDER_ROWS: null[] = Array.from({ length: 15 }, () => null);

/** What the list shows while page 1 is on its way: placeholder rows, or nothing. */
type Waiting = 'placeholders' | 'nothing';

/**
 * The directory: everyone from page 1, a search once the text has stood still, the reload icon
 * and the pull (both list everyone again), and the next pages at the list's end. Each of them
 * reads page 1 anew under a key of its own, so only the answer of the latest one is drawn.
 */
export function useDirectory() {
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState({ keyword: '', round: 0 });
  const [typing, setTyping] = useState(false);
  const [waiting, setWaiting] = useState<Waiting>('placeholders');
  const [pulled, setPulled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const { keyword } = shown;
  const pages = useSessionPagedQuery({
    queryKey: peopleKeys.directory(keyword, shown.round),
    readPage: (token, page) =>
      withSession(getContacts, { key: keyword, page })(token).then((answer) => ({
        rows: answer.app_data,
        meta: answer.page,
      })),
    // Coming back from a record keeps the list and the pages already read.
    onRefocus: 'nothing',
  });
  const retry = usePullToRefresh(pages.reload);

  const readFirstPage = (text: string) =>
    setShown((previous) => ({ keyword: text, round: previous.round + 1 }));

  /** Every keystroke empties the list and starts the pause again. */
  const search = (text: string) => {
    setSearchText(text);
    setWaiting('nothing');
    setPulled(false);
    setTyping(true);
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setTyping(false);
      readFirstPage(text);
    }, SEARCH_PAUSE_MS);
  };

  /** Everyone again from page 1; a search still waiting is dropped. */
  const listEveryone = (show: Waiting, pull: boolean) => {
    stopTimer();
    setTyping(false);
    setSearchText('');
    setWaiting(show);
    setPulled(pull);
    readFirstPage('');
  };

  const loaded = !typing && pages.loaded;
  const refreshing = pulled && !pages.loaded;
  let rows: (DirectoryEmployee | null)[] = pages.rows;
  if (!loaded) rows = waiting === 'placeholders' ? PLACEHOLDER_ROWS : [];

  const { meta, loadingMore, loadMore: loadNextPage } = pages;
  const shownRows = pages.rows.length;
  const loadMore = useCallback(() => {
    if (!loaded || loadingMore || refreshing || !meta) return;
    // A page shorter than a full one is the last, whatever it says comes next.
    if (meta.items_per_page !== undefined && shownRows < meta.items_per_page) return;
    if (!hasNextPage(meta)) return;
    loadNextPage();
  }, [loaded, loadingMore, refreshing, meta, shownRows, loadNextPage]);

  return {
    searchText,
    search,
    reload: () => listEveryone('nothing', false),
    pull: () => listEveryone('placeholders', true),
    rows,
    loaded,
    refreshing,
    failure: loaded ? pages.failure : undefined,
    retry: retry.refresh,
    retrying: retry.refreshing,
    loadMore,
    loadingMore,
    moreFailure: pages.moreFailure,
    retryMore: loadNextPage,
  };
}
