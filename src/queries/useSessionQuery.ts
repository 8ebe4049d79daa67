import { useQuery, type QueryKey } from '@tanstack/react-query';

import { failureText } from '../services/callService';
import { useAccessToken } from './session';
import { useRefocus } from './useRefocus';

/** What a read does when its screen comes back into view. */
export type OnRefocus = 'reload' | 'retryFailed' | 'nothing';

export interface SessionQueryOptions<T> {
  /** From the feature's key factory: everything the answer depends on (type, tab, window, id). */
  queryKey: QueryKey;
  /** The service call; it is handed the session's token. */
  read: (accessToken: string | null) => Promise<T>;
  /** False holds the read (nothing to read yet, or the record is being edited). */
  enabled?: boolean;
  /** `retryFailed` (the default) reads again only a read that failed. */
  onRefocus?: OnRefocus;
}

/**
 * One read of the signed-in app. The answer shown is always the current key's: a read for a key
 * no longer shown is never drawn, and `isPending` holds until the current key's first answer.
 * `failure` is the reason of a failed read, in the user's words, whatever the read failed with.
 */
export function useSessionQuery<T>({
  queryKey,
  read,
  enabled = true,
  onRefocus = 'retryFailed',
}: SessionQueryOptions<T>) {
  const accessToken = useAccessToken();
  const query = useQuery({ queryKey, queryFn: () => read(accessToken), enabled });
  const { refetch, isError } = query;

  useRefocus(
    () => {
      if (onRefocus === 'reload' || (onRefocus === 'retryFailed' && isError)) void refetch();
    },
    enabled && onRefocus !== 'nothing',
  );

  // A service may fail with nothing at all (an answer without its `result`): still a failure.
  return { ...query, failure: query.isError ? failureText(query.error) : undefined };
}
