import { featureScreens } from '../../components/featureScreens';

/** The timesheet routes of the full-screen stack, loaded with the timesheet's own chunk. */
export const timesheetRoutes = featureScreens(
  () => import('./screens'),
  ['TimeSheetScreen', 'TimeSheetConfirmScreen'],
);
