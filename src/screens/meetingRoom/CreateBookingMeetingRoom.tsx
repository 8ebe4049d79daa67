/*
 * Hooks the create state from `useMeetingCreate` into the shared request frame and the booking
 * form, holding no state of its own.
 */
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { MeetingBookingForm } from './MeetingBookingForm';
import { useMeetingCreate } from './useMeetingCreate';

/** A new meeting-room booking, sent for approval. */
export function CreateBookingMeetingRoom() {
  const { title, bar, form } = useMeetingCreate();
  return (
    <RequestFormFrame title={title} bar={bar}>
      <MeetingBookingForm {...form} />
    </RequestFormFrame>
  );
}
