import { featureScreens } from '../../app/featureScreens';

/** The attendance-exception routes of the full-screen stack, loaded with their own chunk. */
export const attendanceRoutes = featureScreens(
  () => import('./screens'),
  ['AttendanceScreen', 'CreateAttendanceScreen', 'ViewAttendanceScreen'],
);
