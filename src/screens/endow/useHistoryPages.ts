import type { QueryKey } from '@tanstack/react-query';

import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionPagedQuery, type ListPage } from '../../queries/useSessionPagedQuery';
import { showMessage } from '../../utils/showMessage';

/**
 * A tab of the usage history, page by page from page 1. It reads when it is shown, on a pull and
 * at the end of its list, never on coming back from a record: the rows stay as they were.
 */
export function useHistoryPages<Row>(
  queryKey: QueryKey,
  readPage: (token: string | null, page: number) => Promise<ListPage<Row>>,
) {
  const pages = useSessionPagedQuery({
    queryKey,
    readPage,
    onRefocus: 'nothing',
    // A failed pull says why and brings back the rows it would have replaced.
    onReloadFailed: showMessage,
  });
  const { refreshing, refresh } = usePullToRefresh(pages.reload);
  return { ...pages, refreshing, refresh };
}
