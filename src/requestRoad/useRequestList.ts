import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { usePullToRefresh } from '../queries/usePullToRefresh';
import { useSessionQuery } from '../queries/useSessionQuery';
import { toBackendDate } from '../services/backendDate';
import { getStageTabs } from '../services/filterService';
import type {
  LookupStageTab,
  MonthSection,
  RequestListQuery,
  StageTab,
} from '../services/requestList';
import type { ListWindow, RequestKeys } from './requestKeys';

/** A request list's window: the first day six months back to the last day six months ahead. */
export function requestListWindow(now: Date = new Date()): ListWindow {
  const month = dayjs(now).startOf('month');
  return {
    fromDate: toBackendDate(month.subtract(6, 'month')),
    toDate: toBackendDate(month.add(6, 'month').endOf('month')),
  };
}

/**
 * A list answer: the requests by month, under `app_data` or (the administration types) under
 * `data`, and the state tabs where the answer brings them.
 */
type ListAnswer = {
  app_data?: MonthSection<unknown>[];
  data?: MonthSection<unknown>[];
  stages?: StageTab[];
};

/** A type's list call; the road hands it the session's token with the window and the tab. */
export type ListLoader = (query: RequestListQuery) => Promise<ListAnswer>;

/** Where a list's state tabs come from, when not from its answers. */
export interface ListTabs {
  /** The `getFilters` lookup whose entries are the tabs. */
  lookup: string;
  /** The state asked for before a tab is chosen (the first tab's, "all"). */
  first: StageTab['stage_name_id'];
  /** Once the tabs have come, their first entry's `key` is chosen (the state asked for). */
  chooseFirstEntry?: boolean;
}

/** What a request type tells the road about its list's reads. */
export interface ListReads {
  keys: RequestKeys;
  load: ListLoader;
  /** The tabs of a lookup list; by default each answer brings its own. */
  tabs?: ListTabs;
  /** The period the list asks for, worked out at each draw; thirteen months by default. */
  window?: () => ListWindow;
}

/** How many tabs stand, without headings, until a lookup's tabs have come. */
export const WAITING_TABS = 10;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * A request list's tabs from a lookup list, read once the screen shows. Until they have come, when
 * they cannot be read (the failure is logged) and when there are none, blank tabs that all ask for
 * the first state, so the list shows under them all the same.
 */
function useLookupTabs(
  keys: RequestKeys,
  tabs: ListTabs | undefined,
): { stages: LookupStageTab[]; blank: boolean } | undefined {
  const lookup = useSessionQuery({
    queryKey: keys.tabs,
    read: () => getStageTabs({ key: tabs?.lookup ?? '' }),
    enabled: tabs !== undefined,
  });
  const { error } = lookup;
  useEffect(() => {
    if (error) console.warn(`The state tabs of ${tabs?.lookup} could not be read.`, error);
  }, [error, tabs?.lookup]);
  if (!tabs) return undefined;
  if (lookup.data && lookup.data.length > 0) return { stages: lookup.data, blank: false };
  const blank = { stage_name_id: tabs.first, code: '', stage_name: undefined };
  return { stages: Array.from({ length: WAITING_TABS }, () => blank), blank: true };
}

/**
 * A request list: the window of the chosen tab, read on every focus, tab change and pull; a tab
 * shows only its own answer, a placeholder until it comes. The tabs are those of the last answer,
 * or of the type's lookup list. A failed load ends the pull and the first placeholder and says
 * why, and the records of the tab shown before do not stay under the new one.
 */
export function useRequestList({ keys, load, tabs: fromLookup, window: windowOf }: ListReads) {
  const [stage, setStage] = useState<StageTab['stage_name_id']>(fromLookup?.first ?? 0);
  const window = (windowOf ?? requestListWindow)();
  const list = useSessionQuery({
    queryKey: keys.list(stage, window),
    read: (accessToken) => load({ accessToken, ...window, state: stage }),
    onRefocus: 'reload',
  });
  const { refreshing, refresh } = usePullToRefresh(list.refetch);
  const lookupTabs = useLookupTabs(keys, fromLookup);

  const [firstChosen, setFirstChosen] = useState(false);
  const firstEntry = fromLookup?.chooseFirstEntry && !lookupTabs?.blank && lookupTabs?.stages[0];
  if (firstEntry && !firstChosen) {
    setFirstChosen(true);
    setStage(firstEntry.key ?? firstEntry.stage_name_id);
  }

  // Every answer brings the tabs; they stay while another tab's answer is on its way.
  const [tabs, setTabs] = useState<{ answer?: ListAnswer; stages: StageTab[] }>({ stages: [] });
  if (list.data && list.data !== tabs.answer) {
    setTabs({ answer: list.data, stages: listOf(list.data.stages) });
  }
  const [loaded, setLoaded] = useState(false);
  if (!loaded && (list.isSuccess || list.isError)) setLoaded(true);
  const [answered, setAnswered] = useState(false);
  if (!answered && list.isSuccess) setAnswered(true);

  const sections = list.data?.app_data ?? list.data?.data;
  return {
    stages: lookupTabs?.stages ?? tabs.stages,
    /** The tabs stand in for a lookup's that has not come. */
    blankTabs: lookupTabs?.blank ?? false,
    sections: list.isError ? [] : (listOf(sections) as MonthSection[]),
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
