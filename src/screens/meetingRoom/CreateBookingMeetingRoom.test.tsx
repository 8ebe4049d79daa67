/*
 * Tests the meeting room booking form from its checks to the created record. The first group calls
 * `validateMeetingForm` directly with a given `now`; the second drives the screen against a test
 * back end and reads the requests it was sent. The helpers fill the form as a user would and
 * settle after their steps, so a test can look at the requests and the screen straight away.
 * Answers are held, rewritten or timed out where the order or the failure of a call matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enTranslations } from '../../i18n/en';
import {
  chooseInMenu,
  holdAnswers,
  pressAction,
  pressTimingOut,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  shownRoutes,
} from '../../test/requestTestKit';
import { freshMeetingValues, validateMeetingForm, type MeetingValues } from './meetingBooking';

/**
 * Months count from 0, so this is 5 January 2027, 08:00. The times picked below fall on 6 January
 * and so are still ahead.
 */
const NOW = new Date(2027, 0, 5, 8, 0);
const backEnd = requestBackEnd({ now: NOW });
const AVAILABLE = '/administration/meeting_room/available';
const CREATE = '/administration/meeting_room/create';

const openCreate = () =>
  showLoadedRoutes(
    [{ name: 'MeetingRooms' }, { name: 'CreateBookingMeetingRoom' }],
    'Booking Meeting Room',
  );

/** The props of the visible dialog that takes `marker`. */
const dialog = (marker: 'validRange' | 'use24HourClock') =>
  screen.UNSAFE_root.findAll((node) => marker in node.props && node.props.visible === true)[0]
    .props;

/** Sets the date-time field titled `title` through its day and time dialogs. */
async function pickDateTime(title: string, day: Date, hours: number, minutes: number) {
  // The field's press opens the day dialog, and confirming the day opens the time dialog. Each
  // confirm has its own `act`, so that the next dialog is on the screen before it is looked up.
  fireEvent.press(screen.getByRole('button', { name: title }));
  await act(async () => dialog('validRange').onConfirm({ date: day }));
  await act(async () => dialog('use24HourClock').onConfirm({ hours, minutes }));
  await settle();
}

const typeIn = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};

/** Adds the employee `id` through the picker, found by `search`. */
async function addParticipant(id: number, search = '') {
  // The picker is opened anew for each employee, and the search text goes in before the option is
  // pressed.
  fireEvent.press(screen.getByRole('button', { name: 'add-employee' }));
  await settle();
  fireEvent.changeText(screen.getByTestId('employee-picker-search'), search);
  fireEvent.press(screen.getByTestId(`employee-option-${id}`));
  await settle();
}

/** A booking filled in as far as the checks go: tomorrow 09:00-10:00, 4 people, one participant. */
async function fillIn() {
  // No room or service is chosen here; a test that needs them picks them itself.
  await typeIn('Name', 'Họp dự án');
  await pickDateTime('From hour', new Date(2027, 0, 6), 9, 0);
  await pickDateTime('To hour', new Date(2027, 0, 6), 10, 0);
  await typeIn('Number of People Meeting', '4');
  await addParticipant(102);
}

describe('validateMeetingForm', () => {
  const now = NOW.getTime();
  // A base that passes the checks, its times set a minute after `now`, so that a refusal in a case
  // comes from that case's own change.
  const valid: MeetingValues = {
    ...freshMeetingValues(now + 60_000),
    meetingName: 'Họp',
    meetingPeople: 2,
    people: [{ id: 102, name: 'Lan' }],
  };
  // Rows with several faults expect the text key of the earliest check, which pins the order:
  // name, start, end, head count, participants. In the last row the end is 1 second ahead and the
  // start 60, and the form still lets it through.
  it.each<[string, Partial<MeetingValues>, string | undefined]>([
    [
      'everything wrong: the name first',
      { meetingName: ' ', fromHour: 0, toHour: 0, meetingPeople: 0, people: [] },
      'please_add_call_name',
    ],
    [
      'a past start before a past end',
      { fromHour: now - 1, toHour: now - 1, meetingPeople: 0 },
      'invalid_start_time',
    ],
    [
      'a past end before the head count',
      { toHour: now - 1, meetingPeople: 0, people: [] },
      'invalid_end_time',
    ],
    [
      'no head count before no participant',
      { meetingPeople: 0, people: [] },
      'please_indicate_the_number_of_participants_in_the_meeting',
    ],
    ['no participant', { people: [] }, 'please_add_participants'],
    ['an end before the start passes', { toHour: now + 1_000 }, undefined],
  ])('%s', (_case, change, refusal) => {
    expect(validateMeetingForm({ ...valid, ...change }, now)).toBe(refusal);
  });
});

