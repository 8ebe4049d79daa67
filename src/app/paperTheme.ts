import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Theme } from '../components/theme';

/** The controls kit in the app's colour: pickers, switches and buttons in the main green. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Theme.MAIN_COLOR },
};
