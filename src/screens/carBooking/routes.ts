import { featureScreens } from '../../components/featureScreens';

/** The car booking routes of the full-screen stack, loaded with their own chunk. */
export const carBookingRoutes = featureScreens(
  () => import('./screens'),
  ['BookCarScreen', 'BookCarCreateNew', 'ViewBookCar'],
);
