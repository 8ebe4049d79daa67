/*
 * Runs the leave editor against the test back end through both of its route names, and checks what
 * an update posts, when the editor gives way to the view, and what a date change does to the day
 * lines. The stack starts as list, view, editor, so that the end of a save can be judged by the
 * routes left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUCCESS_PAUSE_MS } from '../../requestRoad/useSuccessPause';

import {
  forget,
  requestBackEnd,
  pickDay,
  pressAction,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
  useFakeTimers,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'SabbaticalLeaveScreen' };
const VIEW = { name: 'ViewSabbatical', params: { id: 1 } };

/**
 * Puts the list and the view under the editor, as a user would reach it. The view below always has
 * id 1.
 */
async function openEditor(route: string, id = 1) {
  const shown = await showRequestRoutes([LIST, VIEW, { name: route, params: { id } }]);
  return shown;
}

describe.each(['EditSabbatical', 'EditAttendanceScreen'])('%s', (route) => {
  it('loads the record first and sends its own type, without the fund flag', async () => {
    const { token, navigation } = await openEditor(route);
    expect(await screen.findByText('Nghỉ phép năm')).toBeTruthy();
    expect(screen.getByDisplayValue('Đi đám cưới bạn ở Nam Định')).toBeTruthy();
    // Drops the calls made while loading, so the check after the press sees the update alone.
    forget(backEnd);
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Đi đám cưới ở Hà Nam');
    // Switched on only after the record is shown, so the pause after the save can be stepped by
    // hand.
    useFakeTimers();
    await pressAction('confirm_update');

    // The whole body is compared, so a used_time_off_fund key with any defined value would fail
    // here.
    expect(sent(backEnd, '/timesheet/leave/update_leave')).toEqual([
      {
        access_token: token,
        leave_id: 1,
        employee_id: 101,
        type_id: 1,
        from_date: '2027-01-20',
        to_date: '2027-01-21',
        note: 'Đi đám cưới ở Hà Nam',
        lines: [
          { date: '2027-01-20', type: 'full' },
          { date: '2027-01-21', type: 'before' },
        ],
      },
    ]);
    expect(await screen.findByText('Saved successfully')).toBeTruthy();
    // The view opens only after the toast has been seen for a second.
    await act(async () => jest.advanceTimersByTime(SUCCESS_PAUSE_MS - 1));
    // One millisecond before the pause ends the editor must still be open. The last millisecond
    // closes it and leaves the one view that was already below, not a second copy.
    expect(shownRoutes(navigation).map((r) => r.name)).toContain(route);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(shownRoutes(navigation)).toEqual([
      { name: 'SabbaticalLeaveScreen', params: undefined },
      { name: 'ViewSabbatical', params: { id: 1 } },
    ]);
  });
});

it("a date change rebuilds the lines: saved days keep the record's part, the user's choice is lost", async () => {
  await openEditor('EditSabbatical');
  await screen.findByTestId('leave-line-2027-01-21');
  fireEvent.press(screen.getByTestId('leave-line-part-2027-01-20'));
  fireEvent.press(screen.getByTestId('leave-line-choice-after'));
  await settle();
  expect(screen.getByLabelText('20/01/2027 After')).toBeTruthy();

  // Moving the end from 21 to 22 January gives three lines: the 20th falls from the chosen After
  // back to the record's Full day, the 21st keeps the record's Before, and the 22nd is new and
  // starts as Full day.
  await pickDay('To date', new Date(2027, 0, 22));
  expect(screen.getByLabelText('20/01/2027 Full day')).toBeTruthy();
  expect(screen.getByLabelText('21/01/2027 Before')).toBeTruthy();
  expect(screen.getByLabelText('22/01/2027 Full day')).toBeTruthy();
});
