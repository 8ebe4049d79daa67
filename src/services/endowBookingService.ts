import { callCreate, callService, LOOSE_CODE } from './callService';
import {
  bookingLineSchema,
  lineCount,
  lineId,
  lineRemain,
  type BookingLine,
  type CompanionPerson,
  type ServiceBooking,
  type ServiceBookingDetail,
} from './endowBookingRecords';
import { sessionToken } from './requestBody';
import { ignored, list, num, optNum, optText, shown, text, v, type Shape } from './schema';
import { pageMeta } from './types';

/*
 * Endow bookings: the employee books a group's services for a period, for self and for the
 * relatives who go along, then books, returns to draft, changes or cancels the booking. The calls
 * take positional arguments, the token first (the two actions take one record); their answers may
 * carry the code as text. A booking's detail comes from the incentive service.
 */

export type { BookingLine, CompanionPerson, ServiceBooking, ServiceBookingDetail };
export { lineCount, lineId, lineRemain };

const usePlaceSchema = v.looseObject({ id: num, name: text });
/** A place where a group's services are used. */
export type UsePlace = Shape<typeof usePlaceSchema>;

const relationshipKindSchema = v.looseObject({ id: num, name: text });
/** A kind of relative who may go with the employee. */
export type RelationshipKind = Shape<typeof relationshipKindSchema>;

const bookingHistoryItemSchema = v.looseObject({
  id: num,
  from_date: optText,
  to_date: optText,
  /** The place's name. */
  use_location: text,
  /** How many codes are booked. */
  use_time: shown,
  state: text,
});
/** One booking of the employee's list. */
export type BookingHistoryItem = Shape<typeof bookingHistoryItemSchema>;

const bookingsPageSchema = v.object({ data: list(bookingHistoryItemSchema), meta: pageMeta });
export type BookingsPage = Shape<typeof bookingsPageSchema>;

/** A line as a create or an update sends it: everything it came with but its name and picture. */
export type SubmittedLine = Omit<BookingLine, 'name_services' | 'image'>;

/** The body of a create and of an update, its fields in the order the back end reads them. */
export type BookingSubmission = {
  access_token: string;
  /** Update only. */
  use_services_booking_id?: number;
  employee_id: number;
  /** "YYYY-MM-DD". */
  from_date: string;
  to_date: string;
  note: string;
  services_group_id: number | undefined;
  /** Null when no place is chosen. */
  use_location_id: number | null;
  /** The lines with a count; lines left at 0 are not sent. */
  lines: SubmittedLine[];
  email: string;
  mobile_phone: string;
  /** Create only. */
  companion_person_ids?: CompanionPerson[];
};

/** The lines a booking sends: those with a count, each without its name and picture. */
export const submittedLines = (lines: readonly BookingLine[]): SubmittedLine[] =>
  lines
    .filter((line) => lineCount(line) !== 0)
    .map(({ name_services: _name, image: _image, ...kept }) => kept);

/**
 * An update's answer, whose first entry names the booking; one without it cannot be read, so the
 * form never takes a booking that is not there.
 */
const updateAnswer = v.pipe(
  list(v.looseObject({ use_services_booking_id: optNum })),
  v.check((entries) => typeof entries[0]?.use_services_booking_id === 'number'),
);

export const onGetLocation = (accessToken: string | null, servicesGroupId?: number) =>
  callService(
    '/incentives/use_location',
    { access_token: sessionToken(accessToken), services_group_id: servicesGroupId },
    list(usePlaceSchema),
    LOOSE_CODE,
  );

export const onGetListRelatives = (accessToken: string | null) =>
  callService(
    '/incentives/get_relationship',
    { access_token: sessionToken(accessToken) },
    list(relationshipKindSchema),
    LOOSE_CODE,
  );

