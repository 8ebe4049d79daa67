import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isInView } from './shownReads';
import { useAccessToken } from './session';

export interface SessionMutationOptions<Vars, Answer> {
  /** The service call; it is handed the session's token. */
  write: (accessToken: string | null, vars: Vars) => Promise<Answer>;
  /**
   * The reads the write changes: those on a screen in view are read again once the back end has
   * said yes, before the run ends; those out of view when their screen comes back. A function
   * names them for each run (a deleted record is not read again, its list is).
   */
  invalidates?: readonly QueryKey[] | ((vars: Vars) => readonly QueryKey[]);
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
    onSuccess: async (_answer, vars) => {
      const changed = typeof invalidates === 'function' ? invalidates(vars) : invalidates;
      await Promise.all(
        changed.map((queryKey) => client.invalidateQueries({ queryKey, refetchType: 'none' })),
      );
      await Promise.all(
        changed.map((queryKey) => client.refetchQueries({ queryKey, predicate: isInView(client) })),
      );
    },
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
