/*
 * Drives the screen of an existing booking through rendered routes against a fake back end,
 * checking both what is drawn and which requests were sent. A test usually opens a booking,
 * presses keys of the action bar and then reads the request log or the stored booking. Tests that
 * need an odd or failing answer rewrite one path for a while and stop the rewriting before the
 * next normal read. The request log and the stored bookings are shared state, so `forget` is
 * called where earlier requests would blur a count.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { enTranslations } from '../../i18n/en';
import {
  chooseInMenu,
  forget,
  pickDay,
  pressAction,
  pressTimingOut,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../test/requestTestKit';
import {
  ACTION,
  CODES,
  CREATE,
  DETAIL,
  GROUPS,
  LINES,
  UNREADABLE,
  UPDATE,
  barKeys,
  line,
  pull,
} from './bookingTestKit';

/**
 * Holds the stored data and the request log that the helpers below read; tests change `state`
 * directly to stand for changes made elsewhere.
 */
const backEnd = requestBackEnd();

// The demo employee's draft (a hotel booking with his wife) and booked (golf) bookings.
const DRAFT = 500;
const BOOKED = 501;
/**
 * Leaves out "Khu vui chơi", which the back end does list, so a test can tell groups handed over
 * by the route from groups the screen read itself.
 */
const GROUP_LIST = [
  { id: 0, name: 'Tất cả' },
  { id: 1, name: 'Khách sạn' },
  { id: 2, name: 'Sân golf' },
];

/** The booking's route as the history opens it; `null` groups: as a web address does, none. */
const route = (id: number, groupServices: object[] | null = GROUP_LIST) => ({
  name: 'DetailHistoryBooking',
  params: groupServices ? { id, groupServices } : { id },
});
/**
 * Stands under the booking in the stack, as when it is opened from the history; the web address
 * test leaves it out.
 */
const BELOW = { name: 'UsingHistoryScreen', params: { data: GROUP_LIST } };
/**
 * Requests made while opening are not in the log afterwards: the "send" test expects no DETAIL
 * request although opening the booking read it once.
 */
const openBooking = (id: number, text: string) => showLoadedRoutes([BELOW, route(id)], text);

/**
 * Returns the stored record itself, not a copy, so writing to it changes what the next read
 * answers. The `!` holds for ids that exist in the demo data.
 */
const bookingOf = (id: number) => backEnd.state.incentives.bookings.find((b) => b.id === id)!;

