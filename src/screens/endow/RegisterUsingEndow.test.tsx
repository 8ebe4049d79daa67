/*
 * Drives the booking form through its rendered screen against a fake back end, and checks both
 * what the user sees and which requests went out. The usual path is to open a new form, pick two
 * days and a group so that lines load, count some lines and send. `sent` lists the requests to one
 * endpoint and `forget` clears that record, so a case that counts later requests clears it just
 * before the step it measures. Stored bookings are read straight from the back end's state, which
 * lets a case compare the screen with what was kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { enTranslations } from '../../i18n/en';
import {
  answerQuestion,
  chooseInMenu,
  forget,
  holdAnswers,
  pickDay,
  pressAction,
  pressTimingOut,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';
import {
  ACTION,
  CODES,
  CREATE,
  DETAIL,
  LINES,
  PLACES,
  UNREADABLE,
  UPDATE,
  barKeys,
  line,
  pull,
} from './bookingTestKit';

/**
 * One handle serves the whole file: `newest` reads stored bookings from its state, and `sent` and
 * `forget` work on its record of requests.
 */
const backEnd = requestBackEnd();

/**
 * Lies under the form so that closing has a screen to return to; the close case expects this route
 * alone to be left.
 */
const BELOW = { name: 'UsingHistoryScreen', params: { data: [] } };
const NEW = { name: 'RegisterUsingEndow', params: { headerScreen: 'register_using_offers' } };

const openNew = () => showLoadedRoutes([BELOW, NEW], 'Offers using register');

const toasted = (text: string) => screen.findByText(text);
/**
 * The assertion holds only once a booking has been stored. Before that `at(-1)` gives undefined,
 * and reading its id throws.
 */
const newest = () => backEnd.state.incentives.bookings.at(-1)!;

/** A hotel booking from 10 to 12 March 2027: the hotels' lines come. */
async function fillHotelBooking() {
  // Date counts months from 0, so 2 is March. Lines are asked for only when both days and a group
  // are set, so the last of the three choices, here the group, is the one that brings them.
  await pickDay('From date', new Date(2027, 2, 10));
  await pickDay('To date', new Date(2027, 2, 12));
  await chooseInMenu('Group Services', 'Khách sạn');
}

/** Sends a hotel booking of two codes of the first line and one of the second. */
async function sendHotelBooking() {
  await fillHotelBooking();
  fireEvent.press(screen.getByTestId('booking-line-0-plus'));
  fireEvent.press(screen.getByTestId('booking-line-0-plus'));
  fireEvent.changeText(screen.getByTestId('booking-line-1-count'), '1');
  await pressAction('send');
}

