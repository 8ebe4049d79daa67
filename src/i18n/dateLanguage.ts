import dayjs from 'dayjs';

import type { Locale } from '.';

// The date library's Vietnamese words come with the screens that word a date (./dateWords); until
// they load, the language is only held, so the first page carries none of them.
let dateLanguage: Locale = 'vi';

/**
 * The date library's language for the whole app: the app's own. Set with the app's language
 * (`setAppLocale`), at the start and on every change; nothing else sets it.
 */
export function setDateLanguage(locale: Locale): void {
  dateLanguage = locale;
  applyDateLanguage();
}

/** Puts the held language in force; ./dateWords calls it once the Vietnamese words are there. */
export function applyDateLanguage(): void {
  dayjs.locale(dateLanguage);
}
