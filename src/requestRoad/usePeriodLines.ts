import { useCallback, useState } from 'react';

import { failureText } from '../services/callService';
import { showMessage } from '../utils/showMessage';
import { useLatestCall } from '../utils/useLatestCall';

/**
 * The per-day lines of a period, asked for again at each change of its dates; the newest period
 * wins. While they are on the way (`pending`), or after the newest call failed (`stale`: the
 * lines held belong to another period), a request must not be saved with them.
 */
export function usePeriodLines() {
  const [pending, setPending] = useState(false);
  const [failure, setFailure] = useState<string>();
  const run = useLatestCall();

  const ask = useCallback(
    <Lines>(
      call: Promise<Lines>,
      onLines: (lines: Lines) => void,
      onFail?: (failure: unknown) => void,
    ) => {
      setPending(true);
      run(
        call,
        (lines) => {
          onLines(lines);
          setFailure(undefined);
          setPending(false);
        },
        (failed) => {
          setFailure(failureText(failed));
          setPending(false);
          onFail?.(failed);
        },
      );
    },
    [run],
  );

  /** The held lines match the dates held again (a record was loaded). */
  const settle = useCallback(() => {
    run(Promise.resolve(), () => undefined);
    setPending(false);
    setFailure(undefined);
  }, [run]);

  /**
   * Whether the held lines belong to the dates held; when not, says why (the failure of the
   * lines call) and returns false.
   */
  const ready = () => {
    if (pending) return false;
    if (failure !== undefined) {
      showMessage(failure);
      return false;
    }
    return true;
  };

  return { pending, stale: failure !== undefined, ask, settle, ready };
}
