/*
 * Checks the wording of elapsed times against a frozen clock, then the order in which the date
 * library gets its language. The second part loads fresh modules, because the held language and
 * the library's own setting are module state.
 */
import dayjs from 'dayjs';

import type { Locale } from '.';
import { timeAgo, type CountedTimeAgo } from './dateWords';

describe('how long ago', () => {
  // Frozen at noon on 10 January 2027, so noon on the 7th is exactly 3 days back and 9:00 the same
  // day exactly 3 hours.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each<[Locale, Date | CountedTimeAgo, string]>([
    ['en', new Date(2027, 0, 7, 12, 0, 0), '3 days ago'],
    ['vi', new Date(2027, 0, 7, 12, 0, 0), '3 ngày trước'],
    ['vi', new Date(2027, 0, 10, 9, 0, 0), '3 giờ trước'],
    // The back end's own count, whatever the clock says.
    ['en', { type: 'hours', value: '3' }, '3 hours'],
    ['en', { type: 'minutes', value: 1 }, '1 minutes'],
    ['vi', { type: 'weeks', value: '5' }, '5 tuần'],
    ['en', { type: '', value: '4' }, ''],
    ['en', { value: '4' }, ''],
  ])('in %s, %p reads %p', (locale, since, text) => {
    expect(timeAgo(since, locale)).toBe(text);
  });

  it('words a moment in the language asked for, whatever the app speaks', () => {
    dayjs.locale('vi');
    expect(timeAgo(new Date(2027, 0, 7, 12, 0, 0), 'en')).toBe('3 days ago');
  });
});

describe("the date library's language", () => {
  it.each([
    ['vi', 'en'],
    ['en', 'vi'],
  ] as const)(
    'is the app’s, %s, even when set before its words load, and follows %s',
    (first, next) => {
      jest.isolateModules(() => {
        const library = require('dayjs') as typeof dayjs;
        const { setAppLocale } = require('.') as typeof import('.');
        // Starts the library in the other language, so the first expectation cannot pass on a
        // leftover setting.
        library.locale(next);
        setAppLocale(first);
        require('./dateWords');
        expect(library.locale()).toBe(first);
        setAppLocale(next);
        expect(library.locale()).toBe(next);
      });
    },
  );
});
