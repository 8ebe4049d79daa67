import { featureScreens } from '../../components/featureScreens';

/** The business-travel routes of the full-screen stack, loaded with their own chunk. */
export const businessTravelRoutes = featureScreens(
  () => import('./screens'),
  [
    'BusinessTravelScreen',
    'BusinessTravelCreateNew',
    'ViewBusinessTravel',
    'EditBusinessTravel',
    'EditSignUpGoProjectScreen',
    'OnGoingBusinessesApproval',
    'OnGoingBusinessApproval',
  ],
);
