import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { QueryLayer } from '../queries/QueryLayer';

import { LocalizationContext, type LocalizationValue } from '../i18n/LocalizationContext';
import { translate, type Locale } from '../i18n';
import { createAppStore, type AppStore } from '../store';

export interface RenderOptions {
  locale?: Locale;
  store?: AppStore;
  /** Wraps the component in a navigation container (headers and lists navigate). */
  withNavigation?: boolean;
}

/** The real dictionaries of one language, as the localization provider hands them down. */
export function localizationFor(locale: Locale): LocalizationValue {
  return { t: (key, options) => translate(locale, key, options), locale, setLocale: () => {} };
}

/** Draws a shared component inside the providers the app puts around every screen. */
export function renderComponent(ui: ReactElement, options: RenderOptions = {}) {
  const { locale = 'en', store = createAppStore(), withNavigation = false } = options;
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <QueryLayer>
        {/* As in the app: what the controls kit draws in its own layer speaks the language too. */}
        <LocalizationContext.Provider value={localizationFor(locale)}>
          <PaperProvider>
            {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </PaperProvider>
        </LocalizationContext.Provider>
      </QueryLayer>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
