/*
 * Fills in the create screen against the test back end and checks the posted body, the record
 * stored, and the routes and messages that follow. Other cases cover failures, the order of
 * answers for the day lines, closing without sending, and the link between the fund flag and the
 * leave type. Each test starts from an opened form whose loading calls have been forgotten, so the
 * calls it counts are its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  chooseInMenu,
  forget,
  holdAnswers,
  requestBackEnd,
  pickDay,
  pressAction,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

// Only the clock is faked: a Wednesday, so the period's days are working days.
const NOW = new Date(2027, 0, 6, 9, 0);
/**
 * With the clock at 6 January 2027, an untouched form starts and ends on that day. The dates
 * expected below all follow from this.
 */
const backEnd = requestBackEnd({ now: NOW });

const CREATE = {
  name: 'SabbaticalCreateNew',
  params: { typeScreen: 'Leave', headerScreen: 'create_new_sabbatical_leave' },
};
const LIST = { name: 'SabbaticalLeaveScreen' };

/**
 * Today's line is waited for because it comes from the back end: once it is there, the form has
 * the lines it would send. The calls are forgotten last, after everything the opening set off.
 */
async function openCreate() {
  const shown = await showRequestRoutes([LIST, CREATE]);
  await screen.findByTestId('leave-line-2027-01-06');
  // Lets the menus' first animations end inside the test.
  await settle();
  forget(backEnd);
  return shown;
}

describe('saving and sending a new leave', () => {
  // Both buttons go through the same steps, so the rows differ only in the action_send key and in
  // the state that the new record ends up in.
  it.each<[string, string, true | undefined, string]>([
    ['save', 'without action_send', undefined, 'Nháp'],
    ['send', 'with action_send true', true, 'Chờ duyệt'],
  ])(
    '%s posts the form %s and opens the new record over the list',
    async (key, _how, actionSend, state) => {
      const { navigation, token } = await openCreate();
      // The period grows to two days, which brings the line for the 7th that is changed just
      // below. The date must come first, as a later date change would replace the lines.
      await pickDay('To date', new Date(2027, 0, 7));
      await chooseInMenu('Type of leave', 'Nghỉ phép năm');
      fireEvent.press(screen.getByTestId('leave-line-part-2027-01-07'));
      fireEvent.press(screen.getByTestId('leave-line-choice-after'));
      fireEvent.changeText(screen.getByLabelText('Reasons'), 'Việc gia đình');
      await pressAction(key);

      const [body] = sent(backEnd, '/timesheet/leave/create_leave');
      const expected: Record<string, unknown> = {
        access_token: token,
        employee_id: 101,
        type_id: 1,
        from_date: '2027-01-06',
        to_date: '2027-01-07',
        note: 'Việc gia đình',
        lines: [
          { date: '2027-01-06', type: 'full' },
          { date: '2027-01-07', type: 'after' },
        ],
        used_time_off_fund: false,
      };
      // Added only for "send". The strict comparison below also rejects a key that is present but
      // undefined, so "save" has to leave it out entirely.
      if (actionSend) expected.action_send = true;
      expect(body).toStrictEqual(expected);

      await screen.findByText('Created successfully');
      // The id is taken from the end of the stored leaves, where the one just created stands, and
      // is then expected in the opened route.
      const id = backEnd.state.leaves[backEnd.state.leaves.length - 1].id;
      expect(backEnd.state.leaves.find((l) => l.id === id)?.state).toBe(
        actionSend ? 'confirm' : 'draft',
      );
      // The list below the new record; the create screen is gone and no token travels.
      await settle();
      // Exact params are compared, so anything passed along besides the id would fail.
      expect(shownRoutes(navigation)).toEqual([
        { name: 'SabbaticalLeaveScreen', params: undefined },
        { name: 'ViewSabbatical', params: { id } },
      ]);
      expect(await screen.findByDisplayValue(state)).toBeTruthy();
    },
  );

  // Nothing is checked before the post: the empty reason and type 0 reach the back end, and its
  // answer decides.
  it('an untouched form sends type 0, no reason, today twice and the lines given for today', async () => {
    const { token } = await openCreate();
    await pressAction('send');
    expect(sent(backEnd, '/timesheet/leave/create_leave')).toEqual([
      {
        access_token: token,
        employee_id: 101,
        type_id: 0,
        from_date: '2027-01-06',
        to_date: '2027-01-06',
        note: '',
        lines: [{ date: '2027-01-06', type: 'full' }],
        used_time_off_fund: false,
        action_send: true,
      },
    ]);
    // The back end's refusal is shown and the form stays.
    expect(await screen.findByText('Vui lòng chọn loại nghỉ.')).toBeTruthy();
    // The day row is still on screen, which shows that a refusal does not leave the form.
    expect(screen.getByTestId('leave-line-2027-01-06')).toBeTruthy();
  });

  it('a transport failure shows the generic text, not the transport one', async () => {
    await openCreate();
    const real = global.fetch;
    // Only the create call is rejected; every other request still goes to the fetch that was in
    // place before.
    global.fetch = (input, init) =>
      String(input).endsWith('/create_leave')
        ? Promise.reject(new TypeError('Network request failed'))
        : real(input, init);
    try {
      await pressAction('save');
    } finally {
      // Put back even when the press throws, or later tests would run with the failing fetch.
      global.fetch = real;
    }
    expect(
      await screen.findByText(
        "Something isn't right, make sure you have all requirements for this!",
      ),
    ).toBeTruthy();
  });
});

