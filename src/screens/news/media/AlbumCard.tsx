/*
 * Draws one album as a pressable card, with the cover filling it and the name and photo count laid
 * over its lower edge. The card keeps no state; what a press does is up to the caller's onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Theme } from '../../../components/theme';
import type { AlbumSummary } from '../../../services/blogService';
import { pictureSource } from '../pictureSource';

/** The word after an album's photo count; the same in both languages. */
const PHOTOS = 'ảnh';

/** A photo album: its cover at 16:9, its name and photo count over a dark gradient. */
export function AlbumCard({ album, onPress }: { album: AlbumSummary; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="album-card">
      <Image source={pictureSource(album.thumbnail)} style={styles.cover} resizeMode="cover" />
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.9)']} style={styles.shade}>
        <Text style={styles.name} numberOfLines={2}>
          {album.name}
        </Text>
        <Text style={styles.count}>{`${album.media_count} ${PHOTOS}`}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The cover alone sets the card's height: on a screen 360 wide the margins leave 340, and 16:9
 * makes that about 191 high. The shade is absolute and has no top, so it grows upwards with its
 * text, and the card's hidden overflow rounds its corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingTop: 24,
    paddingBottom: 8,
  },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 13, color: Colors.WHITE },
  count: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.WHITE },
});
