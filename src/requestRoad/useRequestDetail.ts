import type { Session } from '../queries/session';
import { useSessionQuery, type OnRefocus } from '../queries/useSessionQuery';
import type { RequestDetail } from '../services/requestDetail';
import type { RequestKeys } from './requestKeys';

export type DetailLoader<Value> = (session: Session, id: number) => Promise<RequestDetail<Value>>;

export interface DetailOptions<Value> {
  keys: RequestKeys;
  /** The record the route names; none loads nothing. */
  id: number | undefined;
  load: DetailLoader<Value>;
  /** What a return to the screen does: read again (the default), or nothing (while editing). */
  onRefocus?: OnRefocus;
  /** False holds the read (a separate editor reads its record once). */
  enabled?: boolean;
}

/**
 * A request's detail, read when shown and, unless told otherwise, each time its screen comes back
 * into view; `reload` reads it again. A failed read says why (`failure`), which the view shows in
 * place of the record.
 */
export function useRequestDetail<Value>({
  keys,
  id,
  load,
  onRefocus = 'reload',
  enabled = true,
}: DetailOptions<Value>) {
  const detail = useSessionQuery({
    queryKey: keys.detail(id ?? 0),
    read: (accessToken) => load({ accessToken }, id ?? 0),
    enabled: id !== undefined && enabled,
    onRefocus,
  });
  const { failure, refetch } = detail;

  return {
    detail: detail.data,
    failure,
    loading: detail.isFetching,
    /** Reads the record again; completes with it as read (nothing when it cannot be read). */
    reload: (): Promise<RequestDetail<Value> | undefined> =>
      id === undefined ? Promise.resolve(undefined) : refetch().then((read) => read.data),
  };
}
