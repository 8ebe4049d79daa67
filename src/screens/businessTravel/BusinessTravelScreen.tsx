import { RequestListScreen } from '../../requestRoad/RequestListScreen';
import { businessTravelList } from './businessTravelRequestType';

/** The employee's own business trips by state, over thirteen months. */
export function BusinessTravelScreen() {
  return <RequestListScreen type={businessTravelList} />;
}
