/*
 * Lays out an app bar from flags and callbacks, and holds one piece of state, whether the filter
 * menu is open. Pressing the filter icon opens the menu; picking an entry closes it and passes the
 * entry and its position to the caller. The back arrow goes through the navigation object instead
 * of a callback. The chosen filter is not kept here, so a caller that wants to show it must store
 * it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import type { FilterItem } from '../services/filterService';
import { leaveScreen } from './leaveScreen';
import { SCREEN_WIDTH, Theme } from './theme';

export interface FilterAppbarHeaderProps {
  title?: string;
  hasBack?: boolean;
  hasAction?: boolean;
  icon?: string;
  /**
   * Reached through the action icon, which is drawn only when hasAction is true.
   */
  onAction?: () => void;
  hasFilter?: boolean;
  iconFilter?: string;
  filterData?: readonly FilterItem[];
  /**
   * The index is the entry's position in filterData, counted from 0, which tells entries with
   * equal keys apart.
   */
  onSelectFilterItem?: (entry: FilterItem, index: number) => void;
}

/**
 * Used when filterData is undefined; an empty array is kept as it is and gives a menu without
 * entries.
 */
const DEFAULT_FILTERS: readonly FilterItem[] = [{ key: 'item', name: 'Item' }];
/**
 * A fixed point instead of the icon itself, 10 in from the right edge: a screen 400 wide gives x =
 * 390.
 */
const MENU_ANCHOR = { x: SCREEN_WIDTH - 10, y: 40 };
const doNothing = () => {};

/** The controls kit's app bar: back arrow, centred title, optional action and filter menu. */
export function FilterAppbarHeader({
  title = 'Header Title',
  hasBack = true,
  hasAction = false,
  icon = 'dots-horizontal',
  onAction = doNothing,
  hasFilter = false,
  iconFilter = 'filter',
  filterData = DEFAULT_FILTERS,
  onSelectFilterItem = doNothing,
}: FilterAppbarHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [menuOpen, setMenuOpen] = useState(false);

  // Closes the menu first, so it shuts whatever the caller then does with the entry.
  const choose = (entry: FilterItem, index: number) => {
    setMenuOpen(false);
    onSelectFilterItem(entry, index);
  };

  return (
    <Appbar.Header style={styles.bar} testID="filter-appbar-header">
      {hasBack && (
        <Appbar.Action
          icon="arrow-left"
          color="#fff"
          onPress={() => leaveScreen(navigation)}
          accessibilityLabel="back"
        />
      )}
      <Appbar.Content title={title} titleStyle={styles.title} style={styles.content} />
      {hasAction && <Appbar.Action icon={icon} color="#fff" onPress={onAction} />}
      {hasFilter ? (
        <Appbar.Action
          icon={iconFilter}
          color="#fff"
          onPress={() => setMenuOpen(true)}
          accessibilityLabel="filter"
        />
      ) : (
        <View style={styles.emptySlot} />
      )}
      <Menu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={MENU_ANCHOR}>
        {filterData.map((entry, index) => (
          <Menu.Item
            key={`${entry.key}-${index}`}
            title={entry.name}
            titleStyle={styles.menuText}
            onPress={() => choose(entry, index)}
          />
        ))}
      </Menu>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.MAIN_COLOR },
  content: { alignItems: 'center' },
  title: { fontFamily: Theme.FONT_BOLD, color: '#fff', fontSize: 18, textAlign: 'center' },
  // Same size as an app bar action, so the title stays centred.
  emptySlot: { width: 48, height: 48, marginHorizontal: 6 },
  menuText: { fontFamily: Theme.FONT_SEMI_BOLD, color: '#000', fontSize: 14 },
});
