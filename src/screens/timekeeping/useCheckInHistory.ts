import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useSignedInEmployee } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { onGetHistoryTimeKeeping, type CheckInRecord } from '../../services/incentiveService';
import { timekeepingKeys } from './timekeepingKeys';

/**
 * The signed-in employee's earlier check-ins, all of them. An answer without a list keeps the
 * list shown before it. `refresh` is the pull: `refreshing` until its load has ended, whatever
 * the outcome, and then `onPullEnd`.
 */
export function useCheckInHistory() {
  const { employeeId } = useSignedInEmployee();
  const client = useQueryClient();
  const queryKey = timekeepingKeys.history(employeeId);
  const history = useSessionQuery<CheckInRecord[]>({
    queryKey,
    read: async (token) =>
      (await onGetHistoryTimeKeeping(token)) ??
      client.getQueryData<CheckInRecord[]>(queryKey) ??
      [],
  });
  const { refetch } = history;
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(
    (onPullEnd: () => void) => {
      setRefreshing(true);
      void refetch().finally(() => {
        setRefreshing(false);
        onPullEnd();
      });
    },
    [refetch],
  );
  const reload = useCallback(() => void refetch(), [refetch]);

  return {
    records: history.data ?? [],
    /** The first load has ended (the page replaces the placeholder). */
    loaded: !history.isPending,
    loading: history.isFetching,
    failure: history.failure,
    refreshing,
    refresh,
    reload,
  };
}
