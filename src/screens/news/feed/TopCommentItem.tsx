import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { withSession } from '../../../queries/session';
import { useSessionSend } from '../../../queries/useSessionSend';
import { deleteComment, type BlogComment } from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { showMessage } from '../../../utils/showMessage';
import { avatarSource } from '../comments/commentRows';
import { CommentRowView, FooterAction, LikeAction } from '../comments/CommentRowView';
import { useCommentLike } from '../comments/useCommentLike';

export interface TopCommentItemProps {
  itemComment?: BlogComment;
  navigation: NavigationProp<ParamListBase>;
  /** The post the comment belongs to, and its model. */
  id: number;
  type: string;
  /** Called once the back end has deleted it. */
  fetchListComment: () => void;
  /**
   * Takes the comment off the card at once, when the user deletes it, and hands back how to put
   * it back (the back end refused).
   */
  removeSpotlight: (commentId: number) => (() => void) | void;
}

/** One comment under a feed card: like, reply, edit and delete, without a date. */
export function TopCommentItem({
  itemComment,
  navigation,
  id,
  type,
  fetchListComment,
  removeSpotlight,
}: TopCommentItemProps) {
  const like = useCommentLike(
    itemComment?.id ?? 0,
    itemComment?.reacted ?? false,
    itemComment?.reactions_count.like ?? 0,
  );
  const remove = useSessionSend((token, commentId: number) =>
    withSession(deleteComment, { commentId })(token),
  );
  if (!itemComment) return <View testID="top-comment-empty" />;

  const deleteNow = () => {
    const putBack = removeSpotlight(itemComment.id);
    remove(itemComment.id).then(fetchListComment, (failure: unknown) => {
      putBack?.();
      showMessage(failureText(failure));
    });
  };
  // A comment just sent has no id yet: it has no replies to open.
  const openReplies = () => {
    if (!itemComment.id) return;
    navigation.navigate('ReplyDetail', { idBlog: id, itemComment, type });
  };

  return (
    <CommentRowView
      avatar={avatarSource(itemComment.user_id.img_url)}
      avatarSize={34}
      name={itemComment.user_id.name}
      text={itemComment.comment}
      likeCount={like.likeCount}
      testID={itemComment.id ? `top-comment-${itemComment.id}` : 'top-comment-pending'}
      footer={
        <>
          <LikeAction like={like} />
          <FooterAction label="reply" onPress={openReplies} testID="comment-reply" />
          {itemComment.can_edit && (
            <FooterAction
              label="edit"
              onPress={() =>
                navigation.navigate('EditComment', { listReply: [], idBlog: id, itemComment })
              }
              testID="comment-edit"
            />
          )}
          {itemComment.can_delete && (
            <FooterAction label="delete_button" onPress={deleteNow} testID="comment-delete" />
          )}
        </>
      }
    />
  );
}
