import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderSessionHook } from '../test/queryHarness';
import { useSessionQuery, type OnRefocus } from './useSessionQuery';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A read per key whose answers the test gives, in any order. */
function reads() {
  const asked: Record<string, ReturnType<typeof deferred<string>>> = {};
  const read = jest.fn((_token: string | null, key: string) => {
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
    expect(hook.result.current).toBe(shown);
  });

  describe('when its screen comes back into view', () => {
    /** A screen's navigation whose focus the test moves. */
    function screenFocus() {
      const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
      const navigation = {
        isFocused: () => true,
        addListener: (event: 'focus' | 'blur', listener: () => void) => {
          listeners[event].push(listener);
          return () => undefined;
        },
      };
      const Around = ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      );
      const leaveAndReturn = () =>
        act(async () => {
          listeners.blur.forEach((l) => l());
          listeners.focus.forEach((l) => l());
        });
      return { Around, leaveAndReturn };
    }

    it.each<[OnRefocus, boolean, number]>([
      ['reload', false, 2],
      ['retryFailed', false, 1],
      ['retryFailed', true, 2],
      ['nothing', true, 1],
    ])('%s (first read failed: %s) reads %i times in all', async (onRefocus, fails, times) => {
      const read = jest.fn(async () => {
        if (fails && read.mock.calls.length === 1) throw new Error('Lỗi');
        return 'record';
      });
      const { Around, leaveAndReturn } = screenFocus();
      renderSessionHook(() => useSessionQuery({ queryKey: ['test'], read, onRefocus }), 'token-1', {
        Around,
      });
      await act(async () => undefined);
      await leaveAndReturn();
      expect(read).toHaveBeenCalledTimes(times);
    });
  });
});
