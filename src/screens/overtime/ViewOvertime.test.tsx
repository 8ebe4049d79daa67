/*
 * Drives the overtime view through rendered screens and a simulated back end: what a loaded
 * request shows, what its keys do, and which route parameters lead to a load. `openOvertime` drops
 * the calls made while loading, so what `sent` or `backEnd.requests` returns afterwards was caused
 * by the test's own steps. Tests that need other answers patch them with `rewriteAnswers` and undo
 * the patch in `finally`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

/**
 * 6 January 2027, 09:00: `Date` counts months from zero.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'OverTimeScreen' };
/**
 * Reads the back end's own record, to check what was stored and not what the screen shows.
 */
const overtime = (id: number) => backEnd.state.overtimes.find((o) => o.id === id);

/** The request's view over the list, loaded, with the calls of its load forgotten. */
async function openOvertime(params: Record<string, unknown>, login = 'an.nguyen') {
  const shown = await showRequestRoutes([LIST, { name: 'ViewOvertime', params }], login);
  forget(backEnd);
  return shown;
}

it('shows the request read-only: requester, dates as shown, its lines with their total', async () => {
  await openOvertime({ id: 1 });
  expect(screen.getByDisplayValue('QN0101 - Nguyễn Văn An')).toBeTruthy();
  expect(screen.getByText('29/12/2026')).toBeTruthy();
  expect(screen.getByText('Chốt số liệu kế toán cuối năm')).toBeTruthy();
  expect(screen.getAllByTestId(/^overtime-line-/)).toHaveLength(2);
  // The total over both lines.
  expect(screen.getByDisplayValue('06:00')).toBeTruthy();
  expect(screen.queryByTestId('overtime-add-line')).toBeNull();
  expect(screen.queryByTestId('overtime-remove-2026-12-29')).toBeNull();
  // A tap opens the line for reading only.
  fireEvent.press(screen.getByTestId('overtime-line-2026-12-30'));
  await settle();
  expect(screen.getByText('Phụ cấp ăn tối')).toBeTruthy();
  expect(screen.queryByTestId('action-add')).toBeNull();
  await pressAction('close');
  expect(screen.queryByTestId('overtime-line-dialog')).toBeNull();
  // The dialog was opened disabled, which holds its shift lookup back.
  expect(sent(backEnd, '/timesheet/overtime/get_shift')).toEqual([]);
});

describe('the keys', () => {
  it('update opens the create screen on the loaded request', async () => {
    const { navigation } = await openOvertime({ id: 2 });
    await pressAction('update');
    // The third route: the list and the view stay beneath the create screen.
    const [, , create] = shownRoutes(navigation);
    // The detail keeps the back end's date form, "2027-01-08", not the "DD/MM/YYYY" the view
    // shows.
    expect(create).toMatchObject({
      name: 'OvertimeCreateNew',
      params: {
        typeScreen: 'Overtime',
        headerScreen: 'create_new_overtime',
        isUpdate: true,
        detail: { id: 2, from_date: '2027-01-08', note: 'Hỗ trợ kiểm kê kho' },
      },
    });
  });

  it("confirm_update sends the lines with the request's own range and reason; cancel_edit loads again", async () => {
    // The view offers the keys the load's answer lists, so they are added there. The last one is a
    // key the app has no action for.
    const extra = rewriteAnswers('/timesheet/overtime/get_overtime', (answer) => {
      answer.result.data.button.push(
        { name: 'Cập nhật', key: 'confirm_update' },
        { name: 'Hủy Sửa', key: 'cancel_edit' },
        { name: 'Khác', key: 'something_else' },
      );
      return answer;
    });
    try {
      const { token } = await openOvertime({ id: 2 });
      await pressAction('confirm_update');
      // `toMatchObject` wants arrays of equal length, so this also proves that a single update
      // went out, with a single line.
      expect(sent(backEnd, '/timesheet/overtime/update')).toMatchObject([
        {
          access_token: token,
          overtime_id: 2,
          lines: [{ date: '2027-01-08', overtime: 2 }],
          from_date: '2027-01-08',
          to_date: '2027-01-08',
          note: 'Hỗ trợ kiểm kê kho',
        },
      ]);
      expect(overtime(2)?.note).toBe('Hỗ trợ kiểm kê kho');
      // Without this the count below would take in calls made before "cancel_edit".
      forget(backEnd);
      await pressAction('cancel_edit');
      expect(sent(backEnd, '/timesheet/overtime/get_overtime')).toHaveLength(1);
      forget(backEnd);
      await pressAction('something_else');
      // An unknown key is shown but sends nothing at all.
      expect(backEnd.requests).toEqual([]);
    } finally {
      extra.stop();
    }
  });
});

it('a record with "H:MM" hours opens, totals them, and its lines go back as they came', async () => {
  // As another back end gives them: its own ids, hours as text, `false` for empty fields,
  // fields the app does not name; no `no_salary` nor `amount` at all.
  const stored = {
    id: 55,
    date: '2027-01-08',
    start_hours: '17:30',
    stop_hours: '19:30',
    rest_time: 0,
    overtime: '2:00',
    actual_overtime: false,
    check_tomorrow: false,
    shift_id: 'Ca hành chính (08:00 - 17:00)',
    form_type: 'time_off_fund',
    allowance_id: false,
    allowance_name: false,
    note: false,
    employee_id: { id: 101, x_employee_code: 'QN0101', name: 'Nguyễn Văn An' },
    x_site: { id: 3, name: 'Kho B' },
  };
  const another = rewriteAnswers('/timesheet/overtime/get_overtime', (answer) => {
    answer.result.data.value.lines = [stored];
    answer.result.data.button.push({ name: 'Cập nhật', key: 'confirm_update' });
    return answer;
  });
  try {
    await openOvertime({ id: 2 });
    // The text "2:00" is read as 2 hours and written as "02:00" for display; the line itself keeps
    // its text.
    expect(screen.getByText('Registration hours: 02:00')).toBeTruthy();
    expect(screen.getByText('Time: 17:30 - 19:30')).toBeTruthy();
    // The total.
    expect(screen.getByDisplayValue('02:00')).toBeTruthy();
    await pressAction('confirm_update');
  } finally {
    another.stop();
  }
  // "2:00", the `false` values and `x_site` all return as they came, which would fail if the lines
  // were rebuilt from what the form shows.
  expect(sent(backEnd, '/timesheet/overtime/update')[0]).toHaveProperty('lines', [stored]);
});

describe('what the route names', () => {
  // The last value tells whether a load is expected. The id may sit inside `item` or be text, and
  // the same id 1 under "hr.leave" must not open overtime request 1.
  it.each([
    ['an entry of the approval history', { item: { id: 1 } }, true],
    [
      'a push about the request',
      { id: '1', meetingId: '1', model: 'hr.employee.overtime.parent' },
      true,
    ],
    ['a push about one of its lines', { id: 1, model: 'hr.employee.overtime' }, true],
    ["another model's record", { id: 1, model: 'hr.leave' }, false],
  ])('%s', async (_case, params, loads) => {
    // Not `openOvertime`, which would forget the very call counted here.
    await showRequestRoutes([LIST, { name: 'ViewOvertime', params }]);
    expect(backEnd.calls('/timesheet/overtime/get_overtime')).toHaveLength(loads ? 1 : 0);
    if (loads) expect(screen.getByText('Chốt số liệu kế toán cuối năm')).toBeTruthy();
    else expect(screen.getByTestId('load-failed-text')).toBeTruthy();
  });
});
