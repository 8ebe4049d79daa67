import { useCallback, useEffect, useRef } from 'react';

import { useAccessToken } from './session';

/**
 * A write sent at every call, each on its own, for optimistic changes that the screen has shown
 * already (a like, a share): every press counts, none waits for the one before, and the answer
 * changes nothing on screen. A write that must not be sent twice takes `useSessionMutation`.
 */
export function useSessionSend<Vars, Answer>(
  write: (accessToken: string | null, vars: Vars) => Promise<Answer>,
) {
  const accessToken = useAccessToken();
  const latest = useRef(write);
  useEffect(() => {
    latest.current = write;
  });
  return useCallback((vars: Vars) => latest.current(accessToken, vars), [accessToken]);
}
