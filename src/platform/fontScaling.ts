import type { ComponentType } from 'react';
import { createElement } from 'react';

type FontScalingProps = { allowFontScaling?: boolean };

/**
 * `Component` with `allowFontScaling` false unless the caller sets it. React 19 ignores
 * `defaultProps` on function components, which Text and TextInput are, so the default has to
 * live in a wrapper. Statics (such as `TextInput.State`) stay reachable on the wrapper.
 */
export function withoutFontScaling<P extends FontScalingProps>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function NoFontScaling(props: P) {
    return createElement(Component, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  }
  const wrapped = Object.assign(NoFontScaling, Component);
  wrapped.displayName = Component.displayName ?? Component.name;
  return wrapped;
}

type ReactNativeExports = Record<'Text' | 'TextInput', ComponentType<FontScalingProps>>;

/**
 * Makes every Text and TextInput taken from 'react-native' ignore the phone's font-size setting,
 * so the app's sizes hold. Run before the app's modules load: react-native's exports are lazy
 * getters that can be redefined, and each import reads them when it draws.
 */
export function disableFontScaling(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the exports object itself, not an interop copy
  reactNative: ReactNativeExports = require('react-native'),
): void {
  for (const name of ['Text', 'TextInput'] as const) {
    const original = reactNative[name];
    if ((original as { noFontScaling?: boolean }).noFontScaling) continue;
    const wrapped = Object.assign(withoutFontScaling(original), { noFontScaling: true });
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
    });
  }
}
