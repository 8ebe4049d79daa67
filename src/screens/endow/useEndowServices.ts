import { withSession } from '../../queries/session';
import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionPagedQuery } from '../../queries/useSessionPagedQuery';
import { onGetListServices } from '../../services/incentiveService';
import { showMessage } from '../../utils/showMessage';
import { endowKeys } from './endowKeys';

const PAGE_SIZE = 10;

/**
 * The services of one group, ten a page. Each group is a list of its own: a group chosen anew
 * starts from its first page, and an answer for a group no longer chosen is never drawn.
 */
export function useEndowServices(groupId: number) {
  const pages = useSessionPagedQuery({
    queryKey: endowKeys.services(groupId),
    readPage: (token, page) =>
      withSession(onGetListServices, {
        page,
        items_per_page: PAGE_SIZE,
        services_group_id: groupId,
      })(token).then((answer) => ({ rows: answer?.data ?? [], meta: answer?.meta })),
    // The tab stays mounted behind the routes it opens: coming back reloads nothing that loaded.
    onRefocus: 'retryFailed',
    // A failed pull says why and brings back the rows it would have replaced.
    onReloadFailed: showMessage,
  });
  const { refreshing, refresh } = usePullToRefresh(pages.reload);
  return { ...pages, refreshing, refresh };
}
