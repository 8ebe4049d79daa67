import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useSessionMutation } from '../../../queries/useSessionMutation';
import { deleteComment, type BlogComment } from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { showMessage } from '../../../utils/showMessage';
import { avatarSource } from './commentRows';
import { CommentRowView, FooterAction, LikeAction, TimeToggle } from './CommentRowView';
import { useCommentLike } from './useCommentLike';

/**
 * The commented comment above its replies. Its like, time and text are its own for as long as
 * the screen is open: reloads of the replies leave them, and an accepted edit sets the text,
 * which the next edit starts from. Once deleted, it and its replies are gone: the screen goes
 * back; a refused delete says why.
 */
export function ParentCommentHeader({ itemComment }: { itemComment: BlogComment }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const like = useCommentLike(itemComment.id, itemComment.reacted, itemComment.reactions_count.all);
  const [contentComment, setContentComment] = useState(itemComment.comment);
  const deletion = useSessionMutation({
    write: (accessToken, commentId: number) => deleteComment({ accessToken, commentId }),
  });
  const deleteHere = () =>
    deletion.run(itemComment.id)?.then(
      // Unless the user has left the screen already.
      () => navigation.isFocused() && navigation.goBack(),
      (failure: unknown) => showMessage(failureText(failure)),
    );
  // The edit starts from the text shown, which an earlier edit may have changed.
  const edit = () =>
    navigation.navigate('EditComment', {
      itemComment: { ...itemComment, comment: contentComment },
      setContentComment,
    });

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
            <FooterAction label="edit" onPress={edit} testID="parent-edit" />
          )}
          {itemComment.can_delete && (
            <FooterAction label="delete_button" onPress={deleteHere} testID="parent-delete" />
          )}
        </>
      }
    />
  );
}
