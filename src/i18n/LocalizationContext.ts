import { createContext, useContext } from 'react';

import type { Locale, TranslateOptions } from './index';

export type Translate = (key: string, options?: TranslateOptions) => string;

export interface LocalizationValue {
  /** The key's text in the current language. */
  t: Translate;
  locale: Locale;
  /** Switches the whole app at once; storing the choice is the caller's part. */
  setLocale: (locale: Locale) => void;
}

// Empty outside its supplier: a component drawn on its own gets no `t`, so readers check.
export const LocalizationContext = createContext<Partial<LocalizationValue>>({});

export function useLocalization(): Partial<LocalizationValue> {
  return useContext(LocalizationContext);
}
