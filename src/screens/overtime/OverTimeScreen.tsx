import { RequestListScreen } from '../../requestRoad/RequestListScreen';
import { overtimeList } from './overtimeRequestType';

/** The employee's own overtime requests by state, over thirteen months. */
export function OverTimeScreen() {
  return <RequestListScreen type={overtimeList} />;
}
