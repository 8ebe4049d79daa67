/*
 * Checks the rules a booking form applies before anything is sent: which missing field is reported
 * first, and how a line's count changes by typing, plus and minus. Both halves call pure functions
 * with plain values. A refusal is a text to show, while `undefined` means nothing to report.
 */
import type { BookingLine } from '../../services/endowBookingService';
import {
  BOOKING_CHECKS,
  bookingRefusal,
  countDown,
  countUp,
  freshBooking,
  typedCount,
  type BookingValues,
} from './bookingValues';

/**
 * Passes every check, so a refusal in a row comes from that row's change alone.
 */
const ready: BookingValues = {
  ...freshBooking({ phone: '0912345678', email: 'an@quillon.vn' }),
  fromDate: '10/03/2027',
  toDate: '12/03/2027',
  groupId: 1,
  groupName: 'Khách sạn',
};

describe('the checks of send and confirm_update', () => {
  // Each row clears one field fewer from the front, which pins the order phone, start day, end
  // day, group. Only groupId decides the last; groupName is not looked at.
  it.each<[string, Partial<BookingValues>, string | undefined]>([
    ['nothing missing', {}, undefined],
    [
      'the phone emptied, and all else',
      { phone: '', fromDate: '', toDate: '', groupId: undefined },
      BOOKING_CHECKS.phone,
    ],
    [
      'the start day, and the end day and group',
      { fromDate: '', toDate: '', groupId: undefined },
      BOOKING_CHECKS.fromDate,
    ],
    ['the end day, and the group', { toDate: '', groupId: undefined }, BOOKING_CHECKS.toDate],
    ['the group', { groupId: undefined, groupName: 'Chọn' }, BOOKING_CHECKS.group],
    // Nothing else is the form's to check.
    [
      'days in the wrong order, no place, no counts',
      { fromDate: '12/03/2027', toDate: '10/03/2027' },
      undefined,
    ],
  ])('%s: %p', (_name, change, refusal) => {
    expect(bookingRefusal({ ...ready, ...change })).toBe(refusal);
  });

  // The texts are written out here because the rows above compare with BOOKING_CHECKS itself and
  // would pass whatever it said.
  it('reads the checks as the back end’s users know them, in Vietnamese', () => {
    expect(BOOKING_CHECKS).toEqual({
      phone: 'Vui lòng nhập SĐT',
      fromDate: 'Vui lòng chọn ngày bắt đầu!',
      toDate: 'Vui lòng chọn ngày kết thúc!',
      group: 'Nhóm dịch vụ là bắt buộc!',
    });
  });
});

describe('the count of a line', () => {
  const line = (use_time: number): BookingLine => ({
    id: 1,
    name_services: 'Khách sạn Quillon Hạ Long',
    remain_time: 5,
    use_time,
  });

  // The held count plays no part in a typed one: 'abc' over a held 2 parses to NaN and gives 0,
  // not 2.
  it.each<[string, number, string, ReturnType<typeof typedCount>]>([
    ['a number within the codes left', 0, '3', { count: 3 }],
    ['the codes left exactly', 0, '5', { count: 5 }],
    ['above the codes left', 2, '7', { refused: 'Không được vượt quá 5' }],
    ['below 0', 2, '-1', { refused: 'Không được nhỏ hơn 0' }],
    ['letters only', 2, 'abc', { count: 0 }],
    ['an emptied field', 2, '', { count: 0 }],
    ['digits then letters', 0, '4 mã', { count: 4 }],
    ['a sign and digits', 0, '+2', { count: 2 }],
  ])('typed, %s', (_name, held, typed, change) => {
    expect(typedCount(line(held), typed)).toEqual(change);
  });

  // The presses are wrapped in functions so that they run inside the test, not while the table is
  // built.
  it.each<[string, () => ReturnType<typeof countUp>, ReturnType<typeof countUp>]>([
    ['minus above 0', () => countDown(line(2)), { count: 1 }],
    ['minus at 0 does nothing and says nothing', () => countDown(line(0)), undefined],
    ['plus below the codes left', () => countUp(line(4)), { count: 5 }],
    ['plus at the codes left does nothing and says nothing', () => countUp(line(5)), undefined],
  ])('%s', (_name, press, change) => {
    expect(press()).toEqual(change);
  });
});
