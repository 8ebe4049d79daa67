import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

import { translate, type Locale } from '.';
import { applyDateLanguage } from './dateLanguage';

// The date library's words, loaded with the screens that word a date: the Vietnamese names and
// relative times, in force at once in the app's language.
dayjs.extend(relativeTime);
applyDateLanguage();

/** A time ago as the back end counts it: a unit key ("minutes", "hours", "days", ...) and a count. */
export type CountedTimeAgo = { type?: string; value?: string | number };

/**
 * How long ago, in `locale`: since a moment, as the date library words it ("3 days ago", "3 ngày
 * trước"); or the back end's count, the count and the unit's translation ("3 hours", with no
 * singular), and nothing at all without a unit.
 */
export function timeAgo(since: Date | CountedTimeAgo, locale: Locale): string {
  if (since instanceof Date) return dayjs(since).locale(locale).fromNow();
  return since.type ? `${since.value ?? ''} ${translate(locale, since.type)}` : '';
}
