import { NavigationContext } from '@react-navigation/native';
import {
  hashKey,
  useQueryClient,
  type Query,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { useRefocus } from './useRefocus';

// Per cache, how many drawn reads of each key stand on a screen now in view.
const shownKeys = new WeakMap<QueryClient, Map<string, number>>();

function shownOf(client: QueryClient): Map<string, number> {
  let shown = shownKeys.get(client);
  if (!shown) {
    shown = new Map();
    shownKeys.set(client, shown);
  }
  return shown;
}

/** Whether a read is drawn on a screen in view: a write reads only those again at once. */
export const isInView =
  (client: QueryClient) =>
  (query: Query): boolean =>
    (shownOf(client).get(query.queryHash) ?? 0) > 0;

/**
 * Counts the read `queryKey` as in view while its screen is (always, outside a navigator). A
 * read out of view that a write changed is read when its screen comes back, not behind it.
 */
export function useInView(queryKey: QueryKey): void {
  const client = useQueryClient();
  const navigation = useContext(NavigationContext);
  const hash = hashKey(queryKey);

  useEffect(() => {
    const shown = shownOf(client);
    let held = false;
    const hold = () => {
      if (held) return;
      held = true;
      shown.set(hash, (shown.get(hash) ?? 0) + 1);
    };
    const release = () => {
      if (!held) return;
      held = false;
      const left = (shown.get(hash) ?? 1) - 1;
      if (left > 0) shown.set(hash, left);
      else shown.delete(hash);
    };
    if (!navigation || navigation.isFocused()) hold();
    const offFocus = navigation?.addListener('focus', hold);
    const offBlur = navigation?.addListener('blur', release);
    return () => {
      offFocus?.();
      offBlur?.();
      release();
    };
  }, [client, navigation, hash]);
}

/**
 * What a read does when its screen comes back into view: read again; read again only when it
 * failed or a write changed it meanwhile; nothing (a record being edited).
 */
export type OnRefocus = 'reload' | 'retryFailed' | 'nothing';

export interface ShownReadOptions {
  queryKey: QueryKey;
  onRefocus: OnRefocus;
  enabled: boolean;
  /** The read failed last time. */
  failed: boolean;
  read: () => void;
}

/**
 * A read drawn on a screen: counted in view while its screen is, and read again as `onRefocus`
 * says when the screen comes back into view.
 */
export function useShownRead({ queryKey, onRefocus, enabled, failed, read }: ShownReadOptions) {
  const client = useQueryClient();
  useInView(queryKey);
  useRefocus(
    () => {
      const changed = client.getQueryState(queryKey)?.isInvalidated;
      if (onRefocus === 'reload' || failed || changed) read();
    },
    enabled && onRefocus !== 'nothing',
  );
}
