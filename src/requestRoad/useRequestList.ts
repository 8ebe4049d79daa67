import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import { GL_FORMAT_DATE } from '../services/appConfig';
import { failureText } from '../services/callService';
import type { MonthSection, RequestListQuery, StageTab } from '../services/requestList';
import { useAppSelector } from '../store';
import { useLatestCall } from '../utils/useLatestCall';

/** A request list's window: the first day six months back to the last day six months ahead. */
export function requestListWindow(now: Date = new Date()) {
  const month = dayjs(now).startOf('month');
  return {
    fromDate: month.subtract(6, 'month').format(GL_FORMAT_DATE),
    toDate: month.add(6, 'month').endOf('month').format(GL_FORMAT_DATE),
  };
}

export type ListLoader = (
  query: RequestListQuery,
) => Promise<{ app_data: MonthSection<unknown>[]; stages: StageTab[] }>;

/**
 * A request list: loads the window on every focus, tab change and pull; only the newest load's
 * answer is shown. A failed load ends the pull and the first placeholder and says why, and the
 * records of the tab shown before do not stay under the new one.
 */
export function useRequestList(loadList: ListLoader) {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [stage, setStage] = useState<StageTab['stage_name_id']>(0);
  const [stages, setStages] = useState<StageTab[]>([]);
  const [sections, setSections] = useState<MonthSection[]>([]);
  const [failure, setFailure] = useState<string>();
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const run = useLatestCall();

  const load = useCallback(() => {
    const { fromDate, toDate } = requestListWindow();
    run(
      loadList({ accessToken, fromDate, toDate, state: stage }),
      (answer) => {
        setSections(Array.isArray(answer?.app_data) ? (answer.app_data as MonthSection[]) : []);
        setStages(Array.isArray(answer?.stages) ? answer.stages : []);
        setFailure(undefined);
        setRefreshing(false);
        setLoaded(true);
      },
      (failed) => {
        setSections([]);
        setFailure(failureText(failed));
        setRefreshing(false);
        setLoaded(true);
      },
    );
  }, [accessToken, stage, run, loadList]);

  // Runs on focus and again whenever the tab (and so `load`) changes while shown.
  useFocusEffect(load);

  useEffect(() => {
    if (refreshing) load();
    // A pull starts a load; the load's own end clears the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  return {
    stages,
    sections,
    failure,
    loaded,
    refreshing,
    setRefreshing,
    setStage,
    retry: () => setRefreshing(true),
  };
}
