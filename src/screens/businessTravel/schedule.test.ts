/*
 * Pins the day arithmetic of trip schedules: what one entry counts, what a trip's entries add up
 * to, and the first and last day they cover. Dates go in as plain strings and results come back as
 * values, so nothing is rendered and no request is made.
 */
import { computeScheduleRange, countScheduleDays, scheduleDayTotal } from './schedule';

const entry = (date_from: string, date_to: string, type = 'full') => ({
  date_from,
  date_to,
  type,
  address: 'Đà Nẵng',
  keep_lunch_allowance: false,
});

describe('the days of a schedule entry', () => {
  it.each([
    ['one day, full', '2027-01-06', '2027-01-06', 'full', 1],
    ['one day, before', '2027-01-06', '2027-01-06', 'before', 1],
    ['two days, full', '2027-01-06', '2027-01-07', 'full', 2],
    ['two days, before', '2027-01-06', '2027-01-07', 'before', 1],
    ['two days, after', '2027-01-06', '2027-01-07', 'after', 1],
    ['three days, full', '2027-01-06', '2027-01-08', 'full', 3],
    ['three days, after', '2027-01-06', '2027-01-08', 'after', 2],
    ['four days, before', '2027-01-06', '2027-01-09', 'before', 2],
    ['backwards', '2027-01-07', '2027-01-06', 'full', 0],
    ['across a month end', '2027-01-30', '2027-02-02', 'full', 4],
    ['as the dialog shows days', '06/01/2027', '08/01/2027', 'full', 3],
    ['a day that is no day', '', '2027-01-06', 'full', 0],
  ])('%s', (_name, from, to, type, days) => {
    // Both end days count, so the day difference gets one added before any halving: four days
    // "before" give 4 / 2 = 2, and three days "after" give 1.5, rounded up to 2.
    expect(countScheduleDays(from, to, type)).toBe(days);
  });

  it('a schedule whose every entry runs backwards totals 0', () => {
    expect(
      scheduleDayTotal([entry('2027-01-07', '2027-01-06'), entry('2027-02-03', '2027-02-01')]),
    ).toBe(0);
    // The full entry counts 2 and the "after" entry ceil(2 / 2) = 1; halving the total instead
    // would give 2.
    expect(
      scheduleDayTotal([
        entry('2027-01-06', '2027-01-07'),
        entry('2027-01-08', '2027-01-09', 'after'),
      ]),
    ).toBe(3);
  });
});

describe('the range of a trip', () => {
  it.each([
    ['no entry', [], undefined],
    ['one entry', [entry('2027-01-06', '2027-01-08')], { from: '2027-01-06', to: '2027-01-08' }],
    [
      'the second of three starts earliest and ends latest',
      [
        entry('2027-01-10', '2027-01-11'),
        entry('2027-01-05', '2027-01-20'),
        entry('2027-01-12', '2027-01-13'),
      ],
      { from: '2027-01-05', to: '2027-01-20' },
    ],
    [
      'first and last from different entries',
      [entry('2027-02-01', '2027-02-03'), entry('2026-12-30', '2027-01-02')],
      { from: '2026-12-30', to: '2027-02-03' },
    ],
  ])('%s', (_name, entries, range) => {
    // Starts and ends are compared separately, so the range may join two entries, as in the last
    // case.
    expect(computeScheduleRange(entries)).toEqual(range);
  });
});
