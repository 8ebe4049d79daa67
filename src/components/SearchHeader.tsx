import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Theme, normalize } from './theme';

export interface SearchHeaderProps {
  hasBack?: boolean;
  /** The header does not navigate itself: the caller decides what back means. */
  onGoBack?: () => void;
  renderSearch: () => ReactNode;
}

const BAR_HEIGHT = normalize(80, 'height');

/** The coloured header bar with a search field in place of the title. */
export function SearchHeader({ hasBack = false, onGoBack, renderSearch }: SearchHeaderProps) {
  return (
    <View style={styles.bar} testID="search-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.ground} />
      <View style={styles.row}>
        {hasBack && (
          <View style={styles.backSlot}>
            <TouchableOpacity
              onPress={onGoBack}
              style={styles.backBox}
              accessibilityRole="button"
              accessibilityLabel="back"
            >
              <MaterialIcons name="arrow-back" size={normalize(24)} color={Colors.WHITE} />
            </TouchableOpacity>
          </View>
        )}
        <View style={styles.searchSlot}>{renderSearch()}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, backgroundColor: Colors.WHITE },
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.MAIN_COLOR,
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BAR_HEIGHT,
    height: normalize(42, 'height'),
    marginTop: Platform.OS === 'ios' ? normalize(-45, 'height') : normalize(-40, 'height'),
    flexDirection: 'row',
    alignItems: 'center',
  },
  backSlot: { flex: 2 },
  backBox: {
    width: normalize(28),
    height: normalize(28, 'height'),
    marginLeft: normalize(20),
    justifyContent: 'center',
  },
  searchSlot: { flex: 9 },
});
