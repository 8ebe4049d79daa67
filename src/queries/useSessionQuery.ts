import { useQuery, type QueryKey } from '@tanstack/react-query';

import { failureText } from '../services/callService';
import { useShownRead, type OnRefocus } from './shownReads';
import { useAccessToken } from './session';

export type { OnRefocus };

export interface SessionQueryOptions<T> {
  /** From the feature's key factory: everything the answer depends on (type, tab, window, id). */
  queryKey: QueryKey;
  /** The service call; it is handed the session's token. */
  read: (accessToken: string | null) => Promise<T>;
  /** False holds the read (nothing to read yet, or the record is being edited). */
  enabled?: boolean;
  /** `retryFailed` (the default) reads again only a read that failed. */
  onRefocus?: OnRefocus;
  /**
   * False keeps each answer as the read gave it, where the objects themselves matter (lines
   * that a form edits by identity); by default an answer equal to the last keeps the last's.
   */
  structuralSharing?: boolean;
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
  structuralSharing = true,
}: SessionQueryOptions<T>) {
  const accessToken = useAccessToken();
  const query = useQuery({
    queryKey,
    queryFn: () => read(accessToken),
    enabled,
    structuralSharing,
  });
  const { refetch, isError } = query;

  useShownRead({ queryKey, onRefocus, enabled, failed: isError, read: () => void refetch() });

  // A service may fail with nothing at all (an answer without its `result`): still a failure.
  return { ...query, failure: query.isError ? failureText(query.error) : undefined };
}
