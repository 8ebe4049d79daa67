/*
 * Checks which language the app starts in and which names the calendar takes. The start language
 * is settled from the stored choice, then the device's list, then Vietnamese, so each case sets
 * the device and, where needed, the storage before reading. The calendar case works on the real
 * LocaleConfig object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { LocaleConfig } from 'react-native-calendars';

import {
  LOCALE_KEY,
  readStartLanguage,
  registerCalendarLocales,
  setCalendarLocale,
} from './language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Builds the device's list in order of preference; the language code is the part before the
 * hyphen, so "en-GB" gives "en".
 */
const device = (...tags: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(
    tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  );

// A choice left by an earlier case would win over the device's languages.
beforeEach(() => AsyncStorage.clear());

describe('the language to start in', () => {
  // In the last row, reading "EN" as English would give "en"; it counts as no choice, and French
  // has no match, so "vi" remains.
  it.each([
    ['a phone in English', ['en-US'], null, 'en'],
    ['a phone in French only', ['fr-FR'], null, 'vi'],
    ['a phone in Vietnamese', ['vi-VN'], null, 'vi'],
    ['French first, then English', ['fr-FR', 'en-GB'], null, 'en'],
    ['Vietnamese first, then English', ['vi-VN', 'en-US'], null, 'vi'],
    ['no device languages at all', [], null, 'vi'],
    ['"en" chosen on a phone in Vietnamese', ['vi-VN'], 'en', 'en'],
    ['"vi" chosen on a phone in English', ['en-US'], 'vi', 'vi'],
    ['something else stored, on a phone in English', ['en-US'], 'de', 'en'],
    ['something else stored, on a phone in French', ['fr-FR'], 'EN', 'vi'],
  ])('%s', async (_case, tags, stored, expected) => {
    device(...tags);
    if (stored !== null) await AsyncStorage.setItem(LOCALE_KEY, stored);
    await expect(readStartLanguage()).resolves.toBe(expected);
  });

  it('fails when the choice cannot be read, so the app stays in Vietnamese', async () => {
    device('en-US');
    // Rejects one read only, so later cases get the usual storage.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(readStartLanguage()).rejects.toThrow('disk');
  });
});

it.each([
  ['vi', 'vi', 'en', ''],
  ['en', '', 'vi', 'vi'],
] as const)(
  'the calendar speaks %s with the names %p, told before its screens load, and follows a change',
  (locale, calendarName, next, nextName) => {
    setCalendarLocale(locale);
    registerCalendarLocales(LocaleConfig);
    expect(LocaleConfig.defaultLocale).toBe(calendarName);
    setCalendarLocale(next);
    expect(LocaleConfig.defaultLocale).toBe(nextName);
  },
);
