// Shared sheets that screens spread into their own StyleSheet.create: an entry of the same name
// in the screen's sheet replaces the shared one whole.
import { StyleSheet } from 'react-native';

import { Colors, Theme, normalize } from './theme';

/**
 * normalize runs as the module loads, so these are fixed numbers, and a plain one such as fontSize
 * 17 is the same in every window. viewHeader's 95 in a window 896 high at scale 2 becomes 127.6,
 * then 127.5, then 128 on iOS and 126 elsewhere. thumbnail passes 'height' for its width as well,
 * so both sides grow by one ratio and the 75 × 110 shape nearly holds. The inactive dot's 196,
 * 196, 196 is SILVERC4 at 30% opacity, written out, so a change to that colour must be repeated
 * here.
 */
export const applicationStyles = StyleSheet.create({
  viewHeader: {
    width: '100%',
    height: normalize(95, 'height'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  viewSetting: {
    position: 'absolute',
    right: normalize(20),
    top: normalize(58, 'height'),
    flexDirection: 'row',
    zIndex: 12,
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 12,
  },
  viewWorkEntryManage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingLeft: 0,
    paddingTop: 45,
    zIndex: -10,
  },
  absolute: {
    position: 'absolute',
    height: normalize(155, 'height'),
    backgroundColor: 'transparent',
    zIndex: -10,
  },
  thumbnail: {
    width: normalize(75, 'height'),
    height: normalize(110, 'height'),
    borderRadius: 8,
    borderWidth: normalize(2, 'height'),
    borderColor: Colors.WHITE,
    marginBottom: 8,
  },
  favoriteContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(10, 'height'),
    alignItems: 'center',
  },
  arrangeContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flex: 1,
  },
  favoriteTitle: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 17,
  },
  viewIconFavorite: {
    marginTop: normalize(5, 'height'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  itemText: {
    fontFamily: Theme.FONT_BOLD,
    color: Colors.BLACK,
    fontSize: normalize(12),
    textAlign: 'center',
  },
  paginationContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: normalize(1, 'height'),
    marginVertical: normalize(10, 'height'),
  },
  paginationItem: {
    width: normalize(6),
    height: normalize(6, 'height'),
    borderRadius: 3,
    marginHorizontal: normalize(10),
    backgroundColor: Colors.MAIN_COLOR,
  },
  separator: {
    height: normalize(3, 'height'),
    backgroundColor: Colors.SILVER,
  },
  dotStyle: {
    width: normalize(8),
    height: normalize(8, 'height'),
    borderRadius: 4,
    marginHorizontal: normalize(2, 'height'),
    backgroundColor: Colors.SILVERC4,
  },
  inactiveDotStyle: {
    width: normalize(7),
    height: normalize(7, 'height'),
    borderRadius: 3.5,
    backgroundColor: 'rgba(196, 196, 196, 0.3)',
  },
});

/**
 * The 80 of viewItem and the 14 of textButton scale with the window's height, while title and text
 * keep font size 14 everywhere: in a 414 × 896 window at scale 2, iOS gives a row of 108 and a
 * button text of 19. viewText and touch both have flex: 1, so side by side in one row they split
 * its width evenly.
 */
export const formStyles = StyleSheet.create({
  title: {
    fontFamily: Theme.FONT_BOLD,
    color: Colors.BLACK,
    fontSize: 14,
    marginLeft: normalize(16),
    marginBottom: normalize(8, 'height'),
  },
  viewItem: {
    flexDirection: 'row',
    height: normalize(80, 'height'),
    backgroundColor: Colors.ALABASTER,
    borderRadius: normalize(5),
  },
  viewText: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    fontFamily: Theme.FONT_BOLD,
    color: Colors.BLACK,
    fontSize: 14,
    marginRight: normalize(5),
  },
  touch: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  viewCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  textButton: {
    fontFamily: Theme.FONT_BOLD,
    color: Colors.WHITE,
    fontSize: normalize(14, 'height'),
  },
});

/**
 * closeIcon sets left and top without a position, so React Native moves it from its laid-out place
 * and shifts no sibling. Both offsets follow the width, while closeIconBox follows the window's
 * height: on iOS at 414 × 896, scale 2, the bar is 67 high and the icon is 17 down at size 31.
 */
export const haveChildStyles = StyleSheet.create({
  value: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: '#27E8EC',
  },
  pdf: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeIconBox: {
    width: '100%',
    height: normalize(50, 'height'),
    backgroundColor: Colors.MAIN_COLOR,
    marginTop: normalize(0, 'height'),
    zIndex: 1000,
  },
  closeIcon: {
    fontSize: normalize(28),
    color: Colors.WHITE,
    left: normalize(20),
    top: normalize(15),
  },
});
