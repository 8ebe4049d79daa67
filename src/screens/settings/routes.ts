import { featureScreens } from '../../app/featureScreens';

/** The settings screens of the full-screen stack, loaded with their own chunk. */
export const settingsRoutes = featureScreens(
  () => import('./screens'),
  ['SettingsScreen', 'ChangeLangusgeScreen', 'ChangsPasswordScreen'],
);
