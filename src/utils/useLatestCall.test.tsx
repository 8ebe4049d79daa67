/*
 * Checks which answers useLatestCall lets through, using promises the tests settle by hand to
 * choose the order of arrival. An answer has to pass two conditions, being from the newest call
 * and arriving while mounted, and the tests break one at a time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestCall } from './useLatestCall';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('hands on only the answer of the latest call, whatever order they arrive in', async () => {
  const { result } = renderHook(() => useLatestCall());
  const first = deferred<string>();
  const second = deferred<string>();
  const seen: string[] = [];
  act(() => {
    result.current(
      first.promise,
      (v) => seen.push(v),
      () => seen.push('first failed'),
    );
    result.current(second.promise, (v) => seen.push(v));
  });
  await act(async () => {
    second.resolve('second');
    // The first call is number 1 while the latest is 2, so its failure handler stays silent too
    // and 'first failed' never reaches seen.
    first.reject(new Error('late'));
  });
  expect(seen).toEqual(['second']);
});

it('reports the latest failure and drops answers after unmount', async () => {
  const { result, unmount } = renderHook(() => useLatestCall());
  const failing = deferred<string>();
  const failures: unknown[] = [];
  act(() =>
    result.current(
      failing.promise,
      () => undefined,
      (e) => failures.push(e),
    ),
  );
  await act(async () => failing.reject('down'));
  expect(failures).toEqual(['down']);

  const late = deferred<string>();
  const onOk = jest.fn();
  act(() => result.current(late.promise, onOk));
  // This call is still the newest, so the unmount alone must stop its answer.
  unmount();
  await act(async () => late.resolve('after'));
  expect(onOk).not.toHaveBeenCalled();
});
