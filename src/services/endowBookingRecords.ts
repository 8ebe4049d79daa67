import { actionButtons } from './requestDetail';
import { flag, kept, list, numOr, optNum, optText, rec, text, v, type Shape } from './schema';

/*
 * The records of endow bookings as the back end sends them. Lines and companions go back to the
 * back end when a booking is changed, so they are read as open records: the fields the app does
 * not name travel back as they came.
 */

export const bookingLineSchema = v.looseObject({
  /** The voucher codes of a line are asked for by this id (`lineId`). */
  id: kept,
  name_services: text,
  image: optText,
  /** Codes still available on the line (`lineRemain`). */
  remain_time: kept,
  /** Codes chosen for, or booked on, the line (`lineCount`). */
  use_time: kept,
});
/**
 * One service of a booking, or of the services that can be booked. Its id and counts stay as the
 * back end sent them (a count may come as text), so a line goes back as it came; the readers below
 * give the figures the screens use.
 */
export type BookingLine = Shape<typeof bookingLineSchema>;

const figure = (schema: v.GenericSchema<unknown, number | undefined>, value: unknown) => {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : undefined;
};
const count = numOr(0);

/** The line's id, when it has one that reads as a number. */
export const lineId = (line: BookingLine): number | undefined => figure(optNum, line.id);
/** The codes left on the line; 0 when it names none. */
export const lineRemain = (line: BookingLine): number => figure(count, line.remain_time) ?? 0;
/** The codes chosen for, or booked on, the line; 0 when it names none. */
export const lineCount = (line: BookingLine): number => figure(count, line.use_time) ?? 0;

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
