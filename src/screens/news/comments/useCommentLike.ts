import { useState } from 'react';

import { withSession } from '../../../queries/session';
import { useSessionSend } from '../../../queries/useSessionSend';
import { handleReact } from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { showMessage } from '../../../utils/showMessage';

/** Comments and replies are liked under this model, by their own id. */
export const COMMENT_MODEL = 'website.conversation';

type Like = { liked: boolean; count: number };

const flipped = (s: Like): Like => ({
  liked: !s.liked,
  count: s.liked ? s.count - 1 : s.count + 1,
});

/**
 * A comment's like as its row shows it: flipped at once and the back end told after. A like the
 * back end refuses is flipped back, with its reason: its like did not turn, so turning the shown
 * one once more keeps the two alike, whatever presses came after. A comment without an id (just
 * sent) cannot be liked yet.
 */
export function useCommentLike(id: number, startLiked: boolean, startCount: number) {
  const [state, setState] = useState<Like>({ liked: startLiked, count: startCount });
  const react = useSessionSend((token, commentId: number) =>
    withSession(handleReact, { model: COMMENT_MODEL, id: commentId })(token),
  );
  const toggle = () => {
    if (!id) return;
    setState(flipped);
    react(id).catch((failure: unknown) => {
      setState(flipped);
      showMessage(failureText(failure));
    });
  };
  return { liked: state.liked, likeCount: state.count, toggle };
}