describe('an existing booking', () => {
  it('opens read in full, with the kinds of relative asked for beside it and the groups it was given', async () => {
    // Uses `showRequestRoutes` rather than `openBooking` because the requests made while opening
    // are what this test checks.
    const { token } = await showRequestRoutes([BELOW, route(DRAFT)]);
    expect(sent(backEnd, DETAIL)).toEqual([{ access_token: token, use_services_id: DRAFT }]);
    expect(sent(backEnd, '/incentives/get_relationship')).toEqual([{ access_token: token }]);
    // The groups came with the route, so asking for them again would be a needless request.
    expect(sent(backEnd, GROUPS)).toEqual([]);
    await screen.findByText('Nghỉ dưỡng cùng gia đình');
    expect(screen.getByText('Usage History-Register')).toBeTruthy();
    expect(screen.getByText('15/01/2027')).toBeTruthy();
    expect(screen.getByText('17/01/2027')).toBeTruthy();
    // Looks inside the button, so the same words elsewhere on the screen cannot satisfy the check.
    expect(
      within(screen.getByRole('button', { name: 'Group Services' })).getByText('Khách sạn'),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Place of use' })).getByText(
        'Khách sạn Quillon Hạ Long',
      ),
    ).toBeTruthy();
    // The booking's group brings its places.
    expect(sent(backEnd, '/incentives/use_location')).toEqual([
      { access_token: token, services_group_id: 1 },
    ]);
    expect(screen.getByTestId('companion-0')).toHaveTextContent(/Full Name: Trần Thị Hoa/);
    expect(screen.getByTestId('companion-0')).toHaveTextContent(/Birthday: 12\/05\/1990/);
    expect(line(0).getByText('Voucher Pre Order: 2')).toBeTruthy();
    // The lines' heading is a title alone.
    expect(screen.getByText('Used Services')).toBeTruthy();
    // These keys come with the booking's own answer; the "send" test below changes the bar by
    // rewriting that answer's `button` list.
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
    expect(screen.getByLabelText('Phone number').props.editable).toBe(false);
  });

  // The last column is how many code requests a tap on the first line must cause: 0 for the draft,
  // 1 for the booked one.
  it.each<[string, number, string, number]>([
    ['a draft’s lines open no codes', DRAFT, 'Nghỉ dưỡng cùng gia đình', 0],
    ['a booked booking’s lines open theirs', BOOKED, 'Đã đặt trước', 1],
  ])('%s', async (_name, id, text, asked) => {
    await openBooking(id, text);
    fireEvent.press(screen.getByTestId('booking-line-0'));
    await settle();
    expect(sent(backEnd, CODES)).toHaveLength(asked);
    if (asked) {
      const sheet = within(screen.getByTestId('voucher-codes'));
      expect(sheet.getByText('Code: GOLF-BV-UNL')).toBeTruthy();
      expect(sheet.getAllByTestId('voucher-code-card')).toHaveLength(2);
    }
  });

  it('a line tapped after another never shows the other’s codes, even when its own fail', async () => {
    const booking = bookingOf(BOOKED);
    // Gives the booking a second line, id 501 * 10 + 2 = 5012, before the screen reads it, so
    // `booking-line-1` exists to be tapped.
    booking.lines.push({ id: BOOKED * 10 + 2, service_id: 202, use_time: 1 });
    await openBooking(BOOKED, 'Đã đặt trước');
    fireEvent.press(screen.getByTestId('booking-line-0'));
    await settle();
    fireEvent.press(screen.getByTestId('sheet-done'));
    // Set up after the first line's codes have loaded, so the failure hits the second line alone
    // and the first line's cards are there to be left over by mistake.
    const failing = rewriteAnswers(CODES, () => ({
      result: { code: 404, message: 'Không thấy mã.' },
    }));
    fireEvent.press(screen.getByTestId('booking-line-1'));
    await settle();
    failing.stop();
    expect(await screen.findByText('Không thấy mã.')).toBeTruthy();
    // The sheet is open but must hold no cards: the two read for the first line have to be dropped
    // even though nothing replaces them.
    expect(
      within(screen.getByTestId('voucher-codes')).queryAllByTestId('voucher-code-card'),
    ).toEqual([]);
  });

  it('"update" starts from the lines bookable in its period and group; the group and place go back unchanged', async () => {
    const { token } = await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    await pressAction('update');
    // The period and group of the request are those of the stored booking, with the days written
    // year first.
    expect(sent(backEnd, LINES)).toEqual([
      {
        access_token: token,
        employee_id: 101,
        from_date: '2027-01-15',
        to_date: '2027-01-17',
        services_group_id: 1,
      },
    ]);
    // The rows now show vouchers that can be booked instead of those already booked, and their
    // counts start blank: the draft's 2 is not carried over.
    expect(line(0).getByText('Number Of Voucher: 12')).toBeTruthy();
    expect(screen.getByTestId('booking-line-0-count').props.value).toBe('');
    // The companions cannot change with an update.
    expect(screen.queryByTestId('companion-add')).toBeNull();
    // One press turns a blank count into 1. Row 2 is service 103, which is the one expected in the
    // update.
    fireEvent.press(screen.getByTestId('booking-line-2-plus'));
    forget(backEnd);
    await pressAction('confirm_update');
    // `toMatchObject` still compares the length of `lines`, so this also proves that rows with a
    // blank count are left out of the request.
    expect(sent(backEnd, UPDATE)[0]).toMatchObject({
      use_services_booking_id: DRAFT,
      services_group_id: 1,
      use_location_id: 1,
      lines: [{ id: 103, services_id: 103, remain_time: 2, use_time: 1 }],
    });
    // The update replaces the stored lines instead of adding to them: one line remains, with id
    // 500 * 10 + 1 = 5001 and the new service.
    expect(bookingOf(DRAFT).lines).toEqual([{ id: DRAFT * 10 + 1, service_id: 103, use_time: 1 }]);
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
    // The service moves from row 2 of the bookable list to row 0, as the screen again draws just
    // the booking's stored lines.
    expect(line(0).getByText('Resort Quillon Phú Quốc')).toBeTruthy();
  });

  it('during a change a new group loads its places and its lines', async () => {
    const { token } = await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    await pressAction('update');
    // Drops the lines request that "update" made, so the single one counted below belongs to the
    // new group.
    forget(backEnd);
    await chooseInMenu('Group Services', 'Sân golf');
    expect(sent(backEnd, '/incentives/use_location')).toEqual([
      { access_token: token, services_group_id: 2 },
    ]);
    expect(sent(backEnd, LINES)).toHaveLength(1);
    expect(line(0).getByText('Sân golf Quillon Ba Vì')).toBeTruthy();
  });

  it('during a change a new day reads the lines of the new period; cancel_edit puts the booking back', async () => {
    const { token } = await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    await pressAction('update');
    forget(backEnd);
    // Months count from 0 in `Date`, so this is 20 January 2027 and must be sent as 2027-01-20;
    // the other end of the period stays as stored.
    await pickDay('To date', new Date(2027, 0, 20));
    expect(sent(backEnd, LINES)).toEqual([
      {
        access_token: token,
        employee_id: 101,
        from_date: '2027-01-15',
        to_date: '2027-01-20',
        services_group_id: 1,
      },
    ]);
    expect(screen.getByTestId('booking-line-0-count').props.value).toBe('');
    await pressAction('cancel_edit');
    // Cancelling restores the days and the booked lines together, and the empty UPDATE log below
    // shows that nothing was saved on the way.
    expect(screen.getByText('17/01/2027')).toBeTruthy();
    expect(screen.queryByText('20/01/2027')).toBeNull();
    expect(line(0).getByText('Voucher Pre Order: 2')).toBeTruthy();
    expect(sent(backEnd, UPDATE)).toEqual([]);
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
  });

  it('a pull during a change keeps the change open with what was typed, and says so', async () => {
    await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Thêm một đêm');
    fireEvent.press(screen.getByTestId('booking-line-2-plus'));
    forget(backEnd);
    await pull();
    expect(
      await screen.findByText(
        'The booking is being changed: Update or Cancel Update before reloading.',
      ),
    ).toBeTruthy();
    // The pull is turned down before any request, because a fresh reading would overwrite the note
    // and the count typed above.
    expect(sent(backEnd, DETAIL)).toEqual([]);
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);
    expect(screen.getByLabelText('Note').props.value).toBe('Thêm một đêm');
    expect(screen.getByTestId('booking-line-2-count').props.value).toBe('1');
  });

  it('a note-only update of emptied counts is refused and the counts can be put right', async () => {
    await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Thêm một đêm');
    // Only the note was typed. The counts are blank since "update" was pressed, so there is no
    // line to book and the change is refused.
    await pressAction('confirm_update');
    expect(await screen.findByText('Chưa chọn dịch vụ nào để đặt trước.')).toBeTruthy();
    // The refusal leaves the change open with the typed note, so adding one voucher and confirming
    // again is enough to save both.
    expect(screen.getByLabelText('Note').props.value).toBe('Thêm một đêm');
    fireEvent.press(screen.getByTestId('booking-line-2-plus'));
    await pressAction('confirm_update');
    expect(bookingOf(DRAFT).note).toBe('Thêm một đêm');
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
  });

  it('a pull reads every field again, the companions included', async () => {
    await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    // Altered behind the screen's back after it has loaded, so the new note and the missing
    // companion can only come from the pull.
    const booking = bookingOf(DRAFT);
    booking.note = 'Đổi sang cuối tuần';
    booking.companions = [];
    await pull();
    expect(screen.getByText('Đổi sang cuối tuần')).toBeTruthy();
    expect(screen.queryByTestId('companion-0')).toBeNull();
  });

  it('reads a booking whose lines, companions and place are null or false as empty', async () => {
    // Spoils three fields of an otherwise normal answer; the rest must still be read, which the
    // awaited note text and the action bar show.
    const odd = rewriteAnswers(DETAIL, (answer) => {
      const [booking] = answer.result.data.data;
      Object.assign(booking, { use_time: null, companion_person_ids: false, use_location: false });
      return answer;
    });
    await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    odd.stop();
    expect(screen.queryByTestId('booking-line-0')).toBeNull();
    expect(screen.queryByTestId('companion-0')).toBeNull();
    // "Chọn" is what the button shows with no place chosen.
    expect(
      within(screen.getByRole('button', { name: 'Place of use' })).getByText('Chọn'),
    ).toBeTruthy();
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
  });

  it('opened from a web address, without groups, it reads them itself', async () => {
    const { token } = await showRequestRoutes([route(DRAFT, null)]);
    await screen.findByText('Nghỉ dưỡng cùng gia đình');
    expect(sent(backEnd, GROUPS)).toEqual([{ access_token: token }]);
    await pressAction('update');
    fireEvent.press(screen.getByRole('button', { name: 'Group Services' }));
    // This group is not in `GROUP_LIST`, so finding it proves the menu was filled from the back
    // end.
    await screen.findByText('Khu vui chơi');
    // The overall group is for filtering a list; a booking needs a real group, so the menu must
    // not offer it.
    expect(screen.queryByText('Tất cả')).toBeNull();
  });

  it('a timed-out update reads the stored booking before anything is offered again', async () => {
    await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    await pressAction('update');
    fireEvent.press(screen.getByTestId('booking-line-0-plus'));
    forget(backEnd);
    // The update reaches the back end but its answer does not reach the app, so the screen cannot
    // know whether it was saved.
    await pressTimingOut('confirm_update', UPDATE);
    expect(screen.getByText(enTranslations.outcome_unknown)).toBeTruthy();
    // One reading settles the doubt: the bar and the lines below show the stored booking, not the
    // form as it was typed.
    expect(sent(backEnd, DETAIL)).toHaveLength(1);
    // It had been saved: the booking holds the one line now.
    expect(line(0).getByText('Voucher Pre Order: 1')).toBeTruthy();
    // The bookable list had at least three rows, so a missing second row shows that it gave way to
    // the stored lines.
    expect(screen.queryByTestId('booking-line-1')).toBeNull();
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
  });

  it('a failed reading again after an action says why', async () => {
    await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    // Starts after the booking has loaded, so what fails is the reading that follows the action,
    // not the opening.
    const failing = rewriteAnswers(DETAIL, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    await pressAction('booked');
    failing.stop();
    expect(await screen.findByText('Lỗi máy chủ')).toBeTruthy();
    // The action itself went through once; a failed reading afterwards must not send it again.
    expect(sent(backEnd, ACTION)).toHaveLength(1);
  });
});

