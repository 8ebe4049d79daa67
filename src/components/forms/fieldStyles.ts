import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Colors, Theme, normalize } from '../theme';

/** The look shared by the form fields. */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: normalize(16),
    paddingVertical: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.ALTO,
    backgroundColor: Colors.WHITE,
  },
  column: {
    paddingHorizontal: normalize(16),
    paddingVertical: 6,
    backgroundColor: Colors.WHITE,
  },
  value: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.BLACK,
    // A one-line value too long for the row ends in "…" rather than mid-word; a browser's input
    // does so while it is not being typed in.
    ...(Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : null),
  },
  placeholder: { color: Colors.DUSTY_GRAY },
});
