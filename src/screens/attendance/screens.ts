export { AttendanceScreen } from './AttendanceScreen';
export { CreateAttendanceScreen } from './CreateAttendanceScreen';
export { ViewAttendanceScreen } from './ViewAttendanceScreen';
