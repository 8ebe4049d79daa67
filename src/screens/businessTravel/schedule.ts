import dayjs from 'dayjs';

import { VN_FORMAT_DATE } from '../../services/appConfig';
import { shownBackendDate, toBackendDate } from '../../services/backendDate';
import type { BusinessTravelScheduleEntry } from '../../services/businessTravelService';

/** The parts of the shift an entry may cover, in the order the menu offers them. */
export const SCHEDULE_TYPES = ['before', 'after', 'full'] as const;

/** An entry without an address is refused with this text, in both languages. */
export const ADDRESS_REQUIRED = 'Vui lòng nhập địa chỉ đi công tác!';

/** An entry as a trip holds it; a loaded one also keeps its own id and further fields. */
export type ScheduleEntry = BusinessTravelScheduleEntry;

/** The midnight of a day held as "YYYY-MM-DD" or shown as "DD/MM/YYYY"; undefined for others. */
function dayOf(value: string): dayjs.Dayjs | undefined {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(toBackendDate(value));
  if (!iso) return undefined;
  const day = dayjs(new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])));
  return day.isValid() ? day : undefined;
}

/**
 * The days an entry counts: none when it runs backwards, one for a single day whatever its type,
 * otherwise every day from first to last, halved (rounded up) when only part of the shift.
 */
export function countScheduleDays(first: string, last: string, type: string): number {
  const from = dayOf(first);
  const to = dayOf(last);
  if (!from || !to) return 0;
  const span = to.diff(from, 'day');
  if (span < 0) return 0;
  if (span === 0) return 1;
  const days = span + 1;
  return type === 'full' ? days : Math.ceil(days / 2);
}

/** The trip's day total: the sum of its entries' counts. */
export const scheduleDayTotal = (entries: readonly ScheduleEntry[]) =>
  entries.reduce((sum, e) => sum + countScheduleDays(e.date_from, e.date_to, e.type), 0);

/** The trip's first and last day ("YYYY-MM-DD"); none without an entry. */
export function computeScheduleRange(
  entries: readonly ScheduleEntry[],
): { from: string; to: string } | undefined {
  if (entries.length === 0) return undefined;
  const firsts = entries.map((e) => toBackendDate(e.date_from)).sort();
  const lasts = entries.map((e) => toBackendDate(e.date_to)).sort();
  return { from: firsts[0], to: lasts[lasts.length - 1] };
}

/** What the schedule dialog edits: one entry, its days as shown ("DD/MM/YYYY"). */
export type ScheduleEditorValues = {
  dateFrom: string;
  dateTo: string;
  address: string;
  typeWork: string;
  keepLunch: boolean;
};

export const freshScheduleValues = (): ScheduleEditorValues => {
  const today = dayjs().format(VN_FORMAT_DATE);
  return { dateFrom: today, dateTo: today, address: '', typeWork: 'full', keepLunch: false };
};

/** An entry in the dialog, to be changed. */
export const editorValuesOf = (entry: ScheduleEntry): ScheduleEditorValues => ({
  dateFrom: shownBackendDate(entry.date_from),
  dateTo: shownBackendDate(entry.date_to),
  address: entry.address,
  typeWork: entry.type,
  keepLunch: entry.keep_lunch_allowance === true,
});

/** The dialog's values written into an entry; what else the entry holds (its id) stays. */
export const entryOf = (values: ScheduleEditorValues, entry?: ScheduleEntry): ScheduleEntry => ({
  ...entry,
  date_from: toBackendDate(values.dateFrom),
  date_to: toBackendDate(values.dateTo),
  address: values.address,
  type: values.typeWork,
  keep_lunch_allowance: values.keepLunch,
});
