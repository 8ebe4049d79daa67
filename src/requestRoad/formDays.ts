import dayjs from 'dayjs';

import { GL_FORMAT_DATE } from '../services/appConfig';

/** Today as the back end takes a day, "YYYY-MM-DD". */
export const today = () => dayjs().format(GL_FORMAT_DATE);

/** A held "YYYY-MM-DD" day as shown, "DD/MM/YYYY"; empty when there is none. */
export function shownDay(day: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** A picked "DD/MM/YYYY" day as held, "YYYY-MM-DD". */
export function heldDay(shown: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : shown;
}
