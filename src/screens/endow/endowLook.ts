import { StyleSheet } from 'react-native';

import { Colors } from '../../components/theme';

/** The grey page the ticket cards lie on; their notches are cut in this colour. */
export const PAGE_COLOR = Colors.SEASHELL;

export const ticketStyles = StyleSheet.create({
  // A white card on the page; the notches stand out of it, so nothing is clipped.
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    overflow: 'visible',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.1)',
  },
});
