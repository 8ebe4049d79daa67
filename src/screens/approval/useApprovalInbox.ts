import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useTranslation } from '../../components/useTranslation';
import { requestListWindow } from '../../requestRoad/useRequestList';
import { onGetApprovals, type ApprovalItem } from '../../services/approvalService';
import { failureText } from '../../services/callService';
import { useAppSelector } from '../../store';
import { useLatestCall } from '../../utils/useLatestCall';
import { ALL_TYPES, approvalLang, useApprovalTypes } from './useApprovalTypes';

/**
 * The approver's inbox: what waits of the selected type, loaded on every focus, change of type and
 * pull, the newest load's answer alone shown; the counts by type of the last answer that had them.
 */
export function useApprovalInbox() {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const { locale } = useTranslation();
  const [selected, setSelected] = useState(ALL_TYPES);
  // The type the entries shown belong to: a change of type shows no entries of the one before.
  const [shownType, setShownType] = useState<string>();
  const [entries, setEntries] = useState<ApprovalItem[]>([]);
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>();
  const [failure, setFailure] = useState<string>();
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const run = useLatestCall();
  const types = useApprovalTypes(setSelected);

  const load = useCallback(() => {
    const type = selected;
    run(
      onGetApprovals({ accessToken, type, ...requestListWindow(), lang: approvalLang(locale) }),
      (answer) => {
        // An empty answer (nothing waits) leaves the counts as the last answer gave them.
        if (answer.data_count) setCounts(answer.data_count);
        setEntries(answer.value);
        setShownType(type);
        setFailure(undefined);
        setRefreshing(false);
        setLoaded(true);
      },
      (failed) => {
        console.warn('The approval inbox could not be read:', failed);
        setEntries([]);
        setShownType(type);
        setFailure(failureText(failed));
        setRefreshing(false);
        setLoaded(true);
      },
    );
  }, [accessToken, selected, locale, run]);

  // Runs on focus and again whenever the type (and so `load`) changes while shown.
  useFocusEffect(load);

  useEffect(() => {
    if (refreshing) load();
    // A pull starts a load; the load's own end clears the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  return {
    types,
    selected,
    select: setSelected,
    entries: shownType === selected ? entries : undefined,
    counts,
    failure: shownType === selected ? failure : undefined,
    loaded,
    refreshing,
    setRefreshing,
    retry: () => setRefreshing(true),
  };
}
