import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../../components/theme';
import type { FavoriteItem } from '../../../services/blogService';
import { pictureSource } from '../pictureSource';

export interface FavoriteRowProps {
  item: FavoriteItem;
  onOpen: () => void;
  onRemove: () => void;
  /** A delete is under way: no other is taken until the list is read again. */
  removing: boolean;
}

const COVER = normalize(70);

/** A saved item: its cover, its name and when it was saved, and a delete. */
export function FavoriteRow({ item, onOpen, onRemove, removing }: FavoriteRowProps) {
  return (
    <Pressable
      onPress={onOpen}
      style={styles.card}
      accessibilityRole="button"
      testID="favorite-row"
    >
      <Image source={pictureSource(item.cover)} style={styles.cover} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2} testID="favorite-name">
          {item.name}
        </Text>
        <Text style={styles.date}>{item.favorite_date}</Text>
      </View>
      {/* Always the touch's target, so a press while it waits never opens the row instead. */}
      <Pressable
        onPress={() => !removing && onRemove()}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="delete"
        accessibilityState={{ disabled: removing }}
        testID="favorite-delete"
      >
        <MaterialCommunityIcons
          name="trash-can-outline"
          size={24}
          color={removing ? Colors.SILVER : Colors.CRIMSON}
        />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    elevation: 2,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: {
    width: COVER,
    height: COVER,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SILVER,
  },
  text: { flex: 1, marginHorizontal: 10, gap: 4 },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  date: { fontFamily: Theme.FONT_FAMILY, fontSize: 12, color: Theme.COLOR_GREY },
});
