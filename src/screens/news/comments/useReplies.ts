import { commentReads } from '../../../queries/content';
import { withSession } from '../../../queries/session';
import { useSessionSend } from '../../../queries/useSessionSend';
import { deleteComment, handleComment } from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { showMessage } from '../../../utils/showMessage';
import type { ShownComment } from './commentRows';
import { useCommentComposer } from './useCommentComposer';
import { useCommentList } from './useCommentList';

/**
 * The replies to one comment: read on every return to the screen and after an accepted reply,
 * which then acts as any other. A reply is deleted without a question, out of the list at once;
 * one the back end refuses to delete comes back, with the reason.
 */
export function useReplies(idBlog: number, type: string, parentId: number) {
  const replies = commentReads.replies({ model: type, id: idBlog }, parentId);
  const { queryKey } = replies;
  const list = useCommentList({
    ...replies,
    enabled: !!idBlog && !!type && !!parentId,
  });

  const composer = useCommentComposer({
    write: (accessToken, comment) =>
      handleComment({ accessToken, model: type, id: idBlog, comment, parentId }),
    invalidates: [queryKey],
    addPending: list.addPending,
    dropRow: list.dropRow,
    pendingMayChange: true,
  });

  const deletion = useSessionSend((token, commentId: number) =>
    withSession(deleteComment, { commentId })(token),
  );
  const remove = (reply: ShownComment) => {
    const putBack = list.takeOut(reply);
    deletion(reply.id).catch((failure: unknown) => {
      putBack();
      showMessage(failureText(failure));
    });
  };

  return {
    rows: list.rows,
    generation: list.generation,
    failure: list.failure,
    retry: list.retry,
    remove,
    composer,
  };
}
