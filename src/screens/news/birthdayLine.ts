import type { Locale } from '../../i18n';

/** Days left before a birthday that the card counts down; further off shows the date. */
const COUNTDOWN_DAYS = 7;

/**
 * The value of a birthday card's line, after its label and ": ": today, the days left within a
 * week, else the birthday as the back end wrote it. It begins with a space.
 */
export function birthdayValue(
  leftDays: number | undefined,
  birthday: string,
  locale: Locale,
  today: string,
): string {
  if (leftDays === 0) return ` ${today}`;
  if (leftDays !== undefined && leftDays > 0 && leftDays < COUNTDOWN_DAYS) {
    return locale === 'en' ? ` ${leftDays} days left` : ` Còn ${leftDays} ngày`;
  }
  return ` ${birthday}`;
}

/** The birthday is today: the card offers its wish. */
export const isBirthdayToday = (leftDays: number | undefined) => leftDays === 0;
