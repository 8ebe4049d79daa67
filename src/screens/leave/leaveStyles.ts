/*
 * Holds the style that fills the space in white.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/theme';

export const leaveStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
