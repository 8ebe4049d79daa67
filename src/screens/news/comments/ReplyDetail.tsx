/*
 * Shows one comment with its replies beneath it and an input bar at the foot. The route's
 * parameters are checked first and then handed to `useReplies`, which supplies the rows, the
 * failure text, the delete and the composer that the list and the bar draw from. What is drawn
 * depends on the parameters: the thread, a notice leading back to the item's comments when just
 * the comment is absent, or a plain failure when the item is not named. The hooks run ahead of
 * these branches, so their order stays the same in every render.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppHeader } from '../../../components/AppHeader';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, Theme, normalize } from '../../../components/theme';
import type { Locale } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { wholeNumber } from '../../../requestRoad/requestRoute';
import type { BlogComment } from '../../../services/blogService';
import { capitalized } from '../interactionLabels';
import { NoComments } from './CommentDetail';
import { CommentInputBar } from './CommentInputBar';
import { ParentCommentHeader } from './ParentCommentHeader';
import { ReplyItem } from './ReplyItem';
import { useReplies } from './useReplies';

export type ReplyDetailParams = {
  /**
   * May arrive as text, as parameters read from an address do; `wholeNumber` brings both forms to
   * one.
   */
  idBlog?: number | string;
  /** The commented comment; a screen opened from its address has none. */
  itemComment?: BlogComment;
  type?: string;
};

/**
 * Just the id is checked; the other fields are taken as they come. An id of 0 is falsy, so a
 * pending row passed here counts as no comment.
 */
const commentOf = (raw: unknown): BlogComment | undefined =>
  raw && typeof raw === 'object' && wholeNumber((raw as { id?: unknown }).id)
    ? (raw as BlogComment)
    : undefined;

/** The replies to one comment, under it, with the bar to write one at the foot. */
export function ReplyDetail() {
  const { t } = useTranslation();
  const params = useRoute().params as ReplyDetailParams | undefined;
  // 0 stands for a missing or unusable id: being falsy, it fails the checks below and keeps
  // `useReplies` from reading.
  const idBlog = wholeNumber(params?.idBlog) ?? 0;
  const type = typeof params?.type === 'string' ? params.type : '';
  const itemComment = commentOf(params?.itemComment);
  // Called even without a comment, since a hook may not be skipped; a parent id of 0 leaves the
  // read disabled.
  const replies = useReplies(idBlog, type, itemComment?.id ?? 0);
  const list = useRef<FlatList>(null);
  // Runs on layout and whenever the content changes size, so a reply just added scrolls into view.
  // The ref is null until the list is mounted.
  const toEnd = () => list.current?.scrollToEnd({ animated: true });

  const header = <AppHeader title={capitalized(t('reply'))} hasBackgroundColor borderBottom />;
  // Has to come before the general check, which also matches a missing comment and would show the
  // plain failure instead.
  if (idBlog && type && !itemComment) {
    // Opened from its address, which names the item but cannot hold the comment itself.
    return (
      <View style={styles.screen} testID="reply-detail">
        {header}
        <CommentNotInAddress idBlog={idBlog} type={type} />
      </View>
    );
  }
  // Once the branch above is passed, a named item has its comment; testing `itemComment` again
  // narrows its type for the code below.
  if (!idBlog || !type || !itemComment) {
    return (
      <View style={styles.screen} testID="reply-detail">
        {header}
        <LoadFailure text={t('no_data')} />
      </View>
    );
  }

  // The row keys carry the generation because `useCommentLike` copies its starting values into
  // state once. When `comment-7@2` becomes `comment-7@3`, the row is mounted anew and takes the
  // fresh like count.
  return (
    <View style={styles.screen} testID="reply-detail">
      {header}
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={replies.rows}
        keyExtractor={(row) => `${row.key}@${replies.generation}`}
        ListHeaderComponent={
          <>
            <ParentCommentHeader itemComment={itemComment} />
            {replies.failure !== undefined && (
              <LoadFailure text={replies.failure} onRetry={replies.retry} inline />
            )}
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.indent}>
            <ReplyItem itemReply={item} removeReply={replies.remove} />
          </View>
        )}
        ListEmptyComponent={replies.failure === undefined ? <NoComments /> : null}
        onContentSizeChange={toEnd}
        onLayout={toEnd}
        keyboardShouldPersistTaps="handled"
      />
      <CommentInputBar {...replies.composer} />
    </View>
  );
}

// The dictionaries have no words for a comment that an address cannot bring back.
const NOT_IN_ADDRESS: Record<Locale, string> = {
  vi: 'Không mở lại được bình luận này từ địa chỉ trang. Hãy mở nó từ danh sách bình luận.',
  en: "This comment cannot be reopened from the page's address. Open it from the comments.",
};

/** The item's comments, where the comment whose replies were asked for can be opened again. */
function CommentNotInAddress({ idBlog, type }: { idBlog: number; type: string }) {
  const { t, locale } = useTranslation();
  // `ParamListBase` accepts any route name, so the compiler does not catch a misspelt one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.notice} testID="reply-not-in-address">
      <Text style={styles.noticeText}>{NOT_IN_ADDRESS[locale] ?? NOT_IN_ADDRESS.vi}</Text>
      <Button
        mode="outlined"
        textColor={Theme.MAIN_COLOR}
        uppercase={false}
        onPress={() => navigation.navigate('CommentDetail', { id: idBlog, type })}
        testID="reply-to-comments"
      >
        {capitalized(t('comment'))}
      </Button>
    </View>
  );
}

/**
 * `flexGrow` on the content lets it fill the list's height when there are few rows.
 */
const styles = StyleSheet.create({
  notice: { padding: 24, alignItems: 'center', gap: 16 },
  noticeText: {
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.DUSTY_GRAY,
  },
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingVertical: 6, flexGrow: 1 },
  indent: { paddingLeft: normalize(50) },
});
