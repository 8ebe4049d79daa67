import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh: `refreshing` from the pull until the read it starts has answered, whatever
 * the answer. Reloads started otherwise (a focus, a change of tab) do not show the indicator.
 */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [reload]);

  return { refreshing, refresh };
}
