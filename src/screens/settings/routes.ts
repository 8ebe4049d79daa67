import { ChangeLangusgeScreen } from './ChangeLangusgeScreen';
import { ChangsPasswordScreen } from './ChangsPasswordScreen';
import { SettingsScreen } from './SettingsScreen';

/** The settings screens of the full-screen stack, by route name. */
export const settingsRoutes = {
  SettingsScreen,
  ChangeLangusgeScreen,
  ChangsPasswordScreen,
};
