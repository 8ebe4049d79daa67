/**
 * @jest-environment ./src/test/behindUtcEnvironment.js
 */
// Runs in a time zone behind universal time, where `new Date("YYYY-MM-DD")` is the day before.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  forget,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  shownRoutes,
} from '../../test/requestTestKit';
import { DAY_MARKINGS, monthWindow } from './dayMarkings';
import { MONTH_ENDS } from './monthEnds';
import { markingShown, showTimesheet, tapDay, turnMonth } from './timesheetTestKit';

// The last evening of January here is already February in universal time.
const backEnd = requestBackEnd({ now: new Date(2027, 0, 31, 22, 30) });
const PATH = '/timesheet/work_entry/get_work_entries';

/**
 * Lists the first and last day of each recorded month request, in the order sent, so it checks
 * both which months were asked for and how often.
 */
const asked = () =>
  sent(backEnd, PATH).map((b) => [(b as Record<string, string>).from_date, b.to_date]);
/**
 * The login is matched as well as the date, since the entries are searched across users. The
 * assertion means a date without an entry fails where its fields are read.
 */
const entryOn = (date: string) =>
  backEnd.state.workEntries.find((e) => e.login === 'an.nguyen' && e.date === date)!;

it('runs behind universal time', () => {
  // A date-only text is parsed as midnight in universal time, which here is still 31 December. If
  // this fails, the environment is not in force and the other tests no longer prove anything about
  // time zones.
  expect(new Date('2027-01-01').getDate()).toBe(31);
});

it.each(MONTH_ENDS)('the window of %i-%i is still %s to %s', (year, month, fromDate, toDate) => {
  expect(monthWindow({ year, month })).toEqual({ fromDate, toDate });
});

it("opens on the phone's month, asks for all of it and colours each day by its result", async () => {
  await showTimesheet();
  // One request only: the calendar also reports the month it opens on, and changeMonth ignores a
  // month equal to the one shown.
  expect(asked()).toEqual([['2027-01-01', '2027-01-31']]);
  // The calendar names the month in the app's language (English here).
  expect(
    screen.getByTestId('timesheet-calendar.header.title', { includeHiddenElements: true }).props
      .children,
  ).toBe('January 2027');
  expect(screen.getByText('Attendance valid')).toBeTruthy();
  for (const date of ['2027-01-04', '2027-01-05', '2027-01-07', '2027-01-11', '2027-01-14']) {
    // Identity can be compared because the day tables hand out the shared DAY_MARKINGS objects,
    // not copies.
    expect(markingShown(date)).toBe(DAY_MARKINGS[entryOn(date).map_state]);
  }
  // A Saturday has no entry: white.
  expect(markingShown('2027-01-02')).toBe(DAY_MARKINGS.draft);
});

it('moves a month back and on, each time loading the month shown; a day without an entry toasts', async () => {
  await showTimesheet();
  await turnMonth('left');
  await turnMonth('right');
  // January appears twice because coming back to a month reads it again.
  expect(asked()).toEqual([
    ['2027-01-01', '2027-01-31'],
    ['2026-12-01', '2026-12-31'],
    ['2027-01-01', '2027-01-31'],
  ]);
  await tapDay('2027-01-02');
  expect(screen.getByText('Không có đơn phê duyệt cho ngày 02-01-2027')).toBeTruthy();
  expect(shownRoutes({ current: null })).toEqual([]);
});

it('a tapped day with an entry opens it with its id and the work-entry model, and no reload on return', async () => {
  const { navigation } = await showTimesheet();
  await tapDay('2027-01-05');
  expect(shownRoutes(navigation).at(-1)).toEqual({
    name: 'TimeSheetConfirmScreen',
    params: { id: entryOn('2027-01-05').id, model: 'hr.work.entry' },
  });
  // Clears the record of the first load, so the empty list below speaks for the return alone.
  forget(backEnd);
  await act(async () => navigation.current?.goBack());
  await settle();
  expect(asked()).toEqual([]);
});

