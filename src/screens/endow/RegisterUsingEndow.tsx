import { useRoute } from '@react-navigation/native';

import { headerOf } from './bookingParams';
import { BookingScreen } from './BookingScreen';

/** A new booking of a group's services for a period, for the employee and relatives. */
export function RegisterUsingEndow() {
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  return <BookingScreen which={{ kind: 'new' }} title={headerOf(params)} />;
}
