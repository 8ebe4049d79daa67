/*
 * Holds the check-in page's fixed look: a bordered card with a text column and an illustration, a
 * button, a section title and a spinner, with colours and fonts taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Theme } from '../../components/theme';

/**
 * The card's `overflow: 'hidden'` clips its children to the 12 point corners; `cardText` has
 * `flex: 1`, so it takes the width its neighbours in the row leave.
 */
export const timeKeepingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { paddingBottom: 24 },
  card: {
    height: 160,
    flexDirection: 'row',
    margin: 16,
    borderWidth: 1,
    borderColor: Colors.MYSTIC,
    borderRadius: 12,
    overflow: 'hidden',
  },
  cardText: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  name: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 23,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  today: { fontFamily: Theme.FONT_FAMILY, fontSize: 16, color: Colors.NEVADA, marginTop: 6 },
  illustration: { alignSelf: 'flex-end' },
  button: {
    height: 45,
    backgroundColor: Theme.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Theme.FONT_BOLD, fontSize: 22, color: Colors.WHITE },
  title: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 18,
    color: Colors.BLACK,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  spinner: { marginTop: 12 },
});
