import { featureScreens } from '../../components/featureScreens';

const endow = featureScreens(() => import('./screens'), ['EndowStack', 'EndowScreen', 'ListEndow']);

/** The Endow tab's navigator, loaded with the feature's chunk when the tab first shows. */
export const EndowTab = endow.EndowStack;

/** The feature's full-screen routes; "EndowScreen" is also registered there. */
export const endowRoutes = { EndowScreen: endow.EndowScreen, ListEndow: endow.ListEndow };
