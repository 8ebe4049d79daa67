import { featureScreens } from '../../components/featureScreens';

/** The settings screens of the full-screen stack, loaded with their own chunk. */
export const settingsRoutes = featureScreens(
  () => import('./screens'),
  ['SettingsScreen', 'ChangeLangusgeScreen', 'ChangsPasswordScreen'],
);
