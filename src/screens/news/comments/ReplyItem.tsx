import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { avatarSource, type ShownComment } from './commentRows';
import { CommentRowView, FooterAction, LikeAction, TimeToggle } from './CommentRowView';
import { useCommentLike } from './useCommentLike';

export interface ReplyItemProps {
  itemReply: ShownComment;
  /** Takes the reply out of the list and deletes it, without asking. */
  removeReply: (reply: ShownComment) => void;
}

/** One reply under the commented comment: time, like, edit and delete, and the like badge. */
export function ReplyItem({ itemReply, removeReply }: ReplyItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const like = useCommentLike(itemReply.id, itemReply.reacted, itemReply.reactions_count.like);
  // A reply just sent shows Edit and Delete, which wait for the id a reload gives it.
  const edit = () => {
    if (itemReply.pending) return;
    navigation.navigate('EditComment', { itemComment: itemReply });
  };
  const remove = () => {
    if (itemReply.pending) return;
    removeReply(itemReply);
  };
  return (
    <CommentRowView
      avatar={avatarSource(itemReply.user_id.img_url)}
      name={itemReply.user_id.name}
      text={itemReply.comment}
      likeCount={like.likeCount}
      testID={`reply-${itemReply.key}`}
      footer={
        <>
          <TimeToggle date={itemReply.comment_date} />
          <LikeAction like={like} />
          {itemReply.can_edit && <FooterAction label="edit" onPress={edit} testID="comment-edit" />}
          {itemReply.can_delete && (
            <FooterAction label="delete_button" onPress={remove} testID="comment-delete" />
          )}
        </>
      }
    />
  );
}
