/*
 * Turns the route's params into a comment thread and draws it as a list with the input bar below.
 * useCommentThread owns the rows, the failure, the retry, the deletion and the bar's state; the
 * screen only passes them on. Without a usable id or type it shows a failure text under the header
 * instead.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, Theme } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { wholeNumber } from '../../../requestRoad/requestRoute';
import { capitalized } from '../interactionLabels';
import { CommentInputBar } from './CommentInputBar';
import { CommentItem } from './CommentItem';
import { useCommentThread } from './useCommentThread';

export type CommentDetailParams = {
  id?: number | string;
  /**
   * The model name the back end knows the item by, such as 'blog.post'.
   */
  type?: string;
  /** Told the number of comments after every load; a screen opened from its address has none. */
  onloadComment?: (count: number) => void;
};

/** The comments of a post, photo or video, with the bar to write one at the foot. */
export function CommentDetail() {
  const { t } = useTranslation();
  const params = useRoute().params as CommentDetailParams | undefined;
  // Params can come from an address as text, so both are checked before use: the id must make a
  // whole number, and a type that isn't a string counts as empty.
  const id = wholeNumber(params?.id);
  const type = typeof params?.type === 'string' ? params.type : '';
  // Hooks must run on every render, so this one comes before the early return, with 0 standing in
  // for an absent id.
  const thread = useCommentThread(id ?? 0, type, params?.onloadComment);
  const list = useRef<FlatList>(null);

  const header = <AppHeader title={capitalized(t('comment'))} hasBackgroundColor borderBottom />;
  // This also turns away an id of 0, so the thread is drawn only for a real id and a type that
  // isn't empty.
  if (!id || !type) {
    return (
      <View style={styles.screen} testID="comment-detail">
        {header}
        <LoadFailure text={t('no_data')} />
      </View>
    );
  }

  // A failure stands above the list rather than replacing it, so rows already held stay readable.
  // The row keys carry the generation: when it changes, the rows mount anew and drop their own
  // state, even for the same comment.
  return (
    <View style={styles.screen} testID="comment-detail">
      {header}
      {thread.failure !== undefined && (
        <LoadFailure text={thread.failure} onRetry={thread.retry} inline />
      )}
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={thread.rows}
        keyExtractor={(row) => `${row.key}@${thread.generation}`}
        renderItem={({ item }) => (
          <CommentItem itemComment={item} id={id} type={type} onDelete={thread.remove} />
        )}
        ListEmptyComponent={thread.failure === undefined ? <NoComments /> : null}
        onContentSizeChange={() => {
          // An empty list has no end to scroll to. Otherwise a change in the content's height,
          // such as a new comment, brings the foot into view.
          if (thread.rows.length === 0) return;
          try {
            list.current?.scrollToEnd({ animated: true });
          } catch {
            // Not laid out yet: the next change scrolls.
          }
        }}
        keyboardShouldPersistTaps="handled"
      />
      <CommentInputBar {...thread.composer} />
    </View>
  );
}

/** What a list without comments shows. */
export function NoComments() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="no-comments">
      <FontAwesome name="commenting-o" size={80} color={Colors.DUSTY_GRAY} />
      <Text style={styles.emptyText}>{t('no_comment')}</Text>
    </View>
  );
}

/**
 * flexGrow on the content lets the empty notice fill the list and stand in its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingVertical: 6, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: {
    marginTop: 10,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.DUSTY_GRAY,
  },
});
