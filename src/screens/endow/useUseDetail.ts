import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { readUse } from './bookingCalls';
import { endowKeys } from './endowKeys';

/** One use of services, read when it opens and on a pull; its first entry is the record. */
export function useUseDetail(id: number | undefined) {
  const detail = useSessionQuery({
    queryKey: endowKeys.use(id ?? 0),
    read: (token) => readUse(token, id ?? 0),
    enabled: id !== undefined,
    onRefocus: 'nothing',
  });
  const { refreshing, refresh } = usePullToRefresh(detail.refetch);
  return {
    use: detail.data?.data[0],
    loaded: detail.data !== undefined,
    failure: detail.failure,
    refreshing,
    refresh,
  };
}
