import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `retry` each time the screen gains focus again while `failed` holds, so a read that
 * failed is tried anew when the user comes back to it. Focus alone reloads nothing that loaded.
 */
export function useRetryOnFocus(failed: boolean, retry: () => void): void {
  const state = useRef({ failed, retry, focusedBefore: false });
  useEffect(() => {
    state.current.failed = failed;
    state.current.retry = retry;
  }, [failed, retry]);

  useFocusEffect(
    useCallback(() => {
      const current = state.current;
      // The first focus is the screen's first showing: its own first read is under way.
      if (current.focusedBefore && current.failed) current.retry();
      current.focusedBefore = true;
    }, []),
  );
}
