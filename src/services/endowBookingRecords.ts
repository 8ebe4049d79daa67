import { actionButtons } from './requestDetail';
import { flag, list, numOr, optNum, optText, rec, text, v, type Shape } from './schema';

/*
 * The records of endow bookings as the back end sends them. Lines and companions go back to the
 * back end when a booking is changed, so they are read as open records: the fields the app does
 * not name travel back as they came.
 */

export const bookingLineSchema = v.looseObject({
  /** The voucher codes of a line are asked for by this id. */
  id: numOr(0),
  name_services: text,
  image: optText,
  /** Codes still available on the line. */
  remain_time: numOr(0),
  /** Codes chosen for, or booked on, the line. */
  use_time: numOr(0),
});
/** One service of a booking, or of the services that can be booked. */
export type BookingLine = Shape<typeof bookingLineSchema>;

// "DD/MM/YYYY" as the date picker gave it, or `false` when none was given; sent back in that form.
const companionBirthday = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string | false => (typeof value === 'string' && value ? value : false)),
  ),
  false,
);

export const companionPersonSchema = v.looseObject({
  name: text,
  relationship_id: optNum,
  relationship_name: text,
  birthday: companionBirthday,
  identification: text,
  is_companion: flag,
  is_use: flag,
});
/** A relative who goes with the employee or uses the services. */
export type CompanionPerson = Shape<typeof companionPersonSchema>;

const serviceBookingSchema = v.looseObject({
  employee: rec({ name: text }),
  phone: text,
  email: text,
  from_date: optText,
  to_date: optText,
  services_group: rec({ id: optNum, name: text }),
  use_location: rec({ id: optNum, name: text }),
  note: text,
  /** The state's display text; "Nháp" is a draft. */
  state: text,
  companion_person_ids: list(companionPersonSchema),
  /** The booking's service lines. */
  use_time: list(bookingLineSchema),
});
/** A booking, or a record of used services. */
export type ServiceBooking = Shape<typeof serviceBookingSchema>;

/** The detail of a booking or a use: its first entry is the record; the actions allowed now. */
export const serviceBookingDetailSchema = v.object({
  data: list(serviceBookingSchema),
  button: actionButtons,
});
export type ServiceBookingDetail = Shape<typeof serviceBookingDetailSchema>;
