/*
 * Pins the wording and number forms of the two dates on the photo screens.
 */
import { albumUpdateLine, viewerDate } from './mediaDates';

describe('the dates of the photo screens', () => {
  // `Date` counts months from 0, so month 11 must print as 12; days and months get no leading
  // zero.
  it.each([
    [new Date(2027, 0, 5), 'Cập nhật ngày 5 tháng 1 năm 2027'],
    [new Date(2026, 11, 31, 23, 59), 'Cập nhật ngày 31 tháng 12 năm 2026'],
  ])("an album's update line is today's date: %s", (today, line) => {
    expect(albumUpdateLine(today)).toBe(line);
  });

  it.each([
    ['vi', '2027-01-04 18:45:00', '04/01/2027'],
    ['en', '2027-01-04 18:45:00', '2027-01-04 18:45:00'],
    ['en', undefined, ''],
  ] as const)('the viewer in %s shows %s as %s', (locale, date, shown) => {
    expect(viewerDate(date, locale)).toBe(shown);
  });
});
