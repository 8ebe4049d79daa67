import { RequestListScreen } from '../../requestRoad/RequestListScreen';
import { leaveList } from './leaveRequestType';

/** The employee's own leave requests by state, over thirteen months. */
export function SabbaticalLeaveScreen() {
  return <RequestListScreen type={leaveList} />;
}
