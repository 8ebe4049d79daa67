import { useRoute } from '@react-navigation/native';

import { headerOf, recordOf } from './bookingParams';
import { BookingScreen } from './BookingScreen';

/**
 * A new booking of a group's services for a period, for the employee and relatives. Once sent,
 * its address names the booking, so a reload reopens that booking rather than an empty form.
 */
export function RegisterUsingEndow() {
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  return <BookingScreen which={{ kind: 'new', id: recordOf(params) }} title={headerOf(params)} />;
}
