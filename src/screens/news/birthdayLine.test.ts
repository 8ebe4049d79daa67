/*
 * Checks the text of a birthday card's line in both languages, and the one case in which the wish
 * is offered.
 */
import { birthdayValue, isBirthdayToday } from './birthdayLine';

describe('the birthday line', () => {
  // The rows stand on both sides of the limit: 6 days still counts down, 7 already shows the date.
  it.each<[number | undefined, 'vi' | 'en', string]>([
    [0, 'en', ' Today'],
    [0, 'vi', ' Hôm nay'],
    [3, 'en', ' 3 days left'],
    [3, 'vi', ' Còn 3 ngày'],
    [6, 'en', ' 6 days left'],
    [7, 'en', ' 14/07'],
    [7, 'vi', ' 14/07'],
    [10, 'vi', ' 14/07'],
    // A record without the countdown, or a wrong one, shows the date.
    [undefined, 'en', ' 14/07'],
    [-2, 'vi', ' 14/07'],
  ])('%p days left in %p reads %p', (leftDays, locale, value) => {
    const today = locale === 'en' ? 'Today' : 'Hôm nay';
    expect(birthdayValue(leftDays, '14/07', locale, today)).toBe(value);
  });

  it.each([
    [0, true],
    [3, false],
    [undefined, false],
  ])('offers the wish for %p days left: %p', (leftDays, offered) => {
    expect(isBirthdayToday(leftDays)).toBe(offered);
  });
});
