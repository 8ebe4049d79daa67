import { shownBackendDate } from '../../services/backendDate';
import {
  lineCount,
  lineRemain,
  type BookingLine,
  type CompanionPerson,
  type ServiceBooking,
} from '../../services/endowBookingService';

/** What a menu shows before anything is chosen; the same in both languages. */
export const NOT_CHOSEN = 'Chọn';

/** The state text of a new booking, and of a draft. */
export const DRAFT_STATE = 'Nháp';

/** What a booking form edits, in one holder; days as shown, "DD/MM/YYYY". */
export type BookingValues = {
  phone: string;
  email: string;
  fromDate: string;
  toDate: string;
  note: string;
  groupId: number | undefined;
  groupName: string;
  placeId: number | undefined;
  placeName: string;
  state: string;
  companions: CompanionPerson[];
  lines: BookingLine[];
};

/** A new booking: the signed-in employee's phone and e-mail, nothing chosen, a draft. */
export const freshBooking = (employee: { phone: string; email: string }): BookingValues => ({
  phone: employee.phone,
  email: employee.email,
  fromDate: '',
  toDate: '',
  note: '',
  groupId: undefined,
  groupName: NOT_CHOSEN,
  placeId: undefined,
  placeName: NOT_CHOSEN,
  state: DRAFT_STATE,
  companions: [],
  lines: [],
});

// The checks' texts are the same in both languages.
export const BOOKING_CHECKS = {
  phone: 'Vui lòng nhập SĐT',
  fromDate: 'Vui lòng chọn ngày bắt đầu!',
  toDate: 'Vui lòng chọn ngày kết thúc!',
  group: 'Nhóm dịch vụ là bắt buộc!',
} as const;

/**
 * Why a booking cannot be sent or changed yet, the first reason only; nothing when it can. The
 * form checks nothing else (the place, the order of the days and the counts are the back end's).
 */
export function bookingRefusal(values: BookingValues): string | undefined {
  if (values.phone === '') return BOOKING_CHECKS.phone;
  if (values.fromDate === '') return BOOKING_CHECKS.fromDate;
  if (values.toDate === '') return BOOKING_CHECKS.toDate;
  if (values.groupId === undefined) return BOOKING_CHECKS.group;
  return undefined;
}

/**
 * What a form takes from a booking it reads. Every read takes the lines and the state text; a
 * read after a create also the fields the back end stored; a full read also the group and place
 * chosen and the companions.
 */
export type BookingTake = { fields?: boolean; choices?: boolean; companions?: boolean };

/** After an action, an update or a cancelled change: the lines, the buttons and the state. */
export const RELOAD: BookingTake = {};
/** After the first save of a new booking: what was stored, the form's own choices kept. */
export const AFTER_CREATE: BookingTake = { fields: true };
/** An existing booking as it opens, and on each pull. */
export const FULL_LOAD: BookingTake = { fields: true, choices: true, companions: true };
/** After an update whose outcome is unknown: what is stored now, whether it was saved or not. */
export const AFTER_UNKNOWN_UPDATE: BookingTake = { fields: true, choices: true };

export function takenValues(booking: ServiceBooking, take: BookingTake): Partial<BookingValues> {
  const taken: Partial<BookingValues> = { lines: booking.use_time, state: booking.state };
  if (take.fields) {
    Object.assign(taken, {
      fromDate: shownBackendDate(booking.from_date),
      toDate: shownBackendDate(booking.to_date),
      note: booking.note,
      email: booking.email,
      phone: booking.phone,
      groupName: booking.services_group.name || NOT_CHOSEN,
      placeName: booking.use_location.name || NOT_CHOSEN,
    });
  }
  if (take.choices) {
    taken.groupId = booking.services_group.id;
    taken.placeId = booking.use_location.id;
  }
  if (take.companions) taken.companions = booking.companion_person_ids;
  return taken;
}

// The limits of a count are the same in both languages.
export const countAbove = (remain: number) => `Không được vượt quá ${remain}`;
export const COUNT_BELOW_ZERO = 'Không được nhỏ hơn 0';

/** A count change: the new count, a refusal to show (the count stays), or nothing at all. */
export type CountChange = { count: number } | { refused: string } | undefined;

/** Minus: one less while above 0; at 0 nothing happens and nothing is said. */
export const countDown = (line: BookingLine): CountChange =>
  lineCount(line) > 0 ? { count: lineCount(line) - 1 } : undefined;

/** Plus: one more while below the codes left; at that bound nothing happens and nothing is said. */
export const countUp = (line: BookingLine): CountChange =>
  lineCount(line) < lineRemain(line) ? { count: lineCount(line) + 1 } : undefined;

/**
 * A typed count: the whole number the text starts with (a sign and digits), 0 when it starts
 * with none, so an emptied field gives 0; outside 0 to the codes left it is refused.
 */
export function typedCount(line: BookingLine, typed: string): CountChange {
  const read = Number.parseInt(typed, 10);
  const count = Number.isNaN(read) ? 0 : read;
  const remain = lineRemain(line);
  if (count > remain) return { refused: countAbove(remain) };
  if (count < 0) return { refused: COUNT_BELOW_ZERO };
  return { count };
}
