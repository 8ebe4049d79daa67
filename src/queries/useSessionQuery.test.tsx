/*
 * Exercises `useSessionQuery` with reads that the test settles by hand or that fail on cue. The
 * first three cases take their read from `reads`, which files a pending promise under each key
 * asked; a case renders a key, may switch it with `rerender`, then settles the promises in the
 * order it wants. The last group counts calls instead, leaving a screen and coming back under each
 * refocus mode.
 */
import { act } from '@testing-library/react-native';

import { clientMessages } from '../services/apiClient';
import { deferred, renderSessionHook, screenFocus } from '../test/queryHarness';
import { useSessionQuery, type OnRefocus } from './useSessionQuery';

/** A read per key whose answers the test gives, in any order. */
function reads() {
  const asked: Record<string, ReturnType<typeof deferred<string>>> = {};
  const read = jest.fn((_token: string | null, key: string) => {
    // The entry exists only once the hook has asked for that key, so a test must render the key
    // before settling it.
    asked[key] = deferred<string>();
    return asked[key].promise;
  });
  return { asked, read };
}

describe('useSessionQuery', () => {
  it('draws only the answer of the key shown, whatever order the answers arrive in', async () => {
    const { asked, read } = reads();
    const hook = renderSessionHook(
      (key: string) => useSessionQuery({ queryKey: ['test', key], read: (t) => read(t, key) }),
      'token-1',
      { props: 'a' },
    );
    hook.rerender('b');
    // The new key shows its placeholder, not the answer of the key before.
    expect(hook.result.current.isPending).toBe(true);
    // `b` answers before `a` fails, so a hook that followed the latest settlement would end on the
    // failure.
    await act(async () => {
      asked.b.resolve('b');
      asked.a.reject(new Error('late'));
    });
    expect(hook.result.current).toMatchObject({ data: 'b', failure: undefined });
    expect(read.mock.calls).toEqual([
      ['token-1', 'a'],
      ['token-1', 'b'],
    ]);
  });

  it('says why the key shown failed, and draws nothing once it is gone', async () => {
    const { asked, read } = reads();
    const hook = renderSessionHook(
      (key: string) => useSessionQuery({ queryKey: ['test', key], read: (t) => read(t, key) }),
      'token-1',
      { props: 'a' },
    );
    await act(async () => asked.a.reject({ message: 'Lỗi máy chủ' }));
    expect(hook.result.current).toMatchObject({ failure: 'Lỗi máy chủ', data: undefined });

    hook.rerender('b');
    const shown = hook.result.current;
    hook.unmount();
    await act(async () => asked.b.resolve('after'));
    // `toBe` compares identity: the late answer must not have produced another render after the
    // unmount.
    expect(hook.result.current).toBe(shown);
  });

  it('says why a read failed with nothing at all (an answer without its result)', async () => {
    const { asked, read } = reads();
    const hook = renderSessionHook(
      (key: string) => useSessionQuery({ queryKey: ['test', key], read: (t) => read(t, key) }),
      'token-1',
      { props: 'a' },
    );
    await act(async () => asked.a.reject(undefined));
    expect(hook.result.current.failure).toBe(clientMessages.invalid);
  });

  describe('when its screen comes back into view', () => {
    it.each<[OnRefocus, boolean, number]>([
      ['reload', false, 2],
      ['retryFailed', false, 1],
      ['retryFailed', true, 2],
      ['nothing', true, 1],
    ])('%s (first read failed: %s) reads %i times in all', async (onRefocus, fails, times) => {
      const read = jest.fn(async () => {
        // Jest records a call before running its body, so the length is already 1 during the first
        // read; only that one throws.
        if (fails && read.mock.calls.length === 1) throw new Error('Lỗi');
        return 'record';
      });
      const { Around, leave, comeBack } = screenFocus();
      renderSessionHook(() => useSessionQuery({ queryKey: ['test'], read, onRefocus }), 'token-1', {
        Around,
      });
      // Lets the first read settle, so its outcome is known before the screen is left.
      await act(async () => undefined);
      await leave();
      await comeBack();
      expect(read).toHaveBeenCalledTimes(times);
    });
  });
});
