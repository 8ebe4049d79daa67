import { useCallback, useEffect, useRef } from 'react';

/**
 * One channel of loads whose newest request wins: `run` starts a call and hands its answer on
 * only while no later `run` of the same channel has started and the component is still shown.
 * Older answers, and answers after unmount, are dropped without a word.
 */
export function useLatestCall() {
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    <T>(call: Promise<T>, onOk: (value: T) => void, onFail?: (failure: unknown) => void) => {
      const mine = ++latest.current;
      const current = () => mounted.current && mine === latest.current;
      call.then(
        (value) => {
          if (current()) onOk(value);
        },
        (failure: unknown) => {
          if (current()) onFail?.(failure);
        },
      );
    },
    [],
  );
}
