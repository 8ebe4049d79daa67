import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One press, one request: `guard(task)` starts `task` only while no earlier task of this hook
 * runs, and `busy` is true until it has settled, so a screen can disable its buttons. A second
 * press in the same frame, before `busy` reaches the screen, is refused as well.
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
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    task().then(done, (failure: unknown) => {
      console.warn('A guarded action failed unhandled:', failure);
      done();
    });
  }, []);

  return { busy, guard };
}
