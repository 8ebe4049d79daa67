import { useState } from 'react';

import { withSession } from '../../queries/session';
import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionPagedQuery } from '../../queries/useSessionPagedQuery';
import { requestListWindow } from '../../requestRoad/useRequestList';
import { onGetApproved } from '../../services/approvalService';
import { approvalKeys } from './approvalKeys';
import { ALL_TYPES, useApprovalTypes } from './useApprovalTypes';

/**
 * The approver's history of the first request type, page by page: page 1 again on every focus,
 * change of type and pull, further pages as the list reaches its end.
 */
export function useApprovalHistory() {
  const [type, setType] = useState(ALL_TYPES);
  const types = useApprovalTypes(setType);

  const window = requestListWindow();
  const pages = useSessionPagedQuery({
    queryKey: approvalKeys.history(type, window),
    readPage: (token, page) =>
      withSession(onGetApproved, { page, type, ...window })(token).then((answer) => ({
        rows: answer.data,
        meta: answer.meta,
      })),
  });
  const { refreshing, refresh } = usePullToRefresh(pages.reload);

  return { ...pages, types, refreshing, refresh };
}
