import { useCallback, useEffect, useRef } from 'react';
import { showSuccess } from '../utils/showMessage';
import { withToasts } from '../utils/toastLayer';

/** How long an editor's success toast stays before the record's view screen opens. */
export const SUCCESS_PAUSE_MS = 1000;

/**
 * An editor's end after a saved update: the success toast, then after a pause the toast goes
 * and `then` runs. Leaving the screen during the pause cancels what was to follow.
 */
export function useSuccessPause() {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (text: string, then: () => void) =>
      new Promise<void>((resolve) => {
        showSuccess(text);
        timer.current = setTimeout(() => {
          withToasts((toasts) => toasts.hide());
          then();
          resolve();
        }, SUCCESS_PAUSE_MS);
      }),
    [],
  );
}
