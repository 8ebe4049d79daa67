/*
 * Drives the overtime line editor through its screen against a test back end and checks the body
 * of the update request. Both tests open a line's card, change hours in the dialog, press `edit`
 * to put the change into the form, and only then press `confirm_update`, which sends it. Recorded
 * requests are forgotten just before confirming, so `sent` lists what the confirmation itself
 * caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  pickTime,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
  useFakeTimers,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'OverTimeScreen' };
const VIEW = { name: 'ViewOvertime', params: { id: 2 } };
const editor = (params: Record<string, unknown>) => ({ name: 'EditOvertime', params });

// Both tests switch to fake timers midway; a fake clock left behind could stall the waits of the
// next test.
afterEach(() => jest.useRealTimers());

describe('the separate overtime editor', () => {
  it("sends the edited lines with the record's own range and reason, then returns to its view", async () => {
    const { navigation, token } = await showRequestRoutes([LIST, VIEW, editor({ id: 2 })]);
    fireEvent.press(screen.getByTestId('overtime-line-2027-01-08'));
    await settle();
    await pickTime('From hour', '18:00');
    await pickTime('To hour', '20:30');
    await pressAction('edit');
    forget(backEnd);

    // Faked only now: the return to the view waits on a timer that the test advances by hand,
    // while the earlier steps run in real time.
    useFakeTimers();
    await pressAction('confirm_update');
    expect(sent(backEnd, '/timesheet/overtime/update')).toMatchObject([
      {
        access_token: token,
        overtime_id: 2,
        from_date: '2027-01-08',
        to_date: '2027-01-08',
        note: 'Hỗ trợ kiểm kê kho',
        lines: [{ date: '2027-01-08', start_hours: 18, stop_hours: 20.5 }],
      },
    ]);
    expect(screen.getByText('Saved successfully')).toBeTruthy();
    // The view opens once the success has been shown for its second.
    expect(shownRoutes(navigation).at(-1)?.name).toBe('EditOvertime');
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(shownRoutes(navigation)).toEqual([
      { name: 'OverTimeScreen', params: undefined },
      { name: 'ViewOvertime', params: { id: 2 } },
    ]);
    expect(backEnd.state.overtimes.find((o) => o.id === 2)?.lines[0]).toMatchObject({
      start_hours: 18,
      stop_hours: 20.5,
    });
  });

  it('sends stored lines back as they came, apart from what was edited in one', async () => {
    // As another back end gives them: their own ids, the employee's id, hours as text, `false`
    // for an empty field, a field the app does not name, no `no_salary` nor `amount`.
    const line = (id: number, date: string) => ({
      id,
      date,
      start_hours: '17:30',
      stop_hours: '19:30',
      rest_time: 0,
      overtime: '2:00',
      check_tomorrow: false,
      shift_id: 'Ca hành chính (08:00 - 17:00)',
      form_type: 'time_off_fund',
      allowance_id: false,
      note: false,
      employee_id: { id: 101, x_employee_code: 'QN0101', name: 'Nguyễn Văn An' },
      x_site: { id: 3, name: 'Kho B' },
    });
    // The first line stays untouched and must return with its hours still as text; the second is
    // the one edited.
    const [first, second] = [line(81, '2027-01-07'), line(82, '2027-01-08')];
    const another = rewriteAnswers('/timesheet/overtime/get_overtime', (answer) => {
      Object.assign(answer.result.data.value, {
        from_date: '2027-01-07',
        to_date: '2027-01-08',
        lines: [first, second],
      });
      return answer;
    });
    try {
      await showRequestRoutes([LIST, VIEW, editor({ id: 2 })]);
      fireEvent.press(screen.getByTestId('overtime-line-2027-01-08'));
      await settle();
      await pickTime('To hour', '20:30');
      await pressAction('edit');
      forget(backEnd);
      useFakeTimers();
      await pressAction('confirm_update');
    } finally {
      // Stopped in `finally`, so that a failing step cannot leave the rewritten answer in place
      // for later tests.
      another.stop();
    }
    const [body] = sent(backEnd, '/timesheet/overtime/update') as { lines: unknown[] }[];
    // 17:30 to 20:30 without rest is 3 hours, so `overtime` turns from '2:00' into the number 3.
    // `start_hours` stays '17:30' because the dialog did not change it, and the unnamed `x_site`
    // comes back too.
    expect(body.lines).toEqual([first, { ...second, stop_hours: 20.5, overtime: 3 }]);
  });
});
