import { useCallback, useEffect, useRef, useState } from 'react';

import { hideLoading, showLoading } from './loadingOverlay';

/**
 * One press, one request: `guard(task)` starts `task` only while no earlier task of this hook
 * runs, and `busy` is true until it has settled, so a screen can disable its buttons. A second
 * press in the same frame, before `busy` reaches the screen, is refused as well. The loading
 * overlay covers the screen while the task runs.
 */
export function useGuardedCall() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const guard = useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    showLoading();
    const done = () => {
      hideLoading();
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let settled: Promise<unknown>;
    try {
      settled = task();
    } catch (failure) {
      settled = Promise.reject(failure);
    }
    settled.then(done, (failure: unknown) => {
      console.warn('A guarded action failed unhandled:', failure);
      done();
    });
  }, []);

  return { busy, guard };
}
