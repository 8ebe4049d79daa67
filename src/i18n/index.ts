import { I18n, type Scope, type TranslateOptions } from 'i18n-js';

import { enTranslations } from './en';
import { viTranslations } from './vi';

export type { TranslateOptions } from 'i18n-js';
export type { TranslationKey } from './vi';

export type Locale = 'vi' | 'en';

export const LOCALES: readonly Locale[] = ['vi', 'en'];

export function isLocale(value: unknown): value is Locale {
  return value === 'vi' || value === 'en';
}

/** A flat dictionary from key to text. */
export type Dictionary = Readonly<Record<string, string>>;

export type Translator = (locale: Locale, key: string, options?: TranslateOptions) => string;

// i18n-js reads a key as a path split on its separator. Our keys are flat and include back-end
// codes, so the separator is a control character that no key or code contains.
export const KEY_SEPARATOR = '\u001f';

function scopeText(scope: Scope): string {
  return typeof scope === 'string' ? scope : scope.join('.');
}

/**
 * Builds a lookup over the two dictionaries: the language's own text (an empty text included),
 * else, in Vietnamese, the English text, else a marker naming the language and the key.
 */
export function createTranslator(dictionaries: Record<Locale, Dictionary>): Translator {
  const i18n = new I18n(
    { vi: dictionaries.vi, en: dictionaries.en },
    {
      locale: 'vi',
      defaultLocale: 'en',
      enableFallback: true,
      defaultSeparator: KEY_SEPARATOR,
    },
  );
  // Screens pass back-end codes straight through; without a prototype a code such as
  // "constructor" reads as missing instead of yielding one of Object's own members.
  for (const locale of LOCALES) {
    Object.setPrototypeOf(i18n.translations[locale], null);
  }
  // The default marker joins language and key with the separator, which would make it unreadable.
  i18n.missingTranslation.register(
    'message',
    (_i18n, scope, options) =>
      `[missing "${String(options.locale)}.${scopeText(scope)}" translation]`,
  );

  return (locale, key, options) => i18n.t(key, { ...options, locale: options?.locale ?? locale });
}

let currentLocale: Locale = 'vi';

/** The language the app shows now, for texts made outside the screens (the client's failures). */
export function appLocale(): Locale {
  return currentLocale;
}

export function setAppLocale(locale: Locale): void {
  currentLocale = locale;
}

const appTranslator = createTranslator({ vi: viTranslations, en: enTranslations });

/** The text of `key` in `locale`; a `locale` among `options` wins over the argument. */
export function translate(locale: Locale, key: string, options?: TranslateOptions): string {
  return appTranslator(locale, key, options);
}
