import { featureScreens } from '../../components/featureScreens';

/** The notification list, a route of the full-screen stack. */
export const notificationRoutes = featureScreens(() => import('./screens'), ['NotifyScreen']);
