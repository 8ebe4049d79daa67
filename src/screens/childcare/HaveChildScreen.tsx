import { RequestListScreen } from '../../requestRoad/RequestListScreen';
import { childList } from './childcareRequestType';

/** The employee's own childcare requests by state, over thirteen months. */
export function HaveChildScreen() {
  return <RequestListScreen type={childList} />;
}
