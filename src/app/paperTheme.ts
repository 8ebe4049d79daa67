import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Theme } from '../components/theme';

/**
 * The controls kit in the app's colour: buttons, switches and the date and time pickers in the
 * main green, their containers and dialogs in light tones of it instead of the kit's lavender.
 */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: Theme.MAIN_COLOR,
    primaryContainer: '#A4F3CC',
    onPrimaryContainer: '#002113',
    secondary: '#4D6357',
    secondaryContainer: '#CFE9D8',
    onSecondaryContainer: '#0A1F16',
    tertiary: '#3D6373',
    tertiaryContainer: '#C1E8FB',
    onTertiaryContainer: '#001F29',
    surface: '#FBFDF9',
    surfaceVariant: '#DCE5DD',
    onSurfaceVariant: '#404943',
    background: '#FBFDF9',
    outline: '#707973',
    elevation: {
      level0: 'transparent',
      level1: '#EEF6F0',
      level2: '#E7F1EA',
      level3: '#E0ECE4',
      level4: '#DEEAE2',
      level5: '#D9E7DE',
    },
  },
};
