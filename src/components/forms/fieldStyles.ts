import { StyleSheet } from 'react-native';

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
  },
  placeholder: { color: Colors.DUSTY_GRAY },
});