describe('after a failed full load', () => {
  // Answers with code 200 but no booking in the list, so the failure lies in the content and not
  // in the request. The rewriting stops once the screen is shown, which lets later reads succeed.
  async function openFailing() {
    const failing = rewriteAnswers(DETAIL, () => ({ result: { code: 200, data: { data: [] } } }));
    const shown = await showRequestRoutes([BELOW, route(DRAFT)]);
    failing.stop();
    return shown;
  }

  it('the screen is a new booking, says why, and a group fills the places but loads no lines', async () => {
    await openFailing();
    expect(await screen.findByText(UNREADABLE)).toBeTruthy();
    // With no booking to act on, the bar offers what a new booking has, and the fields can be
    // typed in.
    expect(barKeys()).toEqual(['send', 'close_button']);
    expect(screen.getByText('Nháp')).toBeTruthy();
    // `not.toBe(false)` accepts a missing prop as well as true, since a text input is editable
    // unless told otherwise.
    expect(screen.getByLabelText('Phone number').props.editable).not.toBe(false);
    forget(backEnd);
    await chooseInMenu('Group Services', 'Sân golf');
    expect(sent(backEnd, '/incentives/use_location')).toHaveLength(1);
    // On an existing booking under change the same choice does load lines; here it must bring the
    // places alone.
    expect(sent(backEnd, LINES)).toEqual([]);
  });

  it('a pull reads the booking in full again', async () => {
    await openFailing();
    await pull();
    expect(screen.getByText('Nghỉ dưỡng cùng gia đình')).toBeTruthy();
    expect(barKeys()).toEqual(['update', 'booked', 'cancel']);
  });
});

