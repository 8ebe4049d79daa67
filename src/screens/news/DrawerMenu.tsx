import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { Colors, SCREEN_HEIGHT, Theme } from '../../components/theme';
import { useAccessToken, withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { getAllTypeBlog, type BlogType } from '../../services/blogService';
import { confActions, useAppDispatch } from '../../store';
import { AuthMenu, DefaultMenu } from './drawerMenus';
import { drawerIconName, drawerRowTarget } from './drawerRows';
import { DrawerArt } from './icons/DrawerArt';
import { newsKeys } from './newsKeys';

const ROW_HEIGHT = 40;

export interface DrawerMenuProps {
  navigation: DrawerContentComponentProps['navigation'];
  /** The highlighted row, kept by the navigator so it outlives the drawer's closing. */
  selected: number;
  setSelected: (index: number) => void;
}

/**
 * The Home drawer: the back end's news categories. A press highlights the row, makes its
 * category the chosen one and closes the drawer; the rows of the photo and video libraries and
 * the saved items open their screens too.
 */
export function DrawerMenu({ navigation, selected, setSelected }: DrawerMenuProps) {
  const dispatch = useAppDispatch();
  const signedIn = !!useAccessToken();
  useEffect(() => {
    dispatch(confActions.setTypeBlog(0));
  }, [dispatch]);
  const categories = useSessionQuery({
    queryKey: newsKeys.categories(),
    read: withSession(getAllTypeBlog, {}),
  });
  const rows = categories.data?.app_data;

  const choose = (row: BlogType, index: number) => {
    setSelected(index);
    dispatch(confActions.setTypeBlog(row.id));
    navigation.closeDrawer();
    const target = drawerRowTarget(row);
    if (target) navigation.navigate(target.parent, { screen: target.screen, params: {} });
  };

  // Sized by the built-in menus, whatever the number of categories; more of them scroll.
  const listHeight = ROW_HEIGHT * (signedIn ? AuthMenu.length : DefaultMenu.length);
  return (
    <View style={styles.drawer} testID="drawer-menu">
      <View style={styles.header}>
        <DrawerArt />
      </View>
      {!rows && categories.failure !== undefined ? (
        <LoadFailure text={categories.failure} onRetry={() => void categories.refetch()} inline />
      ) : (
        <FlatList
          style={{ height: listHeight, flexGrow: 0 }}
          data={rows ?? []}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <DrawerRow
              row={item}
              highlighted={index === selected}
              onPress={() => choose(item, index)}
            />
          )}
          testID="drawer-categories"
        />
      )}
    </View>
  );
}

function DrawerRow({
  row,
  highlighted,
  onPress,
}: {
  row: BlogType;
  highlighted: boolean;
  onPress: () => void;
}) {
  const colour = highlighted ? Theme.COLOR_ACTIVE_DRAWER : Colors.BLACK;
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <FontAwesome
          // The back end names icons of this set; an unknown one shows the set's placeholder.
          name={drawerIconName(row.icon) as 'angle-right'}
          size={20}
          color={colour}
        />
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.label}
        accessibilityRole="button"
        accessibilityState={{ selected: highlighted }}
        testID="drawer-row"
      >
        <Text style={[styles.name, { color: colour }]} numberOfLines={1}>
          {row.name}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.WHITE },
  header: { height: SCREEN_HEIGHT / 4, alignItems: 'center', justifyContent: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center' },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 13 },
});
