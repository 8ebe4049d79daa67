/*
 * Renders a booking over the calendar route, presses its bar buttons and checks both what the
 * screen shows and which requests went out. `backEnd` holds the bookings and the requests sent, so
 * a test can compare the stored booking with the one on screen. Answers are held back or rewritten
 * where the order of two requests, or a refusal, is the point. The calendar underneath makes
 * leaving visible: it is then the one route left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  holdAnswers,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

/**
 * Months count from 0: this is 5 January 2027, 08:00 local time, six hours before booking 3
 * starts.
 */
const NOW = new Date(2027, 0, 5, 8, 0);
const backEnd = requestBackEnd({ now: NOW });
const GET = '/administration/meeting_room/meeting_room';
const UPDATE = '/administration/meeting_room/update';
const ACTION = '/administration/meeting_room/action';
const APPROVAL = '/approval/action';
const MODEL = 'hr.register.meeting.room';
/**
 * Looks the booking up at each call, so a check after a write sees the stored change.
 */
const meeting = (id: number) => backEnd.state.meetings.find((m) => m.id === id)!;

const CALENDAR = { name: 'MeetingRooms' };
/** The booking's start as its field shows it, once the booking is there. */
const shownStart = (id: number) => {
  // '2027-01-05 14:00:00' becomes '05/01/2027 14:00:00': the day's parts are reversed, the time
  // stays.
  const [day, time] = meeting(id).date_start.split(' ');
  return `${day.split('-').reverse().join('/')} ${time}`;
};
/**
 * `params` replaces the default as a whole, so `{}` opens the route with an id and no model.
 */
const openBooking = (id: number, login = 'an.nguyen', params: object = { model: MODEL }) =>
  showLoadedRoutes(
    [CALENDAR, { name: 'ViewMeetingRooms', params: { id, ...params } }],
    shownStart(id),
    login,
  );

/**
 * A value inside an input is found only by display value, other text only by text. Both queries
 * throw on two matches, so the text has to be unique on screen.
 */
const shows = (text: string) =>
  screen.queryByText(text) !== null || screen.queryByDisplayValue(text) !== null;
/**
 * The keys come in the order of the bar. With no button at all `getAllByTestId` throws, so an
 * empty bar needs another check.
 */
const barKeys = () =>
  screen.getAllByTestId(/^action-[a-z_]+$/).map((b) => b.props.testID.replace('action-', ''));

/** Sets the date-time field titled `title` through its day and time dialogs. */
async function pickDateTime(title: string, day: Date, hours: number, minutes: number) {
  // Finds an open dialog by a prop its kind carries: `validRange` for the day, `use24HourClock`
  // for the time. The test on `visible` passes over the closed dialogs of the other date field.
  const dialog = (marker: string) =>
    screen.UNSAFE_root.findAll((node) => marker in node.props && node.props.visible === true)[0]
      .props;
  fireEvent.press(screen.getByRole('button', { name: title }));
  await act(async () => dialog('validRange').onConfirm({ date: day }));
  // Looked up only after the day's `act` has finished, because the time dialog must be rendered as
  // visible by then.
  await act(async () => dialog('use24HourClock').onConfirm({ hours, minutes }));
  await settle();
}

