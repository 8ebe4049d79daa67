/*
 * Checks the conversions between app dates and back-end texts with tables of input and expected
 * output. Moments are built from local parts and the clock is frozen where "now" is the answer, so
 * the results do not depend on the machine's time zone or the time of the run.
 */
import {
  shownBackendDate,
  toBackendDate,
  toBackendDateIfGiven,
  toBackendDateTime,
} from './backendDate';
import dayjs from 'dayjs';

/**
 * Months count from zero, as in the Date constructor: at(2027, 0, 5, 23, 30) is 5 January 2027,
 * 23:30 local time.
 */
const at = (...parts: [number, number, number, number, number, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5] ?? 0);

it.each([
  ['', ''],
  [undefined, ''],
  ['2027-01-05', '2027-01-05'],
  // An unpicked form field holds the moment with its offset; the day is the one written.
  ['2027-01-05T23:30:00+07:00', '2027-01-05'],
  ['2027-01-05T00:10:00.000Z', '2027-01-05'],
  ['05/01/2027', '2027-01-05'],
  ['hôm nay', 'hôm nay'],
  [null, ''],
  // A moment goes as its day in the phone's time, late in the evening too.
  [at(2027, 0, 5, 23, 30), '2027-01-05'],
  [at(2027, 0, 5, 0, 10).getTime(), '2027-01-05'],
  [dayjs(at(2027, 0, 31, 12, 0)).endOf('month'), '2027-01-31'],
])('%p goes out as %p', (value, sent) => {
  expect(toBackendDate(value)).toBe(sent);
});

it('leaves a day that was not given out of the body, and turns one that was', () => {
  expect(toBackendDateIfGiven(undefined)).toBeUndefined();
  expect(toBackendDateIfGiven('')).toBe('');
  expect(toBackendDateIfGiven('05/01/2027')).toBe('2027-01-05');
});

describe('a moment for the back end', () => {
  // 5 March 2027, 10:15:30, the value expected in each "now" row below.
  const NOW = at(2027, 2, 5, 10, 15, 30);
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['milliseconds', at(2027, 2, 6, 9, 5, 7).getTime(), '2027-03-06 09:05:07'],
    ['a stored text', '2027-03-06 09:05:07', '2027-03-06 09:05:07'],
    ['a date', at(2027, 2, 6, 23, 59, 59), '2027-03-06 23:59:59'],
    ['no value: now', undefined, '2027-03-05 10:15:30'],
    ['null: now', null, '2027-03-05 10:15:30'],
    ['empty text: now', '', '2027-03-05 10:15:30'],
    ['a text that is no date: now', 'soon', '2027-03-05 10:15:30'],
  ])('%s goes in local time', (_case, value, sent) => {
    expect(toBackendDateTime(value)).toBe(sent);
  });
});

// The last row is already in display form; it does not start with a four-digit year, so it gives
// an empty text.
it.each([
  ['2027-01-05', '05/01/2027'],
  ['2027-01-05 08:00:00', '05/01/2027'],
  ['', ''],
  [null, ''],
  ['05/01/2027', ''],
])('%p shows as %p', (value, shown) => {
  expect(shownBackendDate(value)).toBe(shown);
});