describe('a new booking', () => {
  it('opens with the employee’s phone and e-mail, a draft, and asks for the groups and kinds', async () => {
    const { token } = await showRequestRoutes([BELOW, NEW]);
    // Comparing the whole list proves that each lookup is asked for exactly once on opening.
    expect(sent(backEnd, '/incentives/services_group')).toEqual([{ access_token: token }]);
    expect(sent(backEnd, '/incentives/get_relationship')).toEqual([{ access_token: token }]);
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByLabelText('Phone number').props.value).toBe('0912345678');
    expect(screen.getByLabelText('Email').props.value).toBe('an.nguyen@quillon.vn');
    expect(screen.getByText('Nháp')).toBeTruthy();
    expect(barKeys()).toEqual(['send', 'close_button']);
    // The group menu leaves out the overall entry.
    fireEvent.press(screen.getByRole('button', { name: 'Group Services' }));
    // The wait matters for the next check: until the menu's entries are there, the absence of the
    // overall entry would prove nothing.
    await screen.findByText('Khách sạn');
    expect(screen.queryByText('Tất cả')).toBeNull();
  });

  it('with the phone emptied and nothing chosen, send says only that the phone is missing', async () => {
    await openNew();
    // The days and the group are missing too, yet no message about the start day may appear: the
    // phone is judged before it, and nothing is sent.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '');
    await pressAction('send');
    expect(screen.getByText('Vui lòng nhập SĐT')).toBeTruthy();
    expect(screen.queryByText('Vui lòng chọn ngày bắt đầu!')).toBeNull();
    expect(sent(backEnd, CREATE)).toEqual([]);
  });

  it('a group chosen with one day missing loads its places but no lines; the second day brings them', async () => {
    const { token } = await openNew();
    await pickDay('From date', new Date(2027, 2, 10));
    await chooseInMenu('Group Services', 'Sân golf');
    // Places depend on the group alone, so they are asked for at once, while the lines wait for a
    // full period.
    expect(sent(backEnd, PLACES)).toEqual([{ access_token: token, services_group_id: 2 }]);
    expect(sent(backEnd, LINES)).toEqual([]);
    await pickDay('To date', new Date(2027, 2, 12));
    // The full list also proves that the second day caused one request, not two. The picked local
    // days travel as year-month-day, so month index 2 becomes 03.
    expect(sent(backEnd, LINES)).toEqual([
      {
        access_token: token,
        employee_id: 101,
        from_date: '2027-03-10',
        to_date: '2027-03-12',
        services_group_id: 2,
      },
    ]);
    expect(line(0).getByText('Sân golf Quillon Ba Vì')).toBeTruthy();
  });

  it('another group clears the place, and a send without a new choice carries no place', async () => {
    await openNew();
    await pickDay('From date', new Date(2027, 2, 10));
    await chooseInMenu('Group Services', 'Khách sạn');
    await chooseInMenu('Place of use', 'Khách sạn Quillon Đà Nẵng');
    await chooseInMenu('Group Services', 'Sân golf');
    const place = screen.getByRole('button', { name: 'Place of use' });
    // This is the text of a button with nothing chosen, so the hotel picked before has gone from
    // it.
    expect(within(place).getByText('Chọn')).toBeTruthy();
    await pickDay('To date', new Date(2027, 2, 12));
    fireEvent.press(screen.getByTestId('booking-line-0-plus'));
    await pressAction('send');
    // A null place shows that the clearing reached the data to be sent and not just the button's
    // text; otherwise a hotel would go out with group 2.
    expect(sent(backEnd, CREATE)[0]).toMatchObject({ services_group_id: 2, use_location_id: null });
  });

  it('lines of a period answered after those of the next period are dropped', async () => {
    await openNew();
    await pickDay('From date', new Date(2027, 0, 10));
    await chooseInMenu('Group Services', 'Khách sạn');
    // Holding starts after the group is chosen. The end day was still missing then, so no lines
    // had been asked for, and the two held answers belong to the two end days picked next.
    const held = holdAnswers(LINES);
    // Till 20 January all twelve Hạ Long vouchers hold; till 12 March eleven.
    await pickDay('To date', new Date(2027, 0, 20));
    await pickDay('To date', new Date(2027, 2, 12));
    expect(held.count).toBe(2);
    // Released newest first: 1 is the period to 12 March, 0 the one to 20 January. If the late
    // answer were taken, the line would show 12 instead of 11.
    await held.release(1);
    await held.release(0);
    held.stop();
    expect(line(0).getByText('Number Of Voucher: 11')).toBeTruthy();
  });

  it('minus at 0 and plus at the codes left do nothing; a typed count out of range is refused', async () => {
    await openNew();
    await fillHotelBooking();
    // The second hotel has two codes left.
    fireEvent.press(screen.getByTestId('booking-line-1-minus'));
    // A count of 0 is displayed as an empty field, so the expected value is '' and not '0'.
    expect(screen.getByTestId('booking-line-1-count').props.value).toBe('');
    // Three presses against a limit of 2: the count goes to 1, then 2, and the third press leaves
    // it there.
    fireEvent.press(screen.getByTestId('booking-line-1-plus'));
    fireEvent.press(screen.getByTestId('booking-line-1-plus'));
    fireEvent.press(screen.getByTestId('booking-line-1-plus'));
    expect(screen.getByTestId('booking-line-1-count').props.value).toBe('2');
    // The message names the line's own limit, and the field still reads 2 afterwards, so the 7
    // never stays in the form.
    fireEvent.changeText(screen.getByTestId('booking-line-1-count'), '7');
    expect(await toasted('Không được vượt quá 2')).toBeTruthy();
    expect(screen.getByTestId('booking-line-1-count').props.value).toBe('2');
    // Letters alone leave the field empty, which is also how a count of 0 looks.
    fireEvent.changeText(screen.getByTestId('booking-line-1-count'), 'abc');
    expect(screen.getByTestId('booking-line-1-count').props.value).toBe('');
  });
});

