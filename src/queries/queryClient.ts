import { QueryClient } from '@tanstack/react-query';

/**
 * The signed-in app's cache of back-end reads. Reloads are the screens' own (on focus, tab,
 * date and pull, where each screen says), so the library's own triggers are off:
 * - no refetch when the window regains focus or the network returns, and no retries, of reads
 *   or writes: a failure is shown with its reason and the user tries again;
 * - `networkMode: 'always'`: the HTTP client reports a missing connection as a failure with a
 *   text; the library's own offline guess would hold the read paused, a spinner without end;
 * - `gcTime: 0`: what no screen shows any more is dropped at once, so a screen opened again,
 *   or a tab chosen again, starts from its placeholder and a fresh answer, never an old one.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
        gcTime: 0,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
