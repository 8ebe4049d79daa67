import dayjs from 'dayjs';
import { useState } from 'react';

import { usePullToRefresh } from '../queries/usePullToRefresh';
import { useSessionQuery } from '../queries/useSessionQuery';
import { GL_FORMAT_DATE } from '../services/appConfig';
import type { MonthSection, RequestListQuery, StageTab } from '../services/requestList';
import type { RequestKeys } from './requestKeys';

/** A request list's window: the first day six months back to the last day six months ahead. */
export function requestListWindow(now: Date = new Date()) {
  const month = dayjs(now).startOf('month');
  return {
    fromDate: month.subtract(6, 'month').format(GL_FORMAT_DATE),
    toDate: month.add(6, 'month').endOf('month').format(GL_FORMAT_DATE),
  };
}

type ListAnswer = { app_data: MonthSection<unknown>[]; stages: StageTab[] };

/** A type's list call; the road hands it the session's token with the window and the tab. */
export type ListLoader = (query: RequestListQuery) => Promise<ListAnswer>;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * A request list: the window of the chosen tab, read on every focus, tab change and pull; a tab
 * shows only its own answer, a placeholder until it comes. The tabs are those of the last answer.
 * A failed load ends the pull and the first placeholder and says why, and the records of the tab
 * shown before do not stay under the new one.
 */
export function useRequestList({ keys, load }: { keys: RequestKeys; load: ListLoader }) {
  const [stage, setStage] = useState<StageTab['stage_name_id']>(0);
  const window = requestListWindow();
  const list = useSessionQuery({
    queryKey: keys.list(stage, window),
    read: (accessToken) => load({ accessToken, ...window, state: stage }),
    onRefocus: 'reload',
  });
  const { refreshing, refresh } = usePullToRefresh(list.refetch);

  // Every answer brings the tabs; they stay while another tab's answer is on its way.
  const [tabs, setTabs] = useState<{ answer?: ListAnswer; stages: StageTab[] }>({ stages: [] });
  if (list.data && list.data !== tabs.answer) {
    setTabs({ answer: list.data, stages: listOf(list.data.stages) });
  }
  const [loaded, setLoaded] = useState(false);
  if (!loaded && (list.isSuccess || list.isError)) setLoaded(true);
  const [answered, setAnswered] = useState(false);
  if (!answered && list.isSuccess) setAnswered(true);

  return {
    stages: tabs.stages,
    sections: list.isError ? [] : (listOf(list.data?.app_data) as MonthSection[]),
    /** The chosen tab's first answer is on its way. */
    pending: list.isPending && !list.isError,
    failure: list.failure,
    /** A first load has ended, with an answer or a failure. */
    loaded,
    /** The back end has answered a load once. */
    answered,
    refreshing,
    refresh,
    setStage,
  };
}
