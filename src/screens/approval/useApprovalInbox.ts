import { useState } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { withSession } from '../../queries/session';
import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { requestListWindow } from '../../requestRoad/useRequestList';
import { onGetApprovals } from '../../services/approvalService';
import { approvalKeys } from './approvalKeys';
import { ALL_TYPES, approvalLang, useApprovalTypes } from './useApprovalTypes';

/**
 * The approver's inbox: what waits of the selected type, loaded on every focus, change of type and
 * pull, the selected type's answer alone shown; the counts by type of the last answer that had
 * them.
 */
export function useApprovalInbox() {
  const { locale } = useTranslation();
  const [selected, setSelected] = useState(ALL_TYPES);
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>();
  const types = useApprovalTypes(setSelected);

  const window = requestListWindow();
  const lang = approvalLang(locale);
  const inbox = useSessionQuery({
    queryKey: approvalKeys.inbox(selected, window, lang),
    read: withSession(onGetApprovals, { type: selected, ...window, lang }),
    onRefocus: 'reload',
  });
  const { refreshing, refresh } = usePullToRefresh(inbox.refetch);

  // An empty answer (nothing waits) leaves the counts as the last answer gave them.
  const answeredCounts = inbox.data?.data_count;
  if (answeredCounts && answeredCounts !== counts) setCounts(answeredCounts);
  // The tabs show from the first answer on; a later type's load shows under them.
  const answered = !inbox.isPending || inbox.isError;
  const [loaded, setLoaded] = useState(false);
  if (answered && !loaded) setLoaded(true);

  return {
    types,
    selected,
    select: setSelected,
    entries: inbox.isError ? undefined : inbox.data?.value,
    counts,
    failure: inbox.failure,
    loaded,
    refreshing,
    refresh,
  };
}
