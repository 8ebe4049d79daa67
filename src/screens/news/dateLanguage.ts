import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Locale } from '../../i18n';

dayjs.extend(relativeTime);

/** The date library's language for the whole app: the app's own. */
export function setDateLanguage(locale: Locale): void {
  dayjs.locale(locale);
}

/** How long ago `day` was, worded by the date library in `locale` ("3 days ago", "3 ngày trước"). */
export const timeAgo = (day: Date, locale: Locale) => dayjs(day).locale(locale).fromNow();
