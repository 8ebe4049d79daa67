import { featureScreens } from '../../components/featureScreens';

/** The project sign-up routes of the full-screen stack, loaded with their own chunk. */
export const projectRoutes = featureScreens(
  () => import('./screens'),
  [
    'SignUpGoProjectScreen',
    'CreateSignUpGoProjectScreen',
    'ViewSignUpGoProjectScreen',
    'ApprovalProjectAppScreen',
  ],
);
