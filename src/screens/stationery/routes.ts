import { featureScreens } from '../../components/featureScreens';

/** The stationery routes of the full-screen stack, loaded with their own chunk. */
export const stationeryRoutes = featureScreens(
  () => import('./screens'),
  ['StationeryScreen', 'StationeryCreateNewScreen', 'StationeryViewScreen', 'StationeryApproval'],
);
