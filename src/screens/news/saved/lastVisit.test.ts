/*
 * Checks that lastVisitDay takes only eight digits naming a real day: 30022027 fits the pattern
 * but rolls over to 2 March, so it gives undefined.
 */
import { lastVisitDay } from './lastVisit';

describe("a reading's day", () => {
  it.each([
    ['01022027', new Date(2027, 1, 1)],
    ['31122026', new Date(2026, 11, 31)],
    ['29022028', new Date(2028, 1, 29)],
    ['30022027', undefined],
    ['1022027', undefined],
    ['2027-02-01', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" reads as %s', (text, day) => {
    expect(lastVisitDay(text)).toEqual(day);
  });
});
