/*
 * Draws one row of the video library and opens its video when pressed. The counters start from the
 * album item and live in `useItemCounters`; both the row's compact bar and the detail screen,
 * which is given `take`, change that same set. The row therefore shows a like made on the other
 * screen without waiting for the album to be read again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { contentScreen, openScreens } from '../../../components/contentRoutes';
import { Colors, Theme, normalize } from '../../../components/theme';
import { ContentModel, type AlbumMediaItem } from '../../../services/blogService';
import { HandleInteractive } from '../HandleInteractive';
import { pictureSource } from '../pictureSource';
import { useItemCounters, type ItemCounters } from '../useItemCounters';
import { BrandPill } from './BrandPill';

const ROW_HEIGHT = normalize(150, 'height');

/**
 * Renames the album item's fields to those the counters bar works with. It stays outside the
 * component, so it is the same function on every render.
 */
const itemCounters = (item: AlbumMediaItem): ItemCounters => ({
  isLike: item.reacted,
  likeCount: item.like_count,
  commentCount: item.comments_count,
  shareCount: item.share_count,
});

/**
 * One video of the library: its picture with a play badge, the brand, date and name, and the
 * compact bar. Its counters come from its item once; after that only its bar and the detail
 * screen it opened change them.
 */
export function VideoListItem({ item }: { item: AlbumMediaItem }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The third argument is left undefined because a row has no screen above it to report to. With
  // `once`, the reload on coming back cannot replace counters changed since the row was first
  // drawn; the row's key in the library keeps this state with its video.
  const { counters, take, bar } = useItemCounters(item, itemCounters, undefined, { once: true });

  const open = () => {
    // `as const` keeps the literal types of `model` and `video`, which a plain object would widen.
    // The press leads to the video detail screen with this item's id.
    const video = { model: ContentModel.media, id: item.id, video: true } as const;
    openScreens(navigation, [contentScreen(video, take)]);
  };

  // The whole row is the press target. The bar is drawn only once counters exist, so it never
  // starts from undefined numbers.
  return (
    <Pressable onPress={open} style={styles.row} testID="video-row">
      <View style={styles.picture}>
        <Image
          source={pictureSource(item.thumbnail)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={styles.badge}>
          <Ionicons name="play" size={24} color={Colors.WHITE} />
        </View>
      </View>
      <View style={styles.side}>
        <BrandPill />
        <Text style={styles.date}>{item.create_date}</Text>
        <Text style={styles.name} numberOfLines={2} testID="video-name">
          {item.name}
        </Text>
        {counters && (
          <HandleInteractive
            {...bar}
            type={ContentModel.media}
            id={item.id}
            urlLink={item.url}
            miniComponent
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The picture and the text side both have `flex: 1`, so they share the width equally. The badge's
 * radius of 25 is half its 50 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SILVER,
    backgroundColor: Colors.WHITE,
  },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  date: { fontFamily: Theme.FONT_ITALIC, fontSize: 12, color: Colors.DUSTY_GRAY },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 12, color: Colors.BLACK },
});
