import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestDetail } from '../services/requestDetail';
import { failureText } from '../services/callService';
import { useAppSelector } from '../store';
import { showMessage } from '../utils/showMessage';
import { useLatestCall } from '../utils/useLatestCall';

export type DetailLoader<Value> = (args: {
  accessToken: string | null;
  id: number;
}) => Promise<RequestDetail<Value>>;

export interface DetailOptions<Value> {
  /** The record the route names; none loads nothing. */
  id: number | undefined;
  load: DetailLoader<Value>;
  /** While true a focus does not load (the record is being edited in place). */
  paused?: boolean;
  /** Each loaded answer, before it is shown (a form takes its values from it). */
  onLoaded?: (detail: RequestDetail<Value>) => void;
}

/**
 * A request's detail: loaded on every focus unless paused, and by `reload` after an action; the
 * newest load wins. A failed load says why (toast and `failure`) and ends the loading state.
 */
export function useRequestDetail<Value>({
  id,
  load,
  paused = false,
  onLoaded,
}: DetailOptions<Value>) {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [detail, setDetail] = useState<RequestDetail<Value>>();
  const [failure, setFailure] = useState<string>();
  const [loading, setLoading] = useState(false);
  const run = useLatestCall();
  const pausedNow = useRef(paused);
  const loadedHandler = useRef(onLoaded);
  // Read when a focus or an answer comes, as they stand then.
  useEffect(() => {
    pausedNow.current = paused;
    loadedHandler.current = onLoaded;
  });

  const reload = useCallback(() => {
    if (!id) return;
    setLoading(true);
    run(
      load({ accessToken, id }),
      (answer) => {
        loadedHandler.current?.(answer);
        setDetail(answer);
        setFailure(undefined);
        setLoading(false);
      },
      (failed) => {
        const text = failureText(failed);
        showMessage(text);
        setFailure(text);
        setLoading(false);
      },
    );
  }, [accessToken, id, load, run]);

  useFocusEffect(
    useCallback(() => {
      if (!pausedNow.current) reload();
    }, [reload]),
  );

  return { detail, failure, loading, reload };
}
