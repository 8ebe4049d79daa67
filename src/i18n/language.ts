import AsyncStorage from '@react-native-async-storage/async-storage';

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

/** The month calendar's locale registry: its locale "" holds its built-in English names. */
export interface CalendarLocales {
  defaultLocale: string;
}

// The calendar and its date library come with the screens that draw one; until they register
// their registry, the language is only held, so the first page carries neither.
let calendarLanguage: Locale = 'vi';
let calendarLocales: CalendarLocales | undefined;

const applyCalendarLanguage = () => {
  if (calendarLocales) calendarLocales.defaultLocale = calendarLanguage === 'vi' ? 'vi' : '';
};

/** The month calendar's names: Vietnamese, or its built-in English ones. */
export function setCalendarLocale(locale: Locale): void {
  calendarLanguage = locale;
  applyCalendarLanguage();
}

/** Called by the calendar's screens as they load, with the registry their calendar reads. */
export function registerCalendarLocales(registry: CalendarLocales): void {
  calendarLocales = registry;
  applyCalendarLanguage();
}
