import { RequestListScreen } from '../../requestRoad/RequestListScreen';
import { carBookingList } from './carBookingRequestType';

/** The employee's car orders of the current year, by state. */
export function BookCarScreen() {
  return <RequestListScreen type={carBookingList} />;
}
