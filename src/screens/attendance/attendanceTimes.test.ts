/*
 * Tables for the "HH:mm" arithmetic: the duration between two times, and one text read both as
 * minutes and as decimal hours.
 */
import { formatDuration, toDecimalHours, toMinutes } from './attendanceTimes';

describe('durations and decimal hours', () => {
  it.each([
    ['08:00', '09:30', '01:30'],
    ['08:00', '08:00', '00:00'],
    ['09:30', '08:00', ' - 01:30'],
    // No wrap past midnight.
    ['23:00', '01:00', ' - 22:00'],
    ['00:00', '23:59', '23:59'],
    ['07:05', '17:10', '10:05'],
  ])('from %s to %s lasts "%s"', (from, to, duration) => {
    expect(formatDuration(from, to)).toBe(duration);
  });

  it.each([
    ['01:30', 1.5, 90],
    ['08:15', 8.25, 495],
    ['00:00', 0, 0],
    ['00:01', 1 / 60, 1],
    ['00:20', 1 / 3, 20],
    ['23:59', 23 + 59 / 60, 1439],
  ])('%s is %f hours and %i minutes', (text, hours, minutes) => {
    // Fractions such as 1/60 have no exact binary form, so hours are compared closely, while
    // minutes stay whole and must match exactly.
    expect(toDecimalHours(text)).toBeCloseTo(hours, 10);
    expect(toMinutes(text)).toBe(minutes);
  });
});
