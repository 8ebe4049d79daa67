import type { TextStyle, ViewStyle } from 'react-native';

import { Theme, normalize } from '../../components/theme';
import type { WorkEntryDay } from '../../services/workEntryService';

/** How the month calendar draws one day: its cell's background and its number. */
export type DayMarking = {
  customStyles: { container: ViewStyle; text: TextStyle };
};

/** A calendar month as the calendar reports it: `month` counts from 1 (January). */
export type CalendarMonth = { year: number; month: number };

/** The days the back end is asked for: the first and the last day of one month, inclusive. */
export type MonthWindow = { fromDate: string; toDate: string };

const marking = (backgroundColor: string, color: string, fontWeight: TextStyle['fontWeight']) => ({
  customStyles: {
    container: { backgroundColor },
    text: { color, fontWeight, fontSize: normalize(15) },
  },
});

const plain = (backgroundColor: string) => marking(backgroundColor, Theme.COLOR_BLACK, '500');
const DRAFT = plain(Theme.COLOR_WHITE);
const WAIT = plain(Theme.COLOR_YELLOW);

/** The day's look by the result the back end drew for it (`map_state`). */
export const DAY_MARKINGS: Readonly<Record<string, DayMarking>> = {
  validated: plain(Theme.COLOR_GREEN),
  missing_checkin: plain(Theme.COLOR_RED),
  other: plain(Theme.COLOR_ORANGE),
  wait: WAIT,
  calculate: WAIT,
  done: marking(Theme.MAIN_COLOR, Theme.COLOR_WHITE, '600'),
  draft: DRAFT,
};

/** The marking of a result; an unknown result has none (the calendar's plain day). */
export function markingOf(mapState: unknown): DayMarking | undefined {
  return typeof mapState === 'string' &&
    Object.prototype.hasOwnProperty.call(DAY_MARKINGS, mapState)
    ? DAY_MARKINGS[mapState]
    : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The window of a calendar month, worked out from its year and month alone: no date text is
 * parsed, so the phone's time zone cannot move it to the day or month before.
 */
export function monthWindow({ year, month }: CalendarMonth): MonthWindow {
  // Day 0 of the next month is the last of this one; UTC keeps daylight saving out of it.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return {
    fromDate: `${year}-${pad(month)}-01`,
    toDate: `${year}-${pad(month)}-${pad(lastDay)}`,
  };
}

/** The month that holds `now` on the phone's own calendar. */
export function monthOfDay(now: Date): CalendarMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** The month's first day as the calendar takes it, "YYYY-MM-DD". */
export const firstDayOf = (month: CalendarMonth) => monthWindow(month).fromDate;

/** Every "YYYY-MM-DD" day of a window, first to last. */
export function daysOf({ fromDate, toDate }: MonthWindow): string[] {
  const prefix = fromDate.slice(0, 8);
  const last = Number(toDate.slice(8, 10));
  return Array.from({ length: last }, (_, i) => `${prefix}${pad(i + 1)}`);
}

export type DayTables = {
  /** Day → the id of its work entry (0 when the entry carries none). */
  dayEntries: Readonly<Record<string, number>>;
  dayMarkings: Readonly<Record<string, DayMarking>>;
};

/**
 * The calendar's two tables from the answer for `window`: every listed day gets its entry and
 * the marking of its result; every day of the window that the answer does not list is white.
 */
export function dayTablesOf(entries: readonly WorkEntryDay[], window: MonthWindow): DayTables {
  const dayEntries: Record<string, number> = {};
  const dayMarkings: Record<string, DayMarking> = {};
  for (const entry of entries) {
    const date = entry?.value?.date;
    if (typeof date !== 'string' || !date) continue;
    const id = entry.value.id;
    dayEntries[date] = typeof id === 'number' ? id : 0;
    const look = markingOf(entry.value.map_state);
    if (look) dayMarkings[date] = look;
  }
  for (const day of daysOf(window)) {
    if (!(day in dayEntries)) dayMarkings[day] = DRAFT;
  }
  return { dayEntries, dayMarkings };
}

/** A calendar day "YYYY-MM-DD" as the no-entry toast writes it, "DD-MM-YYYY". */
export function toastDay(dateString: string): string {
  return dateString.split('-').reverse().join('-');
}
