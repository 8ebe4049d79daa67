import { useState } from 'react';

import { withSession } from '../../queries/session';
import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { getBirthDay, getNewEmployee } from '../../services/blogService';
import { newsKeys, type HomeListKind } from './newsKeys';

/**
 * The Home screen's two lists, both read when it opens; switching shows the other as it stands,
 * and a pull reads the shown one again, with its placeholders until it has answered.
 */
export function useHomeLists() {
  const [kind, setKind] = useState<HomeListKind>('birthDay');
  const birthdays = useSessionQuery({
    queryKey: newsKeys.homeList('birthDay'),
    read: withSession(getBirthDay, {}),
  });
  const newcomers = useSessionQuery({
    queryKey: newsKeys.homeList('newEmployee'),
    read: withSession(getNewEmployee, {}),
  });
  const pulls = {
    birthDay: usePullToRefresh(birthdays.refetch),
    newEmployee: usePullToRefresh(newcomers.refetch),
  };
  const shown = kind === 'birthDay' ? birthdays : newcomers;
  const { refreshing, refresh } = pulls[kind];
  const failure = refreshing ? undefined : shown.failure;

  return {
    kind,
    setKind,
    /** The shown list's people; none while it loads or failed. */
    rows: shown.isPending || refreshing || failure !== undefined ? undefined : shown.data,
    failure,
    refreshing,
    refresh,
  };
}
