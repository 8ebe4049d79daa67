import { featureScreens } from '../../components/featureScreens';

/** The leave routes of the full-screen stack, loaded with the leave screens' own chunk. */
export const leaveRoutes = featureScreens(
  () => import('./screens'),
  [
    'SabbaticalLeaveScreen',
    'SabbaticalCreateNew',
    'ViewSabbatical',
    'EditSabbatical',
    'EditAttendanceScreen',
    'ApprovalLeaveScreen',
  ],
);
