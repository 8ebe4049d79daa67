import { featureScreens } from '../../components/featureScreens';

/** The overtime routes of the full-screen stack, loaded with the overtime screens' own chunk. */
export const overtimeRoutes = featureScreens(
  () => import('./screens'),
  ['OverTimeScreen', 'OvertimeCreateNew', 'ViewOvertime', 'EditOvertime'],
);
