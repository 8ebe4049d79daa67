/*
 * Draws the coloured top bar around a search field that the caller supplies. The caller also
 * decides whether a back arrow stands before the field and what a press on it does, so no state or
 * navigation is held here. The search field comes from a render function that runs anew on each
 * render of the header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { headerBarStyles } from './headerBar';
import { Colors, normalize } from './theme';

export interface SearchHeaderProps {
  hasBack?: boolean;
  /** The header does not navigate itself: the caller decides what back means. */
  onGoBack?: () => void;
  /**
   * Called as a plain function, not mounted as a component, so hooks used directly in it would
   * count as the header's own.
   */
  renderSearch: () => ReactNode;
}

/** The coloured header bar with a search field in place of the title. */
export function SearchHeader({ hasBack = false, onGoBack, renderSearch }: SearchHeaderProps) {
  // The ground comes before the row because later siblings paint over earlier ones where they
  // overlap.
  return (
    <View style={headerBarStyles.bar} testID="search-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={headerBarStyles.colouredGround} />
      <View style={headerBarStyles.row}>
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

/**
 * The slots share the row's free space 2 to 9; with no back slot, the search slot takes it all.
 */
const styles = StyleSheet.create({
  backSlot: { flex: 2 },
  backBox: {
    width: normalize(28),
    height: normalize(28, 'height'),
    marginLeft: normalize(20),
    justifyContent: 'center',
  },
  searchSlot: { flex: 9 },
});
