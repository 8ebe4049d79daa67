import type { Session } from '../../queries/session';
import { ApiError, clientMessages } from '../../services/apiClient';
import { toBackendDate } from '../../services/backendDate';
import type { NewRecordId } from '../../services/callService';
import { onCreateBooking, onUpdateBooking } from '../../services/endowBookingService';
import { onGetDetailUseServices } from '../../services/incentiveService';
import type { BookingValues } from './bookingValues';

/** The fields a create and an update share, in the order the services take them. */
const shared = (values: BookingValues) =>
  [
    toBackendDate(values.fromDate),
    toBackendDate(values.toDate),
    values.note,
    values.groupId,
    values.placeId ?? null,
    values.lines,
    values.email,
    values.phone,
  ] as const;

/** Creates the booking the form holds, with its companions; completes with the new id. */
export const createBooking = (
  { accessToken }: Session,
  values: BookingValues,
  employeeId: number,
): Promise<NewRecordId> =>
  onCreateBooking(accessToken, employeeId, ...shared(values), values.companions);

/** Sends the form's values over the booking `id`; completes with the id the answer names. */
export const updateBooking = (
  { accessToken }: Session,
  id: number,
  values: BookingValues,
  employeeId: number,
): Promise<number> =>
  onUpdateBooking(accessToken, id, employeeId, ...shared(values)).then(
    (entries) => entries[0].use_services_booking_id as number,
  );

const notReadable = () => new ApiError('invalid', clientMessages.invalid);

/** A booking's detail with the buttons offered on it; an answer without the booking fails. */
export async function readBooking(accessToken: string | null, id: number) {
  const detail = await onGetDetailUseServices(accessToken, id);
  const booking = detail?.data[0];
  if (!detail || !booking) throw notReadable();
  return { booking, button: detail.button };
}

/** A use's detail; an answer without one fails (an empty list of entries reads as empty). */
export async function readUse(accessToken: string | null, id: number) {
  const detail = await onGetDetailUseServices(accessToken, id);
  if (!detail) throw notReadable();
  return detail;
}