describe('sending and acting on the booking', () => {
  it('sends the counted lines, then shows the stored booking read-only with its buttons', async () => {
    const { token } = await openNew();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Nghỉ xuân');
    await sendHotelBooking();
    const [body] = sent(backEnd, CREATE);
    // The whole body is compared, so a surplus field with a value would fail as well. Here a
    // line's id equals its services_id, 101 and 101; once stored, a line has an id of its own, as
    // the update case shows. remain_time is what was left on loading, 11 and 2, and is not lowered
    // by the counts of 2 and 1.
    expect(body).toEqual({
      access_token: token,
      employee_id: 101,
      from_date: '2027-03-10',
      to_date: '2027-03-12',
      note: 'Nghỉ xuân',
      services_group_id: 1,
      use_location_id: null,
      lines: [
        { id: 101, services_id: 101, remain_time: 11, use_time: 2 },
        { id: 102, services_id: 102, remain_time: 2, use_time: 1 },
      ],
      email: 'an.nguyen@quillon.vn',
      mobile_phone: '0912345678',
      companion_person_ids: [],
    });
    const booking = newest();
    // The create is followed by one read of the booking under its new id, and the form then shows
    // that stored booking.
    expect(sent(backEnd, DETAIL)).toEqual([{ access_token: token, use_services_id: booking.id }]);
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
    expect(line(0).getByText('Voucher Pre Order: 2')).toBeTruthy();
    // Read-only shows in two ways: the count buttons are gone, and the text fields stay but refuse
    // input.
    expect(screen.queryByTestId('booking-line-0-plus')).toBeNull();
    expect(screen.getByLabelText('Phone number').props.editable).toBe(false);
    // The booking's own lines now, which name their codes.
    expect(booking.lines.map((l) => l.use_time)).toEqual([2, 1]);
  });

  it('once sent, the address names the booking; a reload reopens it saved, never as a new form', async () => {
    const { navigation } = await openNew();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Nghỉ xuân');
    await sendHotelBooking();
    const { id } = newest();
    // The id joins the params already there; the route's name and its headerScreen are unchanged,
    // and the form's own route is still the last.
    expect(shownRoutes(navigation).at(-1)).toEqual({
      name: 'RegisterUsingEndow',
      params: { headerScreen: 'register_using_offers', id },
    });

    // The address keeps only the id: as a reload opens the screen.
    screen.unmount();
    // Without this the create of the first visit would still be on record, and the last check,
    // which expects none, would fail.
    forget(backEnd);
    // The id is passed as text, as an address carries it, yet the detail request below must hold
    // the number, so the screen has to convert it. No header param is given either, and the
    // booking opens all the same.
    const { token } = await showRequestRoutes([
      { name: 'RegisterUsingEndow', params: { id: String(id) } },
    ]);
    await screen.findByText('Nghỉ xuân');
    await settle();
    expect(sent(backEnd, DETAIL)).toEqual([{ access_token: token, use_services_id: id }]);
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
    expect(screen.getByLabelText('Phone number').props.editable).toBe(false);
    // The group and place it was booked with are its own again.
    await pressAction('update');
    // Nothing was chosen during this visit, so the group sent here can only have come from the
    // booking that was read.
    await pressAction('confirm_update');
    expect(sent(backEnd, UPDATE)[0]).toMatchObject({
      use_services_booking_id: id,
      services_group_id: 1,
    });
    expect(sent(backEnd, CREATE)).toEqual([]);
  });

  it('update, confirm: the change is sent without companions and the form is read-only again', async () => {
    const { token } = await openNew();
    await sendHotelBooking();
    const id = newest().id;
    await pressAction('update');
    // While a change is open its two buttons replace the whole bar, so the booking cannot be
    // booked or cancelled halfway through an edit.
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);
    // During a change the companions stay as they were sent.
    expect(screen.queryByTestId('companion-add')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-line-0-minus'));
    fireEvent.changeText(screen.getByLabelText('Note'), 'Một đêm thôi');
    // Cleared after the edits, so that what is counted below comes from the confirmation alone:
    // one update and one read after it.
    forget(backEnd);
    await pressAction('confirm_update');
    // Unlike a create, the body has no companion list, and each line is named by its stored id
    // while services_id still names the service.
    expect(sent(backEnd, UPDATE)).toEqual([
      {
        access_token: token,
        use_services_booking_id: id,
        employee_id: 101,
        from_date: '2027-03-10',
        to_date: '2027-03-12',
        note: 'Một đêm thôi',
        services_group_id: 1,
        use_location_id: null,
        lines: [
          { id: id * 10 + 1, services_id: 101, remain_time: 11, use_time: 1 },
          { id: id * 10 + 2, services_id: 102, remain_time: 2, use_time: 1 },
        ],
        email: 'an.nguyen@quillon.vn',
        mobile_phone: '0912345678',
      },
    ]);
    expect(sent(backEnd, DETAIL)).toHaveLength(1);
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
    expect(line(0).getByText('Voucher Pre Order: 1')).toBeTruthy();
  });

  it('cancel_edit puts back what the change had typed and reads the booking again', async () => {
    await openNew();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Nghỉ xuân');
    await sendHotelBooking();
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Đổi ý');
    fireEvent.press(screen.getByTestId('booking-line-0-minus'));
    forget(backEnd);
    // Two edits are pending at this point, the note and a count lowered to 1. Leaving the change
    // costs one read and no write, and the count is back at 2.
    await pressAction('cancel_edit');
    expect(screen.getByText('Nghỉ xuân')).toBeTruthy();
    expect(line(0).getByText('Voucher Pre Order: 2')).toBeTruthy();
    expect(sent(backEnd, DETAIL)).toHaveLength(1);
    expect(sent(backEnd, UPDATE)).toEqual([]);
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
  });

  it('a refused update leaves the change open with what was typed, to be put right', async () => {
    await openNew();
    await sendHotelBooking();
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Phòng gần biển');
    // Every count at 0: the demo back end refuses a booking without lines.
    fireEvent.changeText(screen.getByTestId('booking-line-0-count'), '0');
    fireEvent.changeText(screen.getByTestId('booking-line-1-count'), '0');
    await pressAction('confirm_update');
    expect(await toasted('Chưa chọn dịch vụ nào để đặt trước.')).toBeTruthy();
    // These are still the buttons of an open change, so the refusal neither closed it nor put the
    // stored booking over what was typed.
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);
    expect(screen.getByLabelText('Note').props.editable).not.toBe(false);
    // The field may carry its text as a default value or as a controlled one; whichever is set has
    // to be the typed note.
    expect(
      screen.getByLabelText('Note').props.defaultValue ?? screen.getByLabelText('Note').props.value,
    ).toBe('Phòng gần biển');

    // One code on one line is enough to be accepted. The note is not typed again, so finding it in
    // the stored booking proves that it outlived the refusal.
    fireEvent.press(screen.getByTestId('booking-line-0-plus'));
    await pressAction('confirm_update');
    expect(newest()).toMatchObject({ note: 'Phòng gần biển' });
    expect(screen.getByLabelText('Phone number').props.editable).toBe(false);
  });

  it('booked turns the lines’ codes on; back_to_draft turns them off', async () => {
    const { token } = await openNew();
    await sendHotelBooking();
    const id = newest().id;
    // A draft's lines, just sent, open their codes: none are booked yet.
    fireEvent.press(screen.getByTestId('booking-line-0'));
    await settle();
    expect(
      within(screen.getByTestId('voucher-codes')).queryAllByTestId('voucher-code-card'),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('sheet-done'));
    // Clears whatever the draft's tap requested, so that the codes request counted after booking
    // is the only one on record.
    forget(backEnd);

    await pressAction('booked');
    expect(sent(backEnd, ACTION)).toEqual([
      { access_token: token, use_services_booking_id: id, action: 'booked' },
    ]);
    expect(screen.getByText('Đã đặt trước')).toBeTruthy();
    expect(barKeys()).toEqual(['back_to_draft', 'cancel']);
    fireEvent.press(screen.getByTestId('booking-line-0'));
    await settle();
    // Codes are asked for by the id of the stored line, not by that of the booking.
    expect(sent(backEnd, CODES)).toEqual([{ access_token: token, id: id * 10 + 1 }]);
    const sheet = within(screen.getByTestId('voucher-codes'));
    expect(sheet.getByText('History voucher booking')).toBeTruthy();
    expect(sheet.getAllByTestId('voucher-code-card')).toHaveLength(2);
    expect(sheet.getByText('Code: KS101-0002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-done'));

    await pressAction('back_to_draft');
    expect(screen.getByText('Nháp')).toBeTruthy();
    // The line has no press handler at all now, so the tap below has nothing to trigger and no
    // codes are requested.
    expect(screen.getByTestId('booking-line-0').props.onClick).toBeUndefined();
    forget(backEnd);
    fireEvent.press(screen.getByTestId('booking-line-0'));
    await settle();
    expect(sent(backEnd, CODES)).toEqual([]);
  });

  it('cancel asks for a reason, required, and sends it as the note', async () => {
    const { token } = await openNew();
    await sendHotelBooking();
    const id = newest().id;
    forget(backEnd);
    await pressAction('cancel');
    const dialog = within(screen.getByTestId('refuse-reason-dialog'));
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    // The confirm button stays disabled while the reason is empty, so a cancellation without one
    // cannot be started from the dialog.
    expect(confirm).toBeDisabled();
    fireEvent.changeText(dialog.getByLabelText('Refuse Reason'), 'Bận việc gia đình');
    fireEvent.press(dialog.getByRole('button', { name: 'Confirm' }));
    await settle();
    // The reason travels in the note field of the action, and the back end keeps it as the
    // booking's cancel_reason.
    expect(sent(backEnd, ACTION)).toEqual([
      {
        access_token: token,
        use_services_booking_id: id,
        action: 'cancel',
        note: 'Bận việc gia đình',
      },
    ]);
    expect(screen.getByText('Đã hủy')).toBeTruthy();
    // The pattern matches any button whose id starts with action-, so an empty result means that a
    // cancelled booking offers nothing further.
    expect(screen.queryAllByTestId(/^action-/)).toEqual([]);
    expect(newest().cancel_reason).toBe('Bận việc gia đình');
  });

  it('close returns to the screen below and sends nothing', async () => {
    const { navigation } = await openNew();
    await pressAction('close_button');
    // The form's route is removed rather than covered by another one, so going back cannot reach
    // it again.
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['UsingHistoryScreen']);
    expect(sent(backEnd, CREATE)).toEqual([]);
  });

  it('a pull before the first save changes nothing', async () => {
    await openNew();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Chưa gửi');
    // Before the first save there is no id to read a booking by. A pull must therefore leave the
    // typed note alone and send no detail request.
    await pull();
    await settle();
    expect(sent(backEnd, DETAIL)).toEqual([]);
    expect(screen.getByLabelText('Note').props.value).toBe('Chưa gửi');
  });
});

