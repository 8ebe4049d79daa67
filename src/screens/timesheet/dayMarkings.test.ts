/*
 * Checks how an answer's work entries become the calendar's two tables, one of ids and one of
 * looks, along with the month window and the toast's date text. Most cases build small entries
 * with the day helper and pass them through dayTablesOf with January 2027 as the window. Looks are
 * compared by identity where the shared DAY_MARKINGS object itself is expected, and by value where
 * the colours matter.
 */
import { Theme } from '../../components/theme';
import type { WorkEntryDay } from '../../services/workEntryService';
import { DAY_MARKINGS, dayTablesOf, markingOf, monthWindow, toastDay } from './dayMarkings';
import { MONTH_ENDS } from './monthEnds';

/**
 * Leaves the id key out entirely when none is given, as in an entry that carries no id.
 */
const day = (date: string, map_state: string, id?: number): WorkEntryDay => ({
  value: { date, map_state, ...(id === undefined ? {} : { id }) },
});
const JANUARY = monthWindow({ year: 2027, month: 1 });

describe('the marking of a day by its result', () => {
  it.each<[string, string, string, string]>([
    ['validated', Theme.COLOR_GREEN, Theme.COLOR_BLACK, '500'],
    ['missing_checkin', Theme.COLOR_RED, Theme.COLOR_BLACK, '500'],
    ['other', Theme.COLOR_ORANGE, Theme.COLOR_BLACK, '500'],
    ['wait', Theme.COLOR_YELLOW, Theme.COLOR_BLACK, '500'],
    ['calculate', Theme.COLOR_YELLOW, Theme.COLOR_BLACK, '500'],
    ['done', Theme.MAIN_COLOR, Theme.COLOR_WHITE, '600'],
    ['draft', Theme.COLOR_WHITE, Theme.COLOR_BLACK, '500'],
  ])('%s: background %s, number %s weight %s', (state, background, color, weight) => {
    const { dayMarkings } = dayTablesOf([day('2027-01-04', state, 7)], JANUARY);
    // The font size is scaled by normalize, so only its type is checked.
    expect(dayMarkings['2027-01-04'].customStyles).toEqual({
      container: { backgroundColor: background },
      text: { color, fontWeight: weight, fontSize: expect.any(Number) },
    });
  });

  it('"calculate" looks exactly like "wait"', () => {
    expect(DAY_MARKINGS.calculate).toEqual(DAY_MARKINGS.wait);
  });

  // 'toString' exists on every plain object by inheritance; the own-property check in markingOf
  // keeps it from passing as a result.
  it.each(['approved', '', 'toString', undefined])(
    'an unknown result (%p) keeps the plain day but still names its entry',
    (state) => {
      expect(markingOf(state)).toBeUndefined();
      const { dayEntries, dayMarkings } = dayTablesOf(
        [day('2027-01-04', state as string, 7)],
        JANUARY,
      );
      expect(dayMarkings['2027-01-04']).toBeUndefined();
      expect(dayEntries['2027-01-04']).toBe(7);
    },
  );
});

describe('the tables of one answer', () => {
  it('every day of the window without an entry is white; listed days keep their own look', () => {
    const { dayEntries, dayMarkings } = dayTablesOf(
      [day('2027-01-04', 'validated', 7), day('2027-01-05', 'done', 8)],
      JANUARY,
    );
    // Two listed days plus 29 filled with white make January's 31.
    expect(Object.keys(dayMarkings)).toHaveLength(31);
    expect(dayMarkings['2027-01-01']).toBe(DAY_MARKINGS.draft);
    expect(dayMarkings['2027-01-31']).toBe(DAY_MARKINGS.draft);
    expect(dayMarkings['2027-01-04']).toBe(DAY_MARKINGS.validated);
    // White days without an entry name none: a tap on them shows the toast.
    expect(dayEntries).toEqual({ '2027-01-04': 7, '2027-01-05': 8 });
  });

  it('an entry without an id names 0; one dated outside the window is marked too', () => {
    const { dayEntries, dayMarkings } = dayTablesOf(
      [day('2027-01-06', 'draft'), day('2026-12-31', 'missing_checkin', 3)],
      JANUARY,
    );
    // Listed entries are not checked against the window, so 31 December gets its id and look. 30
    // December is neither listed nor in the window and gets nothing.
    expect(dayEntries).toEqual({ '2027-01-06': 0, '2026-12-31': 3 });
    expect(dayMarkings['2026-12-31']).toBe(DAY_MARKINGS.missing_checkin);
    expect(dayMarkings['2026-12-30']).toBeUndefined();
  });

  it('an answer with no entries paints the whole month white', () => {
    // February 2028 falls in a leap year, hence 29 white days.
    const { dayEntries, dayMarkings } = dayTablesOf([], monthWindow({ year: 2028, month: 2 }));
    expect(dayEntries).toEqual({});
    expect(Object.values(dayMarkings)).toEqual(Array(29).fill(DAY_MARKINGS.draft));
  });
});

it.each(MONTH_ENDS)('the window of %i-%i is %s to %s', (year, month, fromDate, toDate) => {
  expect(monthWindow({ year, month })).toEqual({ fromDate, toDate });
});

it('the toast writes the tapped day as DD-MM-YYYY', () => {
  expect(toastDay('2021-03-05')).toBe('05-03-2021');
});
