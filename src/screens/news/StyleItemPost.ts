import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HEIGHT, Theme, normalize } from '../../components/theme';

/**
 * The look shared by the like, comment and share bar, the feed's post cards and a job post's
 * apply button; each extends it with entries of its own.
 */
export const StyleItemPost = StyleSheet.create({
  totalReactButton: {
    width: '100%',
    height: normalize(40, 'height'),
    flexDirection: 'row',
    alignItems: 'center',
  },
  btnLike: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textBtn: { fontFamily: Theme.FONT_FAMILY, fontSize: 16, marginLeft: 4 },
  totalReact: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SILVER,
    paddingHorizontal: 12,
  },
  textNumberLike: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Theme.COLOR_GREY },
  textDescription: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Theme.COLOR_GREY },
  applyBox: {
    position: 'absolute',
    right: normalize(20),
    bottom: normalize(100),
    width: 100,
    height: 40,
    borderRadius: 15,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.WHITE },
  separator: { height: 8, backgroundColor: Colors.GALLERY },
  textSeeMore: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Theme.COLOR_GREY },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: 16, color: Colors.BLACK },
  cardItem: { backgroundColor: Colors.WHITE, paddingVertical: 10 },
  textUser: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  textDate: { fontFamily: Theme.FONT_FAMILY, fontSize: 12, color: Colors.DUSTY_GRAY },
  image: { width: '100%', height: SCREEN_HEIGHT * 0.3 },
  text: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
  imageComponentStyle: { width: '100%' },
});