describe('"send" on an existing booking', () => {
  it('creates a booking from the form, companions included, and offers back_to_draft and cancel without reading it', async () => {
    // Keeps the booking's data and swaps just the buttons, because the draft's own answer does not
    // offer "send".
    const offering = rewriteAnswers(DETAIL, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: { ...answer.result.data, button: [{ name: 'Gửi', key: 'send' }] },
      },
    }));
    await openBooking(DRAFT, 'Nghỉ dưỡng cùng gia đình');
    offering.stop();
    // Counted before the press, so the check for one more booking shows that a new one was made
    // beside the draft instead of replacing it.
    const before = backEnd.state.incentives.bookings.length;
    await pressAction('send');
    const [body] = sent(backEnd, CREATE);
    expect(body).toMatchObject({
      services_group_id: 1,
      use_location_id: 1,
      companion_person_ids: [
        expect.objectContaining({ name: 'Trần Thị Hoa', birthday: '12/05/1990' }),
      ],
    });
    expect(backEnd.state.incentives.bookings).toHaveLength(before + 1);
    expect(barKeys()).toEqual(['back_to_draft', 'cancel']);
    expect(screen.getByText('Nháp')).toBeTruthy();
    // The two new buttons therefore cannot come from a reading of the created booking.
    expect(sent(backEnd, DETAIL)).toEqual([]);
  });
});
