import { Platform, StyleSheet } from 'react-native';

import { Colors, Theme, normalize } from './theme';

/** The height of the page headers' bar. */
export const HEADER_BAR_HEIGHT = normalize(80, 'height');

/** What the page headers share: the bar, its coloured ground, and the row of controls in it. */
export const headerBarStyles = StyleSheet.create({
  bar: { height: HEADER_BAR_HEIGHT, backgroundColor: Colors.WHITE },
  colouredGround: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.MAIN_COLOR,
  },
  // Pulled up from the foot of the bar, below the status bar.
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEADER_BAR_HEIGHT,
    height: normalize(42, 'height'),
    marginTop: Platform.OS === 'ios' ? normalize(-45, 'height') : normalize(-40, 'height'),
    flexDirection: 'row',
    alignItems: 'center',
  },
});
