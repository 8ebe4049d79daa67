import { useRoute } from '@react-navigation/native';

import { groupsOf, recordOf } from './bookingParams';
import { BookingScreen } from './BookingScreen';

/** An existing booking, read in full, with what the back end allows on it now. */
export function DetailHistoryBooking() {
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  return (
    <BookingScreen
      which={{ kind: 'existing', id: recordOf(params), groups: groupsOf(params?.groupServices) }}
    />
  );
}
