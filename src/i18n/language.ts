import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LocaleConfig as CalendarLocaleRegistry } from 'react-native-calendars';

import { isLocale, type Locale } from '.';
import { bestDeviceLanguage } from '../platform/deviceLanguages';

/** The language the user chose, written by the language pill and the language screen. */
export const LOCALE_KEY = '@locale';

const DEVICE_CHOICES = ['en', 'vi'] as const;

/**
 * A stored choice wins; anything stored that is not one of ours counts as no choice. Then the
 * device's best match, then Vietnamese.
 */
export function chooseLanguage(stored: string | null, deviceMatch: Locale | undefined): Locale {
  if (isLocale(stored)) return stored;
  return deviceMatch ?? 'vi';
}

/** The language to start in; fails when "@locale" cannot be read. */
export async function readStartLanguage(): Promise<Locale> {
  const deviceMatch = bestDeviceLanguage(DEVICE_CHOICES);
  const stored = await AsyncStorage.getItem(LOCALE_KEY);
  return chooseLanguage(stored, deviceMatch);
}

// The month calendar's locale registry is the small date library's own; the calendar itself is
// loaded with the screens that draw one, so the first page takes the registry from there. Those
// screens register the Vietnamese names as they load (screens/timesheet/calendarLocale.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const calendarLocales: typeof CalendarLocaleRegistry = require('xdate');

/** The month calendar's names: Vietnamese, or its built-in English ones. */
export function setCalendarLocale(locale: Locale): void {
  calendarLocales.defaultLocale = locale === 'vi' ? 'vi' : '';
}
