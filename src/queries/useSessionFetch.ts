import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAccessToken } from './session';

/**
 * A read the user starts (a tap that opens what it reads), not one that a screen shows:
 * `fetch(queryKey, read)` reads once, with the session's token, and hands the answer back. A call
 * for a key whose read is still on its way shares that read; once answered, the next call reads
 * again. Nothing is kept: the answer goes to the caller alone.
 */
export function useSessionFetch() {
  const accessToken = useAccessToken();
  const client = useQueryClient();
  return useCallback(
    <T>(queryKey: QueryKey, read: (accessToken: string | null) => Promise<T>): Promise<T> =>
      client.fetchQuery({ queryKey, queryFn: () => read(accessToken), staleTime: 0 }),
    [client, accessToken],
  );
}
