export { ChangeLangusgeScreen } from './ChangeLangusgeScreen';
export { ChangsPasswordScreen } from './ChangsPasswordScreen';
export { SettingsScreen } from './SettingsScreen';
