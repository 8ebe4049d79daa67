import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { withSession } from '../../../queries/session';
import { useSessionSend } from '../../../queries/useSessionSend';
import { deleteComment, type BlogComment } from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { avatarSource } from './commentRows';
import { CommentRowView, FooterAction, LikeAction, TimeToggle } from './CommentRowView';
import { useCommentLike } from './useCommentLike';

/**
 * The commented comment above its replies. Its like, time and text are its own for as long as
 * the screen is open: reloads of the replies leave them, and an accepted edit sets the text.
 */
export function ParentCommentHeader({ itemComment }: { itemComment: BlogComment }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const like = useCommentLike(itemComment.id, itemComment.reacted, itemComment.reactions_count.all);
  const [contentComment, setContentComment] = useState(itemComment.comment);
  const remove = useSessionSend((token, commentId: number) =>
    withSession(deleteComment, { commentId })(token),
  );
  // The screen stays as it is, whatever the back end answers.
  const deleteHere = () =>
    remove(itemComment.id).then(
      (answer) => console.warn('deleteComment', answer),
      (failure: unknown) => console.warn('deleteComment', failureText(failure)),
    );

  return (
    <CommentRowView
      avatar={avatarSource(itemComment.user_id.img_url)}
      avatarSize={44}
      name={itemComment.user_id.name}
      text={contentComment}
      likeCount={like.likeCount}
      testID="parent-comment"
      footer={
        <>
          <TimeToggle date={itemComment.comment_date} />
          <LikeAction like={like} testID="parent-like" />
          {itemComment.can_edit && (
            <FooterAction
              label="edit"
              onPress={() => navigation.navigate('EditComment', { itemComment, setContentComment })}
              testID="parent-edit"
            />
          )}
          {itemComment.can_delete && (
            <FooterAction label="delete_button" onPress={deleteHere} testID="parent-delete" />
          )}
        </>
      }
    />
  );
}
