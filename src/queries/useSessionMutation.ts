import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useAccessToken } from './session';

export interface SessionMutationOptions<Vars, Answer> {
  /** The service call; it is handed the session's token. */
  write: (accessToken: string | null, vars: Vars) => Promise<Answer>;
  /** The reads the write changes: those on screen read again once the back end has said yes. */
  invalidates?: readonly QueryKey[];
}

/**
 * One write of the signed-in app. `run` sends only while no earlier run of this hook is on its
 * way (a second press in the same frame included), so a double press never sends twice; `busy`
 * holds until the answer. The reads it names are read again only after a yes.
 */
export function useSessionMutation<Vars, Answer>({
  write,
  invalidates = [],
}: SessionMutationOptions<Vars, Answer>) {
  const accessToken = useAccessToken();
  const client = useQueryClient();
  const running = useRef(false);
  const mutation = useMutation({
    mutationFn: (vars: Vars) => write(accessToken, vars),
    onSuccess: () =>
      Promise.all(invalidates.map((queryKey) => client.invalidateQueries({ queryKey }))),
  });
  const { mutateAsync } = mutation;

  const run = useCallback(
    (vars: Vars): Promise<Answer> | undefined => {
      if (running.current) return undefined;
      running.current = true;
      const sent = mutateAsync(vars);
      sent.then(
        () => (running.current = false),
        () => (running.current = false),
      );
      return sent;
    },
    [mutateAsync],
  );

  return { run, busy: mutation.isPending };
}
