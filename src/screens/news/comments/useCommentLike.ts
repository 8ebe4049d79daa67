import { useState } from 'react';

import { withSession } from '../../../queries/session';
import { useSessionSend } from '../../../queries/useSessionSend';
import { handleReact } from '../../../services/blogService';

/** Comments and replies are liked under this model, by their own id. */
export const COMMENT_MODEL = 'website.conversation';

/**
 * A comment's like as its row shows it: flipped at once, the back end told after, its answer
 * changing nothing. A comment without an id (just sent) cannot be liked yet.
 */
export function useCommentLike(id: number, startLiked: boolean, startCount: number) {
  const [state, setState] = useState({ liked: startLiked, count: startCount });
  const react = useSessionSend((token, commentId: number) =>
    withSession(handleReact, { model: COMMENT_MODEL, id: commentId })(token),
  );
  const toggle = () => {
    if (!id) return;
    setState((s) => ({ liked: !s.liked, count: s.liked ? s.count - 1 : s.count + 1 }));
    react(id).catch(() => undefined);
  };
  return { liked: state.liked, likeCount: state.count, toggle };
}
