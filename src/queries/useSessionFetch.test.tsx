/*
 * Holds a read open by hand to check when calls for one key share a request and when they start
 * another, and that a failure reaches the caller unchanged.
 */
import { act } from '@testing-library/react-native';

import { renderSessionHook } from '../test/queryHarness';
import { useSessionFetch } from './useSessionFetch';

describe('useSessionFetch', () => {
  it('reads with the token, shares a read still on its way, and reads again once answered', async () => {
    // Each call of `read` replaces this resolver, so it settles the newest read only.
    let answer!: (value: string) => void;
    const read = jest.fn(
      (_token: string | null) => new Promise<string>((resolve) => (answer = resolve)),
    );
    const hook = renderSessionHook(() => useSessionFetch());

    const first = hook.result.current(['pay', '2026-05'], read);
    const second = hook.result.current(['pay', '2026-05'], read);
    expect(read.mock.calls).toEqual([['token-1']]);
    await act(async () => answer('slips'));
    await expect(Promise.all([first, second])).resolves.toEqual(['slips', 'slips']);

    // With staleTime 0 the answered 'slips' is stale at once, so the same key calls `read` a
    // second time.
    const third = hook.result.current(['pay', '2026-05'], read);
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => answer('fresh'));
    await expect(third).resolves.toBe('fresh');
  });

  it('hands a failure on as it came, also an empty one', async () => {
    const hook = renderSessionHook(() => useSessionFetch());
    await act(async () => {
      // A failure wrapped in an Error on the way would not pass toBeUndefined.
      await expect(
        hook.result.current(['pay', 'x'], () => Promise.reject(undefined)),
      ).rejects.toBeUndefined();
    });
  });
});
