import { featureScreens } from '../../components/featureScreens';

/** The attendance-exception routes of the full-screen stack, loaded with their own chunk. */
export const attendanceRoutes = featureScreens(
  () => import('./screens'),
  ['AttendanceScreen', 'CreateAttendanceScreen', 'ViewAttendanceScreen'],
);
