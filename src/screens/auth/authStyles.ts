import { StyleSheet } from 'react-native';

import { Colors, Theme, windowShare } from '../../components/theme';

/** Fields and buttons shared by the sign-in and sign-up forms, drawn over the green background. */
export const authStyles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: windowShare(24) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.WOODSMOKE,
  },
  eye: { paddingLeft: 8 },
  required: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 8,
  },
});
