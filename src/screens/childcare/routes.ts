import { featureScreens } from '../../components/featureScreens';

/** The childcare routes of the full-screen stack, loaded with the childcare screens' own chunk. */
export const childcareRoutes = featureScreens(
  () => import('./screens'),
  ['HaveChildScreen', 'ChildCreateNew', 'ViewChild', 'EditChild'],
);
