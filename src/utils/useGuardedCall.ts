import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { hideLoading, showLoading } from './loadingOverlay';

/** Takes this call's share of the overlay away, once. */
function uncover(covering: RefObject<boolean>) {
  if (!covering.current) return;
  covering.current = false;
  hideLoading();
}

/**
 * One press, one request: `guard(task)` starts `task` only while no earlier task of this hook
 * runs (and then tells when it has settled), and `busy` is true until it has settled, so a screen can disable its buttons. A second
 * press in the same frame, before `busy` reaches the screen, is refused as well. The loading
 * overlay covers the screen while the task runs; it belongs to this call, so it also comes down
 * when the screen goes before the task has settled (a pause after a success, a slow answer).
 */
export function useGuardedCall() {
  const running = useRef(false);
  const covering = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      uncover(covering);
    };
  }, []);

  const guard = useCallback((task: () => Promise<unknown>): Promise<void> | undefined => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    covering.current = true;
    showLoading();
    const done = () => {
      uncover(covering);
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let settled: Promise<unknown>;
    try {
      settled = task();
    } catch (failure) {
      settled = Promise.reject(failure);
    }
    return settled.then(done, (failure: unknown) => {
      console.warn('A guarded action failed unhandled:', failure);
      done();
    });
  }, []);

  return { busy, guard };
}