/** The lines bookable in a period ("YYYY-MM-DD") of a group, each at a count of its own. */
export const onGetListServicesBooking = (
  accessToken: string | null,
  employeeId: number,
  fromDate: string,
  toDate: string,
  servicesGroupId?: number,
) =>
  callService(
    '/incentives/use_services_booking/get_list_services',
    {
      access_token: sessionToken(accessToken),
      employee_id: employeeId,
      from_date: fromDate,
      to_date: toDate,
      services_group_id: servicesGroupId,
    },
    list(bookingLineSchema),
    LOOSE_CODE,
  );

export const onGetHistoryPreOrder = (accessToken: string | null, page: number = 1) =>
  callService(
    '/incentives/use_services_booking/get_list_use_services_booking',
    { access_token: sessionToken(accessToken), page },
    v.nullish(bookingsPageSchema),
    LOOSE_CODE,
  );

/** Creates a booking; the answer's first entry carries its id as `use_services_id`. */
export const onCreateBooking = (
  accessToken: string | null,
  employeeId: number,
  fromDate: string,
  toDate: string,
  note: string,
  servicesGroupId: number | undefined,
  useLocationId: number | null | undefined,
  lines: readonly BookingLine[],
  email: string,
  mobilePhone: string,
  companionPersonIds: readonly CompanionPerson[],
) => {
  const body: BookingSubmission = {
    access_token: sessionToken(accessToken),
    employee_id: employeeId,
    from_date: fromDate,
    to_date: toDate,
    note,
    services_group_id: servicesGroupId,
    use_location_id: useLocationId ?? null,
    lines: submittedLines(lines),
    email,
    mobile_phone: mobilePhone,
    companion_person_ids: [...companionPersonIds],
  };
  // Taken without the new booking's id, it may have been stored: its outcome is unknown.
  return callCreate(
    '/incentives/use_services_booking/create',
    body,
    { first: 'use_services_id' },
    LOOSE_CODE,
  );
};

/**
 * Changes a booking; it carries no companions. The answer's first entry carries the booking's id
 * as `use_services_booking_id`.
 */
export const onUpdateBooking = (
  accessToken: string | null,
  useServicesBookingId: number,
  employeeId: number,
  fromDate: string,
  toDate: string,
  note: string,
  servicesGroupId: number | undefined,
  useLocationId: number | null | undefined,
  lines: readonly BookingLine[],
  email: string,
  mobilePhone: string,
) => {
  const body: BookingSubmission = {
    access_token: sessionToken(accessToken),
    use_services_booking_id: useServicesBookingId,
    employee_id: employeeId,
    from_date: fromDate,
    to_date: toDate,
    note,
    services_group_id: servicesGroupId,
    use_location_id: useLocationId ?? null,
    lines: submittedLines(lines),
    email,
    mobile_phone: mobilePhone,
  };
  return callService('/incentives/use_services_booking/update', body, updateAnswer, LOOSE_CODE);
};

/** Books a draft ("booked") or returns a booked booking to draft ("back_to_draft"). */
export const onActionLeavesBooking = ({
  accessToken,
  useServicesBookingId,
  action,
}: {
  accessToken: string | null;
  useServicesBookingId: number;
  action: 'booked' | 'back_to_draft' | 'cancel';
}) =>
  callService(
    '/incentives/use_services_booking/action',
    {
      access_token: sessionToken(accessToken),
      use_services_booking_id: useServicesBookingId,
      action,
    },
    ignored,
    LOOSE_CODE,
  );

/** Cancels a booking with the reason the employee typed. */
export const onActionCancelBooking = ({
  accessToken,
  useServicesBookingId,
  action = 'cancel',
  note,
}: {
  accessToken: string | null;
  useServicesBookingId: number;
  action?: 'cancel';
  note: string;
}) =>
  callService(
    '/incentives/use_services_booking/action',
    {
      access_token: sessionToken(accessToken),
      use_services_booking_id: useServicesBookingId,
      action,
      note,
    },
    ignored,
    LOOSE_CODE,
  );
