// What the request types' browser tests read of dates and of the demo back end.
import { callBackEnd } from './browser';

/**
 * The employee's newest request of a list path ("/timesheet/overtime/get_overtimes"), read beside
 * the browser in a session of its own. Most lists answer their sections under "app_data", some
 * under "data".
 */
export async function newestRequest<Entry extends { id: number }>(
  login: string,
  listPath: string,
  sectionsUnder: 'app_data' | 'data' = 'app_data',
): Promise<Entry> {
  const signedIn = await callBackEnd('/sign_in', { login, password: 'demo123' });
  const list = await callBackEnd(listPath, {
    access_token: signedIn.result?.data?.access_token,
    from_date: '',
    to_date: '',
    stage_name_id: 0,
  });
  const sections = list.result?.data?.[sectionsUnder] as { data: Entry[] }[];
  return sections.flatMap((s) => s.data).reduce((a, b) => (b.id > a.id ? b : a));
}

/** The next Monday after today (a week on when today is one), and the days after it. */
export function workingDays(): Date[] {
  const today = new Date();
  const ahead = (8 - today.getDay()) % 7 || 7;
  return [0, 1, 2, 3].map(
    (n) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead + n),
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A day as the app holds it, "YYYY-MM-DD". */
export const isoDay = (day: Date) =>
  `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;

/** A day as the app shows it, "DD/MM/YYYY". */
export const shownDay = (day: Date) =>
  `${pad2(day.getDate())}/${pad2(day.getMonth() + 1)}/${day.getFullYear()}`;
