import { LOCALE_KEY } from '../i18n/language';
import { readFirstScreen } from '../platform/firstScreen';
import type { FirstScreen, FirstScreenKeys } from '../platform/firstScreenChoice';
import { SECURE_ACCESS_TOKEN, USER_KEY } from '../services/authStorage';

/** The stored entries that decide the first screen; the exported page reads the same ones. */
export const FIRST_SCREEN_KEYS: FirstScreenKeys = {
  token: SECURE_ACCESS_TOKEN,
  user: USER_KEY,
  locale: LOCALE_KEY,
};

/** The first screen and its language where the storage can tell them at once (the browser). */
export function knownFirstScreen(): FirstScreen | undefined {
  return readFirstScreen(FIRST_SCREEN_KEYS);
}