it('an entry without an id, or with an unknown result, still opens; with id 0', async () => {
  // The first entry lacks an id and the second has a result with no marking; both are still listed
  // days.
  const rewrite = rewriteAnswers(PATH, (answer) => {
    answer.result.data.app_data.data = [
      { value: { date: '2027-01-05', map_state: 'draft' } },
      { value: { date: '2027-01-06', id: 9, map_state: 'approved' } },
    ];
    return answer;
  });
  const { navigation } = await showTimesheet();
  rewrite.stop();
  expect(markingShown('2027-01-05')).toBe(DAY_MARKINGS.draft);
  // A listed day is skipped when the rest of the month is filled with white, so an unknown result
  // leaves no marking at all.
  expect(markingShown('2027-01-06')).toBeUndefined();
  await tapDay('2027-01-05');
  // The day is looked up by key, not by a truthy id, so id 0 opens the entry instead of showing
  // the toast.
  expect(shownRoutes(navigation).at(-1)?.params).toEqual({ id: 0, model: 'hr.work.entry' });
});

it('the placeholder stands in for the calendar and the legend until the month has loaded', async () => {
  // The hold must be set before the screen is shown, or the first answer would arrive before the
  // placeholder could be seen.
  const hold = holdAnswers(PATH);
  try {
    await showTimesheet();
    expect(screen.getByTestId('timesheet-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('timesheet-legend')).toBeNull();
    await hold.release(0);
  } finally {
    hold.stop();
  }
  expect(screen.queryByTestId('timesheet-skeleton')).toBeNull();
  expect(screen.getByTestId('timesheet-legend')).toBeTruthy();
});

it('an answer for a month no longer shown is dropped', async () => {
  await showTimesheet();
  const hold = holdAnswers(PATH);
  try {
    await turnMonth('left');
    await turnMonth('right');
    // Held answers count from 0 in the order asked: 0 is December, 1 is January. Releasing January
    // first makes December's the late answer, which must not replace the month shown.
    await hold.release(1);
    await hold.release(0);
  } finally {
    hold.stop();
  }
  expect(markingShown('2027-01-05')).toBe(DAY_MARKINGS[entryOn('2027-01-05').map_state]);
  expect(markingShown('2026-12-01')).toBeUndefined();
});

describe('failed loads', () => {
  // The failure is a code inside the answer's result, and its message is the text the screen
  // shows. Each test stops the rewrite before retrying, so that the retry gets a real answer.
  const failing = () =>
    rewriteAnswers(PATH, () => ({ result: { code: 500, message: 'Máy chủ đang bận' } }));

  it('a failed first load says why and loads again on request', async () => {
    const rewrite = failing();
    await showTimesheet();
    rewrite.stop();
    expect(screen.getByText('Máy chủ đang bận')).toBeTruthy();
    expect(screen.queryByTestId('timesheet-skeleton')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('timesheet-legend')).toBeTruthy();
    // The failed load and the pressed retry make two, so no repeat was sent unasked.
    expect(asked()).toHaveLength(2);
  });

  it('a pull reloads the month shown; when it fails, a retry is left in place of the skeleton', async () => {
    await showTimesheet();
    await turnMonth('left');
    forget(backEnd);
    const rewrite = failing();
    // The handler is called directly through the control's prop, inside act because it changes
    // state.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    rewrite.stop();
    expect(asked()).toEqual([['2026-12-01', '2026-12-31']]);
    // The pull set pulled, and only a successful read clears it. The calendar is therefore gone,
    // but with a failure and no load running the retry takes the skeleton's place.
    expect(screen.queryByTestId('timesheet-skeleton')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(asked()).toEqual([
      ['2026-12-01', '2026-12-31'],
      ['2026-12-01', '2026-12-31'],
    ]);
    expect(markingShown('2026-12-01')).toBe(DAY_MARKINGS.validated);
  });

  it('a failed month change keeps the calendar and offers the month again', async () => {
    await showTimesheet();
    const rewrite = failing();
    await turnMonth('left');
    rewrite.stop();
    // Unlike a pull, a month change leaves pulled false, and everRead stays true after January's
    // load, so the calendar remains with the failure below it.
    expect(screen.getByTestId('timesheet-calendar')).toBeTruthy();
    expect(screen.getByText('Máy chủ đang bận')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('Máy chủ đang bận')).toBeNull();
    expect(markingShown('2026-12-01')).toBe(DAY_MARKINGS.validated);
  });
});
