/*
 * Draws a read and a write in one hook, so both share a query cache, and counts how often each
 * service call runs. The tests follow a write from the press to its answer: a press during a run
 * is refused, a yes reads the named keys again, a refusal reads nothing. The last test draws the
 * hook on a screen out of view, where the new read has to wait.
 */
import { act } from '@testing-library/react-native';

import { deferred, renderSessionHook, screenFocus } from '../test/queryHarness';
import { useSessionMutation } from './useSessionMutation';
import { useSessionQuery } from './useSessionQuery';

describe('useSessionMutation', () => {
  it('sends once for a double press, with the token, and reads the named keys again after a yes', async () => {
    const answer = deferred<string>();
    const write = jest.fn((_token: string | null, _vars: { id: number }) => answer.promise);
    const read = jest.fn(async () => 'record');
    const hook = renderSessionHook(() => ({
      record: useSessionQuery({ queryKey: ['record', 1], read }),
      save: useSessionMutation({ write, invalidates: [['record']] }),
    }));
    // An empty act lets the first read answer, so that later counts start from one.
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(1);

    let second: Promise<string> | undefined;
    // Both presses fall in one act, with no render between them: `busy` is still false at the
    // second, and only the `running` ref can refuse it.
    await act(async () => {
      void hook.result.current.save.run({ id: 1 });
      second = hook.result.current.save.run({ id: 1 });
    });
    expect(second).toBeUndefined();
    expect(write.mock.calls).toEqual([['token-1', { id: 1 }]]);
    expect(hook.result.current.save.busy).toBe(true);

    // The write names ['record'], which matches by prefix the read kept under ['record', 1].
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
    // The first refusal has cleared `running`, so this press is sent; were it still set, run would
    // return undefined and `write` would stay at one call.
    await act(async () => {
      await hook.result.current.save.run(undefined)?.catch(() => undefined);
    });
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('reads again only the keys a run names', async () => {
    const record = jest.fn(async () => 'record');
    const list = jest.fn(async () => ['record']);
    const hook = renderSessionHook(() => ({
      record: useSessionQuery({ queryKey: ['type', 'detail', 1], read: record }),
      list: useSessionQuery({ queryKey: ['type', 'list'], read: list }),
      remove: useSessionMutation({
        write: async (_token: string | null, _vars: { keys: string[][] }) => 'ok',
        invalidates: (vars) => vars.keys,
      }),
    }));
    await act(async () => undefined);
    // A deleted record is not read again; its list is.
    await act(async () => {
      // ['type', 'list'] is no prefix of ['type', 'detail', 1], so the record's read is left
      // alone; naming ['type'] would read both again.
      await hook.result.current.remove.run({ keys: [['type', 'list']] });
    });
    expect(record).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('reads a changed read out of view when its screen comes back, not behind it', async () => {
    // The screen starts unfocused, so useInView does not count the list as in view, though its
    // first read still runs.
    const { Around, comeBack } = screenFocus(false);
    const list = jest.fn(async () => ['record']);
    const hook = renderSessionHook(
      () => ({
        list: useSessionQuery({ queryKey: ['type', 'list'], read: list }),
        save: useSessionMutation({ write: async () => 'ok', invalidates: [['type', 'list']] }),
      }),
      'token-1',
      { Around },
    );
    await act(async () => undefined);
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => {
      await hook.result.current.save.run(undefined);
    });
    // The write has only marked the list as invalidated: isInView finds no count for its key and
    // leaves it out of the refetch.
    expect(list).toHaveBeenCalledTimes(1);
    // Back in view, it is read again: a write changed it meanwhile.
    await comeBack();
    expect(list).toHaveBeenCalledTimes(2);
  });
});
