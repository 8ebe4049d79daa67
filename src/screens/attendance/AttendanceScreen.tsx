import { RequestListScreen } from '../../requestRoad/RequestListScreen';
import { attendanceList } from './attendanceRequestType';

/** The employee's own attendance exceptions by state, over thirteen months. */
export function AttendanceScreen() {
  return <RequestListScreen type={attendanceList} />;
}
