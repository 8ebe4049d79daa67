import { createInstance } from 'i18next';

import { setDateLanguage } from './dateLanguage';
import { enTranslations } from './en';
import { viTranslations } from './vi';

export type { TranslationKey } from './vi';

export type Locale = 'vi' | 'en';

export const LOCALES: readonly Locale[] = ['vi', 'en'];

export function isLocale(value: unknown): value is Locale {
  return value === 'vi' || value === 'en';
}

/** What a lookup may be told: the language, when it is not the caller's. */
export type TranslateOptions = { locale?: Locale };

/** A flat dictionary from key to text. */
export type Dictionary = Readonly<Record<string, string>>;

export type Translator = (locale: Locale, key: string, options?: TranslateOptions) => string;

// The library reads a key as a path split on its separator. Our keys are flat and include back-end
// codes, so the separator is a control character that no key or code contains.
export const KEY_SEPARATOR = '\u001f';
const NOT_FOUND = '\u001f';

/**
 * Builds a lookup over the two dictionaries: the language's own text (an empty text included),
 * else, in Vietnamese, the English text, else a marker naming the language and the key. Texts are
 * given back as they are stored: nothing in them is read as a placeholder.
 */
export function createTranslator(dictionaries: Record<Locale, Dictionary>): Translator {
  // Screens pass back-end codes straight through; without a prototype a code such as
  // "constructor" reads as missing instead of yielding one of Object's own members.
  const bare = (dictionary: Dictionary) => Object.assign(Object.create(null), dictionary);
  const i18n = createInstance();
  void i18n.init({
    resources: {
      vi: { translation: bare(dictionaries.vi) },
      en: { translation: bare(dictionaries.en) },
    },
    lng: 'vi',
    fallbackLng: { vi: ['en'], default: [] },
    keySeparator: KEY_SEPARATOR,
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return (locale, key, options) => {
    const lng = options?.locale ?? locale;
    // One lookup: a key found nowhere yields the stand-in, which no text equals.
    const text = key ? i18n.t(key, { lng, defaultValue: NOT_FOUND, skipInterpolation: true }) : '';
    return key && text !== NOT_FOUND ? text : `[missing "${lng}.${key}" translation]`;
  };
}

let currentLocale: Locale = 'vi';

/** The language the app shows now, for texts made outside the screens (the client's failures). */
export function appLocale(): Locale {
  return currentLocale;
}

/** Sets the app's language for what reads it outside the screens, the date library's with it. */
export function setAppLocale(locale: Locale): void {
  currentLocale = locale;
  setDateLanguage(locale);
}

const appTranslator = createTranslator({ vi: viTranslations, en: enTranslations });

/** The text of `key` in `locale`; a `locale` among `options` wins over the argument. */
export function translate(locale: Locale, key: string, options?: TranslateOptions): string {
  return appTranslator(locale, key, options);
}
