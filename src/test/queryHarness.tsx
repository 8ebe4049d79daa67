import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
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

/**
 * A screen's navigation whose focus the test moves, to wrap a hook in (`Around`): `leave` and
 * `comeBack` fire what a navigator fires when a screen is covered and shown again.
 */
export function screenFocus(focusedAtFirst = true) {
  const listeners: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
  let focused = focusedAtFirst;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
  };
  const Around = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const fire = (event: 'focus' | 'blur') =>
    act(async () => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { Around, leave: () => fire('blur'), comeBack: () => fire('focus') };
}

/** A promise the test settles, to let an answer arrive when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
