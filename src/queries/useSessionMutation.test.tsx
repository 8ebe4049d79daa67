import { act } from '@testing-library/react-native';

import { renderSessionHook } from '../test/queryHarness';
import { useSessionMutation } from './useSessionMutation';
import { useSessionQuery } from './useSessionQuery';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useSessionMutation', () => {
  it('sends once for a double press, with the token, and reads the named keys again after a yes', async () => {
    const answer = deferred<string>();
    const write = jest.fn((_token: string | null, _vars: { id: number }) => answer.promise);
    const read = jest.fn(async () => 'record');
    const hook = renderSessionHook(() => ({
      record: useSessionQuery({ queryKey: ['record', 1], read }),
      save: useSessionMutation({ write, invalidates: [['record']] }),
    }));
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(1);

    let second: Promise<string> | undefined;
    await act(async () => {
      void hook.result.current.save.run({ id: 1 });
      second = hook.result.current.save.run({ id: 1 });
    });
    expect(second).toBeUndefined();
    expect(write.mock.calls).toEqual([['token-1', { id: 1 }]]);
    expect(hook.result.current.save.busy).toBe(true);

    await act(async () => answer.resolve('ok'));
    expect(hook.result.current.save.busy).toBe(false);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('after a refusal reads nothing again and takes the next press', async () => {
    const read = jest.fn(async () => 'record');
    const write = jest.fn(async () => {
      throw new Error('Từ chối');
    });
    const hook = renderSessionHook(() => ({
      record: useSessionQuery({ queryKey: ['record'], read }),
      save: useSessionMutation({ write, invalidates: [['record']] }),
    }));
    await act(async () => undefined);
    await act(async () => {
      await expect(hook.result.current.save.run(undefined)).rejects.toThrow('Từ chối');
    });
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      await hook.result.current.save.run(undefined)?.catch(() => undefined);
    });
    expect(write).toHaveBeenCalledTimes(2);
  });
});
