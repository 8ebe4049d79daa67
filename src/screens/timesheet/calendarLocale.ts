import { LocaleConfig } from 'react-native-calendars';

import { registerCalendarLocales, setCalendarLocale } from '../../i18n/language';
import type { Locale } from '../../i18n';

// The month calendar's Vietnamese names; its English ones are its own (the locale "").
LocaleConfig.locales.vi = {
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

registerCalendarLocales(LocaleConfig);

/**
 * Points the calendar's names at the app's language. Called as the calendar draws, so it follows
 * a language changed on another screen without anyone else having to tell it.
 */
export const followCalendarLocale: (locale: Locale) => void = setCalendarLocale;
