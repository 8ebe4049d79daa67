import dayjs, { type Dayjs } from 'dayjs';

import { GL_FORMAT_DATE, GL_FORMAT_DATETIME } from './appConfig';

/*
 * Days and moments go to the back end through these two, and nowhere else:
 *
 *   from_date: toBackendDate(values.fromDate),  // a form's day: "YYYY-MM-DD"
 *   date: toBackendDate(new Date()),            // today, in the phone's time
 *   date_start: toBackendDateTime(picked),      // a moment: "YYYY-MM-DD HH:mm:ss"
 *
 * Display formats stay with the screens that show them.
 */

/** A moment as the date library reads it: milliseconds, a date, a parsed moment or its text. */
export type Moment = number | string | Date | Dayjs | null | undefined;

/**
 * A day as the back end takes it, "YYYY-MM-DD". A form's text: an ISO date-time (its date part is
 * kept as written, so the day does not shift with the phone's time zone) or a displayed
 * "DD/MM/YYYY"; empty text stays empty (the back end then chooses the period), and any other text
 * goes out unchanged for the back end to refuse. A moment (a date, milliseconds): its day in the
 * phone's time.
 */
export function toBackendDate(value: string | number | Date | Dayjs | undefined | null): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') return dayjs(value).format(GL_FORMAT_DATE);
  if (!value) return '';
  const iso = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  if (iso) return iso[1];
  const shown = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (shown) return `${shown[3]}-${shown[2]}-${shown[1]}`;
  return value;
}

/** The same for an argument without a default: one not given stays out of the body. */
export const toBackendDateIfGiven = (value: string | undefined) =>
  value === undefined ? undefined : toBackendDate(value);

/**
 * A moment as the back end takes it, "YYYY-MM-DD HH:mm:ss" in the phone's time; no value, or one
 * that is no moment, is now.
 */
export function toBackendDateTime(value: Moment): string {
  const moment = value === null || value === '' ? undefined : dayjs(value);
  return (moment?.isValid() ? moment : dayjs()).format(GL_FORMAT_DATETIME);
}

/** A back-end day "YYYY-MM-DD" (or a date-time) as the forms show it, "DD/MM/YYYY"; else empty. */
export function shownBackendDate(value: string | undefined | null): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : '';
}
