/*
 * Draws one menu entry as a touchable a quarter of the window wide, its key choosing both the icon
 * and the translated label. An empty place leaves out the box but keeps the touchable, so the tile
 * still takes its column. A tap hands the whole entry back through `onOpen`, and the caller
 * decides where it leads.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { applicationStyles } from '../../components/styles';
import { Colors, SCREEN_HEIGHT, SCREEN_WIDTH, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import {
  EMPTY_PLACE,
  EMPTY_TIME_KEEPING_PLACE,
  type ApplicationMenuEntry,
} from './menuApplication';
import { renderMenuIcon } from './menuIcons';

export type MenuTileProps = {
  entry: ApplicationMenuEntry;
  onOpen: (entry: ApplicationMenuEntry) => void;
};

/**
 * One tile of the request menu. The empty places draw nothing; the empty time-keeping place
 * still opens its route when touched.
 */
export function MenuTile({ entry, onOpen }: MenuTileProps) {
  const { t } = useTranslation();
  // Covers both markers, so it decides only what is drawn and announced. `disabled` below tests
  // EMPTY_PLACE alone: using `empty` there would stop the blank time-keeping place from opening
  // its route.
  const empty = entry.key === EMPTY_PLACE || entry.key === EMPTY_TIME_KEEPING_PLACE;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={entry.key === EMPTY_PLACE}
      onPress={() => onOpen(entry)}
      style={styles.tile}
      testID={`menu-tile-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={empty ? undefined : t(entry.key)}
    >
      {!empty && (
        <View style={styles.box}>
          <View style={applicationStyles.viewIconFavorite}>{renderMenuIcon(entry.key)}</View>
          <View style={styles.labelBox}>
            <Text style={applicationStyles.itemText} numberOfLines={3}>
              {t(entry.key)}
            </Text>
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

const ios = Platform.OS === 'ios';

/**
 * On a window 400 wide a tile takes 100; the margins leave the box 90 on iOS and 80 elsewhere, and
 * the label about 67 inside it.
 */
const styles = StyleSheet.create({
  tile: { width: SCREEN_WIDTH / 4 },
  box: {
    height: normalize(ios ? 75 : 85, 'height'),
    margin: ios ? 5 : 10,
    borderRadius: 10,
    backgroundColor: Colors.ALABASTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: {
    height: SCREEN_HEIGHT / 20,
    width: SCREEN_WIDTH / 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