describe('ViewMeetingRooms', () => {
  it('shows the booking read-only with its state, and the buttons of the back end', async () => {
    await openBooking(3);
    expect(shows('Kế hoạch quý I')).toBe(true);
    expect(screen.getAllByTestId('date-time-value')[0]).toHaveTextContent('05/01/2027 14:00:00');
    expect(shows('Chờ duyệt')).toBe(true);
    expect(screen.getByTestId('select-name')).toHaveTextContent('Phòng họp Hoa Sen (tầng 3)');
    // The button for adding people belongs to editing, so its absence shows that the form is
    // read-only.
    expect(screen.queryByLabelText('add-employee')).toBeNull();
    expect(barKeys()).toEqual(['update', 'cancel']);
  });

  it('shows a booking without a room with an empty room field and its refuse reason', async () => {
    await openBooking(4);
    expect(screen.getByTestId('select-name')).toHaveTextContent('', { exact: true });
    expect(shows('Hội trường đã có lịch, xin họp bên ngoài.')).toBe(true);
  });

  it('cancel_edit sends nothing and keeps what was typed, read-only, under the own buttons', async () => {
    await openBooking(3);
    await pressAction('update');
    fireEvent.changeText(screen.getByDisplayValue('Kế hoạch quý I'), 'Kế hoạch quý II');
    await pressAction('cancel_edit');
    // Cancelling neither writes nor reads again: the typed name lives on only in the form's
    // values, and the stored booking keeps the old one.
    expect(sent(backEnd, UPDATE)).toEqual([]);
    expect(sent(backEnd, GET)).toEqual([]);
    expect(shows('Kế hoạch quý II')).toBe(true);
    expect(barKeys()).toEqual(['update', 'cancel']);
    expect(screen.queryByLabelText('add-employee')).toBeNull();
  });

  it('confirm_update sends a date only when it changed, once for a double press', async () => {
    await openBooking(3);
    await pressAction('update');
    await pressAction('confirm_update');
    // Nothing was edited, so both moments equal the loaded ones to the second and
    // `updateMeetingBooking` leaves them out. Room and state are still sent, taken from the loaded
    // booking.
    expect(sent(backEnd, UPDATE)[0]).not.toHaveProperty('date_start');
    expect(sent(backEnd, UPDATE)[0]).not.toHaveProperty('date_end');
    expect(sent(backEnd, UPDATE)[0]).toMatchObject({ type: '', room_id: 1, state: 'wait' });
    expect(await screen.findByText('update thành công')).toBeOnTheScreen();

    await pressAction('update');
    await pickDateTime('From hour', new Date(2027, 0, 5), 13, 30);
    // Holding the answer keeps the first update under way while the second press arrives.
    const held = holdAnswers(UPDATE);
    fireEvent.press(screen.getByTestId('action-confirm_update'));
    fireEvent.press(screen.getByTestId('action-confirm_update'));
    await settle();
    await held.release(0);
    held.stop();
    // Drops the unedited save from above; the single request left shows that the second press sent
    // nothing.
    const second = sent(backEnd, UPDATE).slice(1);
    expect(second).toHaveLength(1);
    expect(second[0]).toMatchObject({ date_start: '2027-01-05 13:30:00' });
    expect(second[0]).not.toHaveProperty('date_end');
    expect(meeting(3).date_start).toBe('2027-01-05 13:30:00');
  });

  it('a refused update shows "err : " and its reason', async () => {
    await openBooking(3);
    await pressAction('update');
    // 09:00 lies before the start at 14:00. The refusal has to come from the back end, as its
    // message shows.
    await pickDateTime('To hour', new Date(2027, 0, 5), 9, 0);
    await pressAction('confirm_update');
    expect(
      await screen.findByText('err : Thời gian kết thúc phải sau thời gian bắt đầu.'),
    ).toBeOnTheScreen();
  });

  it('an action on a waiting booking follows the answered silent update of the booking as read, then leaves', async () => {
    const { navigation } = await openBooking(3);
    await pressAction('update');
    fireEvent.changeText(screen.getByDisplayValue('Kế hoạch quý I'), 'Đổi tên');
    await pressAction('cancel_edit');
    // With the update unanswered, the test can see that the action waits for it.
    const held = holdAnswers(UPDATE);
    fireEvent.press(screen.getByTestId('action-cancel'));
    await settle();
    expect(sent(backEnd, UPDATE)).toHaveLength(1);
    // The name is the one last read, not the 'Đổi tên' still on screen: `runMeetingAction` builds
    // its update from the loaded booking.
    expect(sent(backEnd, UPDATE)[0]).toMatchObject({ name_meeting: 'Kế hoạch quý I' });
    expect(sent(backEnd, ACTION)).toEqual([]);
    await held.release(0);
    held.stop();
    expect(sent(backEnd, ACTION)).toEqual([
      { access_token: expect.any(String), meeting_id: 3, action: 'cancel' },
    ]);
    expect(meeting(3).state).toBe('cancel');
    // 'cancel' matches `closesScreen`, so the booking's route is gone and the calendar remains.
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['MeetingRooms']);
  });

  it('an action on a booking that does not wait goes at once', async () => {
    // Booking 1 is not in the state 'wait', the one state for which `runMeetingAction` sends an
    // update first.
    await openBooking(1);
    await pressAction('cancel');
    expect(sent(backEnd, UPDATE)).toEqual([]);
    expect(sent(backEnd, ACTION)).toHaveLength(1);
  });

  it('deny asks for a reason, sends it with the action and reads the booking again', async () => {
    await openBooking(3, 'lan.tran');
    expect(barKeys()).toEqual(['update', 'handled', 'deny']);
    await pressAction('deny');
    // Not while the reason is empty.
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), '');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Phòng bận');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    // The refusal goes to the booking's own action path with its reason, not to the approval path
    // that 'handled' uses.
    expect(sent(backEnd, ACTION)).toEqual([
      { access_token: expect.any(String), meeting_id: 3, action: 'deny', reason_deny: 'Phòng bận' },
    ]);
    // The new state text and the missing button come from the booking as read after the refusal.
    expect(shows('Từ chối')).toBe(true);
    expect(screen.queryByTestId('action-deny')).toBeNull();
  });

  // In the second case the route carries no model, yet the approval must name the same one, which
  // comes from `meetingView`.
  it.each([
    ['with the model of its route', { model: MODEL }],
    ["opened by the create screen, with the type's own model", {}],
  ])('handled saves, approves %s and leaves', async (_case, params) => {
    const { navigation } = await openBooking(3, 'lan.tran', params);
    await pressAction('handled');
    expect(sent(backEnd, UPDATE)).toHaveLength(1);
    expect(sent(backEnd, APPROVAL)).toEqual([
      expect.objectContaining({ model: MODEL, id: 3, action: 'approve' }),
    ]);
    expect(meeting(3).state).toBe('confirm');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['MeetingRooms']);
  });

  it('handled approves nothing after a refused update', async () => {
    await openBooking(3, 'lan.tran');
    // The update is answered with a refusal, so `handleMeeting` throws `UpdateRefused` before it
    // reaches the approval.
    const refusing = rewriteAnswers(UPDATE, () => ({ result: { code: 400, message: 'Bận' } }));
    await pressAction('handled');
    refusing.stop();
    expect(await screen.findByText('err : Bận')).toBeOnTheScreen();
    expect(sent(backEnd, APPROVAL)).toEqual([]);
  });

  it('reads bare values and missing fields without failing', async () => {
    // Covers a bare name instead of a `{ value }` pair, a missing end, a null among the people and
    // a room of false. `meetingValuesOf` reads `.value` on each field, so such an answer has to be
    // brought into shape before it gets there.
    const odd = rewriteAnswers(GET, (answer) => {
      const value = answer.result.data.value;
      value.name_meeting = 'Họp lạ';
      delete value.date_end;
      value.meeting_people = { value: [null, { id: 102, value: 'Lan' }] };
      value.room_id = { value: false };
      return answer;
    });
    await showLoadedRoutes(
      [CALENDAR, { name: 'ViewMeetingRooms', params: { id: 3 } }],
      shownStart(3),
    );
    odd.stop();
    expect(shows('Họp lạ')).toBe(true);
    expect(screen.getByText('Lan')).toBeOnTheScreen();
    expect(screen.getByTestId('select-name')).toHaveTextContent('', { exact: true });
  });
});