describe('failures and odd answers', () => {
  it('a refused send keeps the form editable, and its lines open no codes', async () => {
    await openNew();
    await fillHotelBooking();
    // No count: the back end refuses.
    await pressAction('send');
    expect(await toasted('Chưa chọn dịch vụ nào để đặt trước.')).toBeTruthy();
    expect(barKeys()).toEqual(['send', 'close_button']);
    // The lines are still in their counting state, where a tap on one must not open the sheet of
    // codes.
    expect(screen.getByTestId('booking-line-0-plus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-line-0'));
    await settle();
    expect(screen.queryByTestId('voucher-codes')).toBeNull();
    expect(sent(backEnd, CODES)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['without its first entry', []],
    ['naming no booking', [{}]],
  ])(
    'a create taken %s may have been stored: it says so, keeps the form and asks before sending again',
    async (_name, data) => {
      // Set before the screen opens, so that the question put at the second send is recorded.
      jest.spyOn(Alert, 'alert');
      await openNew();
      await fillHotelBooking();
      fireEvent.press(screen.getByTestId('booking-line-0-plus'));
      // Both answers have code 200, so the create does not count as refused, but neither gives an
      // id: an empty list has no first entry, and [{}] has one that names nothing.
      const odd = rewriteAnswers(CREATE, () => ({ result: { code: 200, data } }));
      await pressAction('send');
      odd.stop();
      expect(await toasted(enTranslations.client_unconfirmed)).toBeTruthy();
      expect(barKeys()).toEqual(['send', 'close_button']);
      expect(screen.getByTestId('booking-line-0-count').props.value).toBe('1');
      // With no id there is no booking to read, so the form stays as it was, with its count of 1.
      expect(sent(backEnd, DETAIL)).toEqual([]);
      forget(backEnd);
      await pressAction('send');
      // With the question's button 0 chosen, no create may go out. The record was cleared above,
      // so the first attempt does not count here.
      await answerQuestion(0);
      await settle();
      expect(sent(backEnd, CREATE)).toEqual([]);
    },
  );

  it('a stored booking that cannot be read says why, offers nothing to send again, and a retry reads it', async () => {
    await openNew();
    await fillHotelBooking();
    fireEvent.press(screen.getByTestId('booking-line-0-plus'));
    // Only the read after the create is altered. The booking is stored as usual, but its answer
    // holds no record and no buttons.
    const odd = rewriteAnswers(DETAIL, () => ({
      result: { code: 200, data: { data: [], button: [] } },
    }));
    await pressAction('send');
    // Ended here so that the retry further down gets the back end's real answer.
    odd.stop();
    // Said by a toast and in the form, with a retry.
    expect(await screen.findAllByText(UNREADABLE)).toHaveLength(2);
    // Not even send may be offered, since the booking exists and a second create would store it
    // twice.
    expect(screen.queryAllByTestId(/^action-/)).toEqual([]);
    expect(sent(backEnd, CREATE)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
    expect(screen.queryByTestId('load-retry')).toBeNull();
  });

  it('a bookable line with a null count reads as 0, and an entry that is no line is dropped', async () => {
    await openNew();
    await pickDay('From date', new Date(2027, 2, 10));
    await pickDay('To date', new Date(2027, 2, 12));
    // Set up before the group is chosen, because that choice brings the lines. The code is the
    // text '200' here, which has to be accepted like the number.
    const odd = rewriteAnswers(LINES, (answer) => ({
      result: {
        code: '200',
        data: [{ id: 7, name_services: 'Phòng gia đình', remain_time: 3, use_time: null }, false],
      },
      answer,
    }));
    await chooseInMenu('Group Services', 'Khách sạn');
    odd.stop();
    expect(line(0).getByText('Phòng gia đình')).toBeTruthy();
    expect(screen.getByTestId('booking-line-0-count').props.value).toBe('');
    expect(screen.queryByTestId('booking-line-1')).toBeNull();
  });

  it('a double press of booked writes once', async () => {
    await openNew();
    await sendHotelBooking();
    forget(backEnd);
    // Both presses come before anything is awaited, so the second one falls while the first
    // request is still unanswered.
    fireEvent.press(screen.getByTestId('action-booked'));
    fireEvent.press(screen.getByTestId('action-booked'));
    await settle();
    expect(sent(backEnd, ACTION)).toHaveLength(1);
  });

  it('a double press of confirm_update and of the cancel dialog’s confirm writes once', async () => {
    await openNew();
    await sendHotelBooking();
    await pressAction('update');
    forget(backEnd);
    fireEvent.press(screen.getByTestId('action-confirm_update'));
    fireEvent.press(screen.getByTestId('action-confirm_update'));
    await settle();
    expect(sent(backEnd, UPDATE)).toHaveLength(1);

    // Works only because the confirmed update has put the stored booking's buttons back; during a
    // change there is no cancel button.
    await pressAction('cancel');
    const dialog = within(screen.getByTestId('refuse-reason-dialog'));
    fireEvent.changeText(dialog.getByLabelText('Refuse Reason'), 'Đổi lịch');
    // Looked up once the reason has been typed, then pressed twice without a wait in between.
    // Updates go to another endpoint, so the single action counted below is the cancellation.
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(sent(backEnd, ACTION)).toHaveLength(1);
  });

  it('an action that timed out reads the booking again before anything is offered', async () => {
    await openNew();
    await sendHotelBooking();
    forget(backEnd);
    // The screen gets no usable answer and cannot know whether the booking was changed, so it has
    // to read it before choosing its buttons.
    await pressTimingOut('booked', ACTION);
    expect(screen.getByText(enTranslations.outcome_unknown)).toBeTruthy();
    // The back end carried it out; the booking read again says so.
    expect(sent(backEnd, DETAIL)).toHaveLength(1);
    expect(screen.getByText('Đã đặt trước')).toBeTruthy();
    // These are the buttons of a booked booking; booked itself is no longer among them and cannot
    // be sent a second time.
    expect(barKeys()).toEqual(['back_to_draft', 'cancel']);
  });
});

describe('the companions of a new booking', () => {
  // A function rather than a constant, because the dialog closes and opens again within a case and
  // has to be looked up afresh each time.
  const dialog = () => within(screen.getByTestId('companion-dialog'));

  // Without a kind the relation is left unchosen. The companion box is ticked in either case,
  // which later lets a case tell a cleared form from a kept one.
  async function addCompanion(kind: string | undefined, name: string) {
    fireEvent.press(screen.getByTestId('companion-add'));
    await settle();
    if (kind) await chooseInMenu('Person accompanying', kind);
    fireEvent.changeText(dialog().getByLabelText('Full Name'), name);
    fireEvent.press(dialog().getByRole('checkbox', { name: 'Companion' }));
    await pressAction('add');
  }

  it('adds a relative without a birthday, which is sent with the booking as false', async () => {
    await openNew();
    await addCompanion('Con', 'Nguyễn Minh');
    expect(screen.queryByTestId('companion-dialog')).toBeNull();
    // The flags read so in English too; no birthday shows nothing after its label.
    expect(screen.getByTestId('companion-0')).toHaveTextContent(
      /^Person accompanying: ConFull Name: Nguyễn MinhBirthday: CMND\/CCCD: Companion: CóUse: Không/,
    );
    // The companion lives only in the form until now; it reaches the back end as part of the
    // booking's own request.
    await sendHotelBooking();
    // The chosen kind goes out as both its id and its name. The ticked box gives is_companion
    // true, shown as Có, and the untouched one gives is_use false, shown as Không.
    expect(sent(backEnd, CREATE)[0].companion_person_ids).toEqual([
      {
        name: 'Nguyễn Minh',
        relationship_id: 2,
        relationship_name: 'Con',
        birthday: false,
        identification: '',
        is_companion: true,
        is_use: false,
      },
    ]);
  });

  it.each<[string, string | undefined, string, string]>([
    ['no kind', undefined, 'Nguyễn Minh', 'Chưa chọn đối tượng đi cùng'],
    ['no name', 'Con', '', 'Chưa nhập tên'],
  ])(
    '"add" with %s says so, adds nothing and closes with its fields cleared',
    async (_n, kind, name, refusal) => {
      await openNew();
      await addCompanion(kind, name);
      expect(await toasted(refusal)).toBeTruthy();
      expect(screen.queryByTestId('companion-0')).toBeNull();
      expect(screen.queryByTestId('companion-dialog')).toBeNull();
      fireEvent.press(screen.getByTestId('companion-add'));
      await settle();
      expect(dialog().getByLabelText('Full Name').props.value).toBe('');
      // The box was ticked before the refusal, so finding it clear proves the reset. In the case
      // without a name the name field was blank anyway and could not show it.
      expect(dialog().getByRole('checkbox', { name: 'Companion' })).not.toBeChecked();
    },
  );

  it('the back button closes the dialog and clears it; a picked birthday is sent as picked', async () => {
    // Keeps the handler registered last. Until there is one, calling it gives false and changes
    // nothing.
    let pressBack = () => false;
    // Replaces the real subscription so that the case can press back itself. Its remove does
    // nothing, so the last handler stays callable even after it is unsubscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      pressBack = () => Boolean(handler());
      return { remove: () => undefined };
    });
    await openNew();
    fireEvent.press(screen.getByTestId('companion-add'));
    await settle();
    fireEvent.changeText(dialog().getByLabelText('Full Name'), 'Nguyễn Minh');
    await pickDay('Birthday', new Date(2015, 5, 1));
    // Month index 5 is June, and the day is written first, hence 01/06.
    expect(dialog().getByText('01/06/2015')).toBeTruthy();
    // The handler is called directly and not through fireEvent, so act is needed to apply the
    // state changes before the checks.
    await act(async () => void pressBack());
    expect(screen.queryByTestId('companion-dialog')).toBeNull();
    expect(screen.queryByTestId('companion-0')).toBeNull();

    fireEvent.press(screen.getByTestId('companion-add'));
    await settle();
    expect(dialog().getByLabelText('Full Name').props.value).toBe('');
    expect(dialog().queryByText('01/06/2015')).toBeNull();
    await chooseInMenu('Person accompanying', 'Con');
    fireEvent.changeText(dialog().getByLabelText('Full Name'), 'Nguyễn Minh');
    await pickDay('Birthday', new Date(2015, 5, 1));
    await pressAction('add');
    expect(screen.getByTestId('companion-0')).toHaveTextContent(/Birthday: 01\/06\/2015/);
    await sendHotelBooking();
    // The birthday is sent in the day/month/year form it is shown in, unlike the booking's own
    // days, which go out as year-month-day.
    expect(sent(backEnd, CREATE)[0].companion_person_ids).toEqual([
      expect.objectContaining({ name: 'Nguyễn Minh', birthday: '01/06/2015' }),
    ]);
  });

  it('a card opens its entry to change; its delete icon removes it', async () => {
    await openNew();
    await addCompanion('Con', 'Nguyễn Minh');
    await addCompanion('Bố/Mẹ', 'Nguyễn Văn Ba');
    fireEvent.press(screen.getByTestId('companion-0'));
    await settle();
    expect(dialog().getByLabelText('Full Name').props.value).toBe('Nguyễn Minh');
    fireEvent.changeText(dialog().getByLabelText('Full Name'), 'Nguyễn Minh Anh');
    // An entry opened from its card is stored with this button instead of add, so the change
    // replaces the entry and does not append one.
    await pressAction('confirm_update');
    expect(screen.getByTestId('companion-0')).toHaveTextContent(/Full Name: Nguyễn Minh Anh/);
    expect(screen.getByTestId('companion-0')).toHaveTextContent(/Person accompanying: Con/);
    fireEvent.press(screen.getByTestId('companion-0-delete'));
    // The remaining entries move up: with the first one gone, the second takes index 0 and no card
    // 1 is left.
    expect(screen.getByTestId('companion-0')).toHaveTextContent(/Nguyễn Văn Ba/);
    expect(screen.queryByTestId('companion-1')).toBeNull();
  });

  it('once sent, the section offers no add or delete, and a card shows its entry with "close" alone', async () => {
    await openNew();
    await addCompanion('Con', 'Nguyễn Minh');
    await sendHotelBooking();
    expect(screen.queryByTestId('companion-add')).toBeNull();
    expect(screen.queryByTestId('companion-0-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('companion-0'));
    await settle();
    // Collects the ids of all buttons within the dialog, so the comparison fails if one for adding
    // or changing is there beside close.
    expect(
      within(screen.getByTestId('companion-dialog'))
        .getAllByTestId(/^action-[a-z_]+$/)
        .map((b) => b.props.testID),
    ).toEqual(['action-close']);
    expect(dialog().getByLabelText('Full Name').props.editable).toBe(false);
    await pressAction('close');
    expect(screen.queryByTestId('companion-dialog')).toBeNull();
  });
});
