/*
 * Reads the booking's id and model from the route, hands them to `useMeetingView` and spreads the
 * result over the frame and the form inside it. The component keeps no state of its own.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { routeRecordId } from '../../requestRoad/requestRoute';
import { MEETING_ROOM_MODEL } from '../../services/meetingRoomService';
import { MeetingBookingForm } from './MeetingBookingForm';
import { useMeetingView } from './useMeetingView';

/** One meeting-room booking with the actions the back end allows the signed-in user on it. */
export function ViewMeetingRooms() {
  const { t } = useTranslation();
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  // The create screen passes only an id, so the model may be missing; a value that is not a string
  // counts as missing too.
  const model = typeof params?.model === 'string' ? params.model : undefined;
  const booking = useMeetingView(routeRecordId(params, [MEETING_ROOM_MODEL]), model);

  return (
    <RequestViewFrame title={t('booking_meeting_room')} {...booking.frame}>
      <MeetingBookingForm {...booking.form} />
    </RequestViewFrame>
  );
}
