/*
 * Draws the news screen from the state that useNewsFeed returns: a full failure notice, a
 * placeholder, or the list of posts, with the comment bar below whichever is shown. A press in a
 * card reaches the hook through onDisplay, and the hook's displayInput then mounts the bar. What
 * the bar sends comes back to the cards as newLists, or as refusedComment when the send failed.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, Theme } from '../../../components/theme';
import { useAccessToken } from '../../../queries/session';
import { CommentInputBar } from '../comments/CommentInputBar';
import { FeedPostCard } from './FeedPostCard';
import { PostCardPlaceholder } from './PostCardPlaceholder';
import { TopPostsCarousel } from './TopPostsCarousel';
import { useNewsFeed } from './useNewsFeed';

/** The paged feed of the chosen news category, headed by the top posts, with its composer. */
export function NewsFeed() {
  const token = useAccessToken();
  const feed = useNewsFeed();

  let body;
  // The failure is tested before loading because a first read that failed may still count as not
  // loaded; the other order would then leave the placeholder up with no retry.
  if (feed.failure !== undefined) {
    body = <LoadFailure text={feed.failure} onRetry={feed.reload} />;
  } else if (feed.loading) {
    body = <PostCardPlaceholder />;
  } else {
    // The key joins id and index, so a post that turns up on two pages keeps distinct keys, such
    // as "7-3" and "7-12". In the footer a failed page takes precedence over the placeholder for
    // the next one.
    body = (
      <FlatList
        data={feed.posts}
        keyExtractor={(post, index) => `${post.id}-${index}`}
        renderItem={({ item }) => (
          <FeedPostCard
            item={item}
            onDisplay={feed.onDisplay}
            displayInput={feed.displayInput}
            newLists={feed.newLists}
            refusedComment={feed.refusedComment}
          />
        )}
        ListHeaderComponent={token ? <TopPostsCarousel /> : null}
        ListEmptyComponent={<Text style={styles.empty}>Không có bài viết nào...</Text>}
        ListFooterComponent={
          feed.moreFailure !== undefined ? (
            <LoadFailure text={feed.moreFailure} onRetry={feed.loadMore} inline />
          ) : feed.more ? (
            <PostCardPlaceholder />
          ) : null
        }
        // A page that failed is asked again by its retry, not by every scroll.
        onEndReached={feed.moreFailure === undefined ? feed.loadMore : undefined}
        onEndReachedThreshold={0.5}
        initialNumToRender={4}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        testID="news-feed"
      />
    );
  }

  // The bar exists only while displayInput is true, but its text lives in the hook, so closing the
  // bar keeps an unsent draft.
  return (
    <View style={styles.screen}>
      {body}
      {feed.displayInput && <CommentInputBar {...feed.composer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GALLERY },
  empty: {
    fontFamily: Theme.FONT_LIGHT_ITALIC,
    color: Colors.DUSTY_GRAY,
    textAlign: 'center',
    padding: 20,
  },
});
