import { featureScreens } from '../../components/featureScreens';

/** The check-in's full-screen route, loaded with the feature's chunk when it first opens. */
export const timekeepingRoutes = featureScreens(() => import('./screens'), ['TimeKeepingScreen']);
