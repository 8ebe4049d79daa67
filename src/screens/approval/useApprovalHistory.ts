import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { requestListWindow } from '../../requestRoad/useRequestList';
import { onGetApproved, type ApprovedItem } from '../../services/approvalService';
import { useAppSelector } from '../../store';
import { usePagedList } from '../../utils/usePagedList';
import { ALL_TYPES, useApprovalTypes } from './useApprovalTypes';

/**
 * The approver's history of the first request type, page by page: page 1 again on every focus,
 * change of type and pull, further pages as the list reaches its end.
 */
export function useApprovalHistory() {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [type, setType] = useState(ALL_TYPES);
  const [refreshing, setRefreshing] = useState(false);
  const types = useApprovalTypes(setType);

  const loadPage = useCallback(
    (page: number) =>
      onGetApproved({ accessToken, page, type, ...requestListWindow() }).then((answer) => ({
        rows: answer.data,
        meta: answer.meta,
      })),
    [accessToken, type],
  );
  const pages = usePagedList<ApprovedItem>(loadPage);
  const { reload } = pages;

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload().finally(() => setRefreshing(false));
  }, [reload]);

  // Runs on focus and again whenever the type (and so `reload`) changes while shown.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { ...pages, types, refreshing, refresh };
}
