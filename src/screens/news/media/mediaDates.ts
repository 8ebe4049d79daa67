import type { Locale } from '../../../i18n';
import { shownBackendDate } from '../../../services/backendDate';

/**
 * The line under an album's name: today's date, in Vietnamese in both languages. The album's own
 * dates are not shown.
 */
export const albumUpdateLine = (today: Date = new Date()) =>
  `Cập nhật ngày ${today.getDate()} tháng ${today.getMonth() + 1} năm ${today.getFullYear()}`;

/** The photo viewer's date: "DD/MM/YYYY" in Vietnamese, the back end's own text in English. */
export const viewerDate = (date: string | undefined, locale: Locale) =>
  locale === 'vi' ? shownBackendDate(date) : (date ?? '');
