import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LocaleConfig as CalendarLocaleRegistry } from 'react-native-calendars';

import { isLocale, type Locale } from '../i18n';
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
// loaded with the screens that draw one, so the first page takes the registry from there.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const calendarLocales: typeof CalendarLocaleRegistry = require('xdate');

calendarLocales.locales.vi = {
  monthNames: [
    'Tháng Một',
    'Tháng Hai',
    'Tháng Ba',
    'Tháng Tư',
    'Tháng Năm',
    'Tháng Sáu',
    'Tháng Bảy',
    'Tháng Tám',
    'Tháng Chín',
    'Tháng Mười',
    'Tháng Mười Một',
    'Tháng Mười Hai',
  ],
  monthNamesShort: [
    'Th.1',
    'Th.2',
    'Th.3',
    'Th.4',
    'Th.5',
    'Th.6',
    'Th.7',
    'Th.8',
    'Th.9',
    'Th.10',
    'Th.11',
    'Th.12',
  ],
  dayNames: ['Chủ Nhật', 'Thứ 2', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};

/** The month calendar's names: Vietnamese, or its built-in English ones. */
export function setCalendarLocale(locale: Locale): void {
  calendarLocales.defaultLocale = locale === 'vi' ? 'vi' : '';
}
