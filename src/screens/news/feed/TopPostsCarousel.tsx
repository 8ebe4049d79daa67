/*
 * Reads the top posts and shows them as a sideways strip of pressable covers. Until there is data,
 * the same list runs over plain numbers, and the type of each entry decides between a placeholder
 * and a post. A press turns the post into a screen description and hands it to the navigation. A
 * failed read takes another path: an effect keyed on the time of the failure calls signOut with
 * the current token.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAuthentication } from '../../../components/appContexts';
import { contentScreen, openScreens } from '../../../components/contentRoutes';
import { Colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../components/theme';
import { useAccessToken, withSession } from '../../../queries/session';
import { useSessionQuery } from '../../../queries/useSessionQuery';
import { ContentModel, getTopBlogPosts, type BlogPost } from '../../../services/blogService';
import { newsKeys } from '../newsKeys';
import { coverSource } from './coverLink';
import { TopPostPlaceholder } from './TopPostPlaceholder';

const SLOTS = [0, 1, 2, 3];

/**
 * The featured posts in a horizontal strip, each card opening its post. A failed read signs the
 * user out (the session is kept when the back end cannot be told). A redraw of the feed around
 * it leaves it alone.
 */
export const TopPostsCarousel = memo(function TopPostsCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAccessToken();
  const { signOut } = useAuthentication();
  const top = useSessionQuery({
    queryKey: newsKeys.topPosts(),
    read: withSession(getTopBlogPosts, {}),
    onRefocus: 'nothing',
  });

  // Zero means no failure. Otherwise the time identifies the failure, so redraws with the same one
  // leave the effect alone, while a later failure has a new time and runs it again.
  const failedAt = top.isError ? top.errorUpdatedAt : 0;
  useEffect(() => {
    if (!failedAt) return;
    // Without a signOut in the context the whole chain is skipped. A rejected sign-out is only
    // logged, which keeps it from becoming an unhandled rejection.
    signOut?.(token ?? '').catch((e: unknown) => console.warn('signOut', String(e)));
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedAt]);

  const open = (post: BlogPost) =>
    openScreens(navigation, [contentScreen({ model: ContentModel.post, post })]);

  // Only missing data falls back to the slots. An empty answer is still data and gives an empty
  // strip, whereas a first read that failed leaves the placeholders standing.
  const entries: (BlogPost | number)[] = top.data ?? SLOTS;
  return (
    <FlatList<BlogPost | number>
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      data={entries}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) =>
        typeof item === 'number' ? (
          <TopPostPlaceholder />
        ) : (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => open(item)}
            style={styles.card}
            testID={`top-post-${item.id}`}
          >
            <Image
              source={coverSource(item.cover_properties)}
              style={styles.cover}
              resizeMode="cover"
              testID="top-post-cover"
            />
            <LinearGradient
              colors={['transparent', 'rgba(0,0,0,0.9)']}
              style={styles.shade}
              pointerEvents="none"
            >
              <Text style={styles.title} numberOfLines={3}>
                {item.name}
              </Text>
            </LinearGradient>
          </TouchableOpacity>
        )
      }
      testID="top-posts"
    />
  );
});

/**
 * The cover is wider than its card and the card's hidden overflow cuts the rest: on a screen 400
 * wide, a cover of 192 sits in a card of 152, so 40 is cropped.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 5, paddingHorizontal: 5 },
  gap: { width: 3 },
  card: {
    width: SCREEN_WIDTH * 0.38,
    height: SCREEN_HEIGHT * 0.28,
    borderRadius: 7,
    overflow: 'hidden',
  },
  cover: { width: SCREEN_WIDTH * 0.48, height: SCREEN_HEIGHT * 0.28 },
  shade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  title: { color: Colors.WHITE, fontSize: 11, textAlign: 'center', padding: 5 },
});