describe('CreateBookingMeetingRoom', () => {
  it('asks for rooms on opening and at each change of the times, the head count or online', async () => {
    await showLoadedRoutes([{ name: 'CreateBookingMeetingRoom' }], 'Booking Meeting Room');
    expect(sent(backEnd, AVAILABLE)).toEqual([]);
    // The opening's own check was forgotten with the load; the head count is 0 then.
    await typeIn('Number of People Meeting', '1a2b');
    // Letters are dropped from the head count, so "1a2b" becomes 12, and an emptied field falls
    // back to 0.
    expect(screen.getByDisplayValue('12')).toBeOnTheScreen();
    await typeIn('Number of People Meeting', '');
    expect(screen.getByDisplayValue('0')).toBeOnTheScreen();
    await pickDateTime('From hour', new Date(2027, 0, 6), 9, 0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Online Connection' }));
    await settle();
    // One request per change, in order: head count 12, head count 0, the new start, the online
    // tick. A count of 0 leaves `number_people` out of the request instead of sending 0. The third
    // request already has 09:00, as the start is asked about once its time is confirmed.
    const asked = sent(backEnd, AVAILABLE);
    expect(asked[0]).toMatchObject({ number_people: 12, is_live_stream: 'false' });
    expect(asked[1]).not.toHaveProperty('number_people');
    expect(asked[2]).toMatchObject({ date_start: '2027-01-06 09:00:00', is_live_stream: 'false' });
    expect(asked[3]).toMatchObject({ is_live_stream: 'true' });
  });

  it('picking a room without a connection clears the flag and asks again; the room stays', async () => {
    await openCreate();
    await pickDateTime('From hour', new Date(2027, 0, 6), 9, 0);
    await pickDateTime('To hour', new Date(2027, 0, 6), 10, 0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Online Connection' }));
    await settle();
    await chooseInMenu('Meeting Room', 'Phòng họp Hoa Sen (tầng 3)');
    // This room leaves the tick in place; the press that follows takes it off and asks again.
    expect(screen.getByRole('checkbox', { name: 'Online Connection' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Online Connection' }));
    await settle();
    // The room list of the new check has the small room too; the room picked before stays.
    await chooseInMenu('Meeting Room', 'Phòng họp Trúc (tầng 5)');
    expect(screen.getByRole('checkbox', { name: 'Online Connection' })).not.toBeChecked();
    expect(sent(backEnd, AVAILABLE).at(-1)).toMatchObject({ is_live_stream: 'false' });
    expect(screen.getByTestId('select-name')).toHaveTextContent('Phòng họp Trúc (tầng 5)');
  });

  it('uses the answer of the latest check, whichever arrives last', async () => {
    await openCreate();
    await pickDateTime('From hour', new Date(2027, 0, 6), 9, 0);
    await pickDateTime('To hour', new Date(2027, 0, 6), 10, 0);
    // Both checks, for 3 and then for 30 people, wait here. The newer answer is let go first and
    // the older one last, so a form that took whatever arrives last would show the rooms for 3.
    const held = holdAnswers(AVAILABLE);
    await typeIn('Number of People Meeting', '3');
    await typeIn('Number of People Meeting', '30');
    await held.release(1);
    await held.release(0);
    held.stop();
    fireEvent.press(screen.getByRole('button', { name: 'Meeting Room' }));
    expect(await screen.findByText('Hội trường lớn (tầng 1)')).toBeOnTheScreen();
    // This room is on offer for 4 people in the sending test below, so its absence shows that the
    // answer for 30 stands.
    expect(screen.queryByText('Phòng họp Trúc (tầng 5)')).toBeNull();
  });

  it('a failed check empties the room menu and says why', async () => {
    await openCreate();
    // The failure comes as a code and message inside an answer that did arrive, not as a broken
    // call.
    const failing = rewriteAnswers(AVAILABLE, () => ({
      result: { code: 500, message: 'Không kiểm tra được phòng trống.' },
    }));
    await typeIn('Number of People Meeting', '2');
    failing.stop();
    expect(await screen.findByText('Không kiểm tra được phòng trống.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Meeting Room' }));
    await settle();
    expect(screen.queryByText('Phòng họp Hoa Sen (tầng 3)')).toBeNull();
  });

  it('removes a participant by position', async () => {
    await openCreate();
    expect(screen.getByText('There was no meeting person!')).toBeOnTheScreen();
    await addParticipant(102);
    await addParticipant(103);
    // The list is now 102, 103, 101. The number in "remove-employee-1" is a position counted from
    // 0, not an id, so 103 goes and the other two stay.
    await addParticipant(101);
    expect(screen.getByText('QN0101 - Nguyễn Văn An')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'remove-employee-1' }));
    expect(screen.getByText('QN0102 - Trần Thị Lan')).toBeOnTheScreen();
    expect(screen.queryByText('QN0103 - Lê Quang Minh')).toBeNull();
    expect(screen.getByText('QN0101 - Nguyễn Văn An')).toBeOnTheScreen();
  });

  it('stops at the first check that fails: a start left as it opened has passed', async () => {
    await openCreate();
    await typeIn('Name', 'Họp dự án');
    // The form opened at 08:00 and the clock moves on to 08:01, which puts the untouched start in
    // the past. Head count and participants are missing as well, but the start is checked before
    // them.
    jest.setSystemTime(new Date(2027, 0, 5, 8, 1));
    await pressAction('send');
    expect(await screen.findByText('Invalid start time!')).toBeOnTheScreen();
    expect(sent(backEnd, CREATE)).toEqual([]);
  });

  it('sends the booking and opens it in its place', async () => {
    const { navigation } = await openCreate();
    await fillIn();
    await chooseInMenu('Meeting Room', 'Phòng họp Trúc (tầng 5)');
    fireEvent.press(screen.getByRole('tab', { name: 'Service' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Máy chiếu' }));
    await pressAction('send');
    // The whole body is compared, so an extra or missing field fails too. The head count goes out
    // as the number 4, and people and services as lists of ids.
    expect(sent(backEnd, CREATE)).toEqual([
      {
        access_token: expect.any(String),
        name_meeting: 'Họp dự án',
        date_start: '2027-01-06 09:00:00',
        date_end: '2027-01-06 10:00:00',
        room_id: 2,
        need_live_stream: false,
        attendees: [102],
        number_people: 4,
        services: [2],
      },
    ]);
    const created = backEnd.state.meetings.at(-1)!;
    // The new record takes the place of the form, so going back from it leads to the room list and
    // not to a form already sent.
    expect(shownRoutes(navigation)).toEqual([
      { name: 'MeetingRooms', params: undefined },
      { name: 'ViewMeetingRooms', params: { id: created.id } },
    ]);
  });

  it("shows the back end's refusal and keeps the form; a double press sends once", async () => {
    await openCreate();
    await fillIn();
    // The end is now an hour before the 09:00 start but still ahead of the clock, so the form's
    // own checks pass and the refusal has to come from the back end.
    await pickDateTime('To hour', new Date(2027, 0, 6), 8, 0);
    const held = holdAnswers(CREATE);
    // Nothing is awaited between the two presses, and the answer is held, so the second press
    // falls while the first send is still under way.
    fireEvent.press(screen.getByTestId('action-send'));
    fireEvent.press(screen.getByTestId('action-send'));
    await settle();
    expect(screen.getByTestId('action-send')).toBeDisabled();
    await held.release(0);
    held.stop();
    expect(sent(backEnd, CREATE)).toHaveLength(1);
    expect(sent(backEnd, CREATE)[0]).toMatchObject({ date_end: '2027-01-06 08:00:00' });
    expect(
      await screen.findByText('Thời gian kết thúc phải sau thời gian bắt đầu.'),
    ).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Họp dự án')).toBeOnTheScreen();
  });

  it('a send that timed out says the outcome is unknown', async () => {
    await openCreate();
    await fillIn();
    await pressTimingOut('send', CREATE);
    expect(screen.getByText(enTranslations.outcome_unknown)).toBeOnTheScreen();
    // What was typed stays in the form after a timeout, since the user cannot yet tell whether the
    // booking was made.
    expect(screen.getByDisplayValue('Họp dự án')).toBeOnTheScreen();
  });
});
