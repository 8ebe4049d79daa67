import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { failureText } from '../services/callService';
import { useInView } from './inView';
import { useAccessToken } from './session';
import { useRefocus } from './useRefocus';

/**
 * What a read does when its screen comes back into view: read again; read again only when it
 * failed or a write changed it meanwhile; nothing (a record being edited).
 */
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
  /**
   * False keeps each answer as the read gave it, where the objects themselves matter (lines
   * that a form edits by identity); by default an answer equal to the last keeps the last's.
   */
  structuralSharing?: boolean;
}

/**
 * One read of the signed-in app. The answer shown is always the current key's: a read for a key
 * no longer shown is never drawn, and `isPending` holds until the current key's first answer.
 * `failure` is the reason of a failed read, in the user's words.
 */
export function useSessionQuery<T>({
  queryKey,
  read,
  enabled = true,
  onRefocus = 'retryFailed',
  structuralSharing = true,
}: SessionQueryOptions<T>) {
  const accessToken = useAccessToken();
  const client = useQueryClient();
  useInView(queryKey);
  const query = useQuery({
    queryKey,
    queryFn: () => read(accessToken),
    enabled,
    structuralSharing,
  });
  const { refetch, isError } = query;

  useRefocus(
    () => {
      const changed = client.getQueryState(queryKey)?.isInvalidated;
      if (onRefocus === 'reload' || isError || changed) void refetch();
    },
    enabled && onRefocus !== 'nothing',
  );

  return { ...query, failure: query.error ? failureText(query.error) : undefined };
}