describe('the day lines', () => {
  // Three days are shown and the middle one is changed, so a change that spilled over to either
  // neighbour would be seen.
  it('the day menu changes that one line only', async () => {
    await openCreate();
    await pickDay('To date', new Date(2027, 0, 8));
    fireEvent.press(screen.getByTestId('leave-line-part-2027-01-07'));
    fireEvent.press(screen.getByTestId('leave-line-choice-before'));
    await settle();
    expect(screen.getByLabelText('07/01/2027 Before')).toBeTruthy();
    expect(screen.getByLabelText('06/01/2027 Full day')).toBeTruthy();
    expect(screen.getByLabelText('08/01/2027 Full day')).toBeTruthy();
  });

  // Two date changes leave two reads waiting: index 0 for the period to the 8th, index 1 for the
  // one to the 7th. The newer is answered first and the older last, so a form that simply took the
  // latest arrival would end up showing the 8th.
  it('a date change replaces the lines, and a slower answer for an older period is dropped', async () => {
    await openCreate();
    const hold = holdAnswers('/timesheet/leave/lines');
    try {
      await pickDay('To date', new Date(2027, 0, 8));
      await pickDay('To date', new Date(2027, 0, 7));
      expect(hold.count).toBe(2);
      await hold.release(1);
      await hold.release(0);
    } finally {
      // Stops the holding even after a failed step, so it does not reach into the next test.
      hold.stop();
    }
    expect(screen.getByTestId('leave-line-2027-01-07')).toBeTruthy();
    expect(screen.queryByTestId('leave-line-2027-01-08')).toBeNull();
  });
});

it('the remaining leave is shown; close returns to the list without sending', async () => {
  const { navigation } = await openCreate();
  expect(screen.getByDisplayValue('9.5')).toBeTruthy();
  // The field for compensatory hours is drawn only while the fund is ticked, so its value can be
  // looked for only after this press.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Used time off fund' }));
  expect(await screen.findByDisplayValue('6')).toBeTruthy();
  await pressAction('close');
  expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['SabbaticalLeaveScreen']);
  // An empty list shows that closing posted nothing, neither a draft nor a request.
  expect(sent(backEnd, '/timesheet/leave/create_leave')).toEqual([]);
});

// The type picked first belongs to the unticked list. After the tick the prompt is back, and the
// type picked next comes from the fund's list, so the body carries type 4 and not the earlier 1.
it('ticking the fund flag drops the chosen type and offers the fund types', async () => {
  await openCreate();
  await chooseInMenu('Type of leave', 'Nghỉ phép năm');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Used time off fund' }));
  await settle();
  expect(screen.getByText('Select leave type')).toBeTruthy();
  await chooseInMenu('Type of leave', 'Nghỉ bù');
  fireEvent.changeText(screen.getByLabelText('Reasons'), 'Nghỉ bù ngày trực');
  await pressAction('save');
  expect(sent(backEnd, '/timesheet/leave/create_leave')).toMatchObject([
    { type_id: 4, used_time_off_fund: true },
  ]);
});
