import { withSession } from '../../../queries/session';
import { useSessionSend } from '../../../queries/useSessionSend';
import { deleteComment, getComments, handleComment } from '../../../services/blogService';
import { newsKeys } from '../newsKeys';
import type { ShownComment } from './commentRows';
import { useCommentComposer } from './useCommentComposer';
import { useCommentList } from './useCommentList';

/**
 * The replies to one comment: read on every return to the screen (a sent reply keeps its
 * pending entry until then); a reply is deleted without a question, out of the list at once.
 */
export function useReplies(idBlog: number, type: string, parentId: number) {
  const list = useCommentList({
    queryKey: newsKeys.replies(type, idBlog, parentId),
    read: withSession(getComments, { idBlog, modelBlog: type, parentId, itemsPerPage: 0 }),
    enabled: !!idBlog && !!type && !!parentId,
  });

  const composer = useCommentComposer({
    write: (accessToken, comment) =>
      handleComment({ accessToken, model: type, id: idBlog, comment, parentId }),
    addPending: list.addPending,
    dropRow: list.dropRow,
    pendingMayChange: true,
  });

  const deletion = useSessionSend((token, commentId: number) =>
    withSession(deleteComment, { commentId })(token),
  );
  const remove = (reply: ShownComment) => {
    list.dropRow(reply.key);
    deletion(reply.id).catch(() => undefined);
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
