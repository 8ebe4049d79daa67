/*
 * Turns one comment of the thread into a filled-in CommentRowView. The state from useCommentLike
 * feeds both the badge count and the like control, so the two cannot disagree. Replying and
 * editing leave through navigation, with the comment itself carried in the route's params, while
 * deleting is handed up to the owner of the list through onDelete. Edit and delete appear only
 * when the comment's own can_edit and can_delete flags allow them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Theme } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { avatarSource, type ShownComment } from './commentRows';
import { CommentRowView, FooterAction, LikeAction, TimeToggle } from './CommentRowView';
import { useCommentLike } from './useCommentLike';

export interface CommentItemProps {
  itemComment: ShownComment;
  /** The commented item's id and model. */
  id: number;
  type: string;
  /** Asks whether to delete the comment, and does. */
  onDelete: (comment: ShownComment) => void;
}

/** One comment of the thread, with its like, reply, edit and delete controls and its time. */
export function CommentItem({ itemComment, id, type, onDelete }: CommentItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The starting count is the like figure, not the total of all reactions; ParentCommentHeader
  // starts from the total instead.
  const like = useCommentLike(
    itemComment.id,
    itemComment.reacted,
    itemComment.reactions_count.like,
  );
  // A comment just sent has no id yet: its replies cannot be asked for.
  const openReplies = () => {
    // Both the reply control and the replies link under the footer come through here, so this one
    // check covers both.
    if (itemComment.pending) return;
    // The item's id travels under the name idBlog, next to the whole comment, which the replies
    // screen needs for its header.
    navigation.navigate('ReplyDetail', { idBlog: id, itemComment, type });
  };

  return (
    <CommentRowView
      avatar={avatarSource(itemComment.user_id.img_url)}
      name={itemComment.user_id.name}
      text={itemComment.comment}
      likeCount={like.likeCount}
      testID={`comment-${itemComment.key}`}
      footer={
        <>
          <LikeAction like={like} />
          <FooterAction label="reply" onPress={openReplies} testID="comment-reply" />
          {itemComment.can_edit && (
            <FooterAction
              label="edit"
              onPress={() => navigation.navigate('EditComment', { itemComment })}
              testID="comment-edit"
            />
          )}
          {itemComment.can_delete && (
            <FooterAction
              label="delete_button"
              onPress={() => onDelete(itemComment)}
              testID="comment-delete"
            />
          )}
          <TimeToggle date={itemComment.comment_date} />
        </>
      }
    >
      {itemComment.child_count > 0 && (
        <Pressable onPress={openReplies} testID="comment-replies">
          <Text style={styles.replies} numberOfLines={1}>
            {`${t('see_more')} ${itemComment.child_count} ${t('reply')}`}
          </Text>
        </Pressable>
      )}
    </CommentRowView>
  );
}

const styles = StyleSheet.create({
  replies: { fontFamily: Theme.FONT_BOLD, fontSize: 13, color: Colors.DUSTY_GRAY, marginTop: 4 },
});
