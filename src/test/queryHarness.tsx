import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { QueryLayer } from '../queries/QueryLayer';
import { authActions, createAppStore } from '../store';

/** Runs a hook of the query layer in a session of its own, with a cache of its own. */
export function renderSessionHook<Result>(hook: () => Result, accessToken = 'token-1') {
  const store = createAppStore();
  store.dispatch(authActions.onRevoke(null, accessToken));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryLayer>{children}</QueryLayer>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}
