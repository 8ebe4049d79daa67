import { RequestListScreen } from '../../requestRoad/RequestListScreen';
import { stationeryList } from './stationeryRequestType';

/** The employee's stationery registrations by state. */
export function StationeryScreen() {
  return <RequestListScreen type={stationeryList} />;
}
