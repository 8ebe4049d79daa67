/*
 * Cuts a flat list of photos into rows and draws each photo as a button. It keeps no state; a
 * press hands the whole photo item, not its position, to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AlbumMediaItem } from '../../../services/blogService';
import { pictureSource } from '../pictureSource';

const COLUMNS = 3;

/** An album's photos three to a row; a last row of fewer shares its width between them. */
export function PhotoGrid({
  photos,
  onPress,
}: {
  photos: readonly AlbumMediaItem[];
  onPress: (photo: AlbumMediaItem) => void;
}) {
  const rows: AlbumMediaItem[][] = [];
  // Four photos give slice(0, 3) and slice(3, 6), so rows of 3 and 1. An empty list gives no rows.
  for (let i = 0; i < photos.length; i += COLUMNS) rows.push(photos.slice(i, i + COLUMNS));
  return (
    <View style={styles.grid} testID="photo-grid">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="photo-row">
          {row.map((photo, index) => (
            <Pressable
              key={`${photo.id}-${index}`}
              onPress={() => onPress(photo)}
              style={styles.cell}
              accessibilityRole="imagebutton"
              accessibilityLabel={photo.name}
              testID="photo-cell"
            >
              <Image source={pictureSource(photo.url)} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The picture's height follows its width, so a photo alone in the last row is taller too, not only
 * wider.
 */
const styles = StyleSheet.create({
  grid: { padding: 3 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 3 },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 6 },
});
