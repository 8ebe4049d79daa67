import { renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { QueryLayer } from '../queries/QueryLayer';
import { authActions, createAppStore } from '../store';

/**
 * Runs a hook of the query layer in a session of its own, with a cache of its own; `Around`
 * wraps it further (a navigator's context), `props` are the hook's first.
 */
export function renderSessionHook<Result, Props = undefined>(
  hook: (props: Props) => Result,
  accessToken = 'token-1',
  { Around, props }: { Around?: ComponentType<{ children: ReactNode }>; props?: Props } = {},
) {
  const store = createAppStore();
  store.dispatch(authActions.onRevoke(null, accessToken));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryLayer>{Around ? <Around>{children}</Around> : children}</QueryLayer>
    </Provider>
  );
  return renderHook(hook, { wrapper, initialProps: props as Props });
}
