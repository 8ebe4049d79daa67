import { settingsRoutes } from '../screens/settings/routes';
import { featureScreens, preloadScreens } from './featureScreens';

/**
 * The root stack's screens after sign-in. They are not in the sign-in screen's first page: their
 * code is fetched when the user starts on the sign-in form, or as soon as a kept session is found.
 */
export const signedInScreens = {
  ...featureScreens(() => import('./signedInNavigators'), ['Tabs', 'NoFooter']),
  ChangsPasswordScreen: settingsRoutes.ChangsPasswordScreen,
};

export function preloadSignedInScreens(): void {
  preloadScreens(Object.values(signedInScreens));
}
