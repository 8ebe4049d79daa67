/*
 * Checks that `useSessionSend` passes two identical calls straight on to the write, and that a
 * caller gets the promise of its own call.
 */
import { act } from '@testing-library/react-native';

import { renderSessionHook } from '../test/queryHarness';
import { useSessionSend } from './useSessionSend';

describe('useSessionSend', () => {
  it('sends every call with the session token, without waiting for the one before', async () => {
    const answers: ((value: string) => void)[] = [];
    const write = jest.fn(
      (_token: string | null, _vars: { id: number }) =>
        new Promise<string>((resolve) => answers.push(resolve)),
    );
    const hook = renderSessionHook(() => useSessionSend(write));
    let first: Promise<string> | undefined;
    await act(async () => {
      first = hook.result.current({ id: 1 });
      void hook.result.current({ id: 1 });
    });
    expect(write.mock.calls).toEqual([
      ['token-1', { id: 1 }],
      ['token-1', { id: 1 }],
    ]);
    // Only the first write is answered; the second stays pending, so `first` can resolve only
    // through its own answer.
    await act(async () => answers[0]('ok'));
    await expect(first).resolves.toBe('ok');
  });
});
