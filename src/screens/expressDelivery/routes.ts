import { featureScreens } from '../../components/featureScreens';

/** The express delivery routes of the full-screen stack, loaded with their own chunk. */
export const expressDeliveryRoutes = featureScreens(
  () => import('./screens'),
  ['ExpressDeliveryScreen', 'ExpressDeliveryCreateNew', 'ViewExpressDelivery'],
);
