import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { MonthSection, StageTab } from '../../services/requestList';
import { onGetLeaves } from '../../services/leaveService';
import { useAppSelector } from '../../store';
import { useLatestCall } from '../../utils/useLatestCall';
import { leaveListWindow } from './leaveLines';

/**
 * The leave list: loads on every focus, tab change and pull. Only the newest load's answer is
 * shown, and a failed load, like a good one, ends the pull and the first placeholder.
 */
export function useLeaveList() {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [stage, setStage] = useState<StageTab['stage_name_id']>(0);
  const [stages, setStages] = useState<StageTab[]>([]);
  const [sections, setSections] = useState<MonthSection[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const run = useLatestCall();

  const load = useCallback(() => {
    const { fromDate, toDate } = leaveListWindow();
    run(
      onGetLeaves({ accessToken, fromDate, toDate, state: stage }),
      (answer) => {
        setSections(Array.isArray(answer?.app_data) ? answer.app_data : []);
        setStages(Array.isArray(answer?.stages) ? answer.stages : []);
        setRefreshing(false);
        setLoaded(true);
      },
      (failure) => {
        console.warn('The leave list could not be read:', failure);
        setRefreshing(false);
        setLoaded(true);
      },
    );
  }, [accessToken, stage, run]);

  // Runs on focus and again whenever the tab (and so `load`) changes while shown.
  useFocusEffect(load);

  useEffect(() => {
    if (refreshing) load();
    // A pull starts a load; the load's own end clears the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  return { stages, sections, loaded, refreshing, setRefreshing, setStage };
}
