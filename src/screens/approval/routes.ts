import { featureScreens } from '../../components/featureScreens';

/** The approver's inbox and history, loaded with their own chunk. */
export const approvalRoutes = featureScreens(
  () => import('./screens'),
  ['ApprovalScreen', 'ApprovedList'],
);
