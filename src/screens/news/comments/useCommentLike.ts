import { useState } from 'react';

import { ContentModel } from '../../../services/blogService';
import { toggledLike, useLikeSender, type LikeState } from '../useItemCounters';

/**
 * A comment's like as its row shows it: flipped at once and the back end told after, taken
 * back with its reason when refused, as every like is. A comment without an id (just sent)
 * cannot be liked yet.
 */
export function useCommentLike(id: number, startLiked: boolean, startCount: number) {
  const [state, setState] = useState<LikeState>({ isLike: startLiked, likeCount: startCount });
  const sendLike = useLikeSender();
  const toggle = () => {
    if (!id) return;
    sendLike({ model: ContentModel.comment, id }, () => setState(toggledLike));
  };
  return { liked: state.isLike === true, likeCount: state.likeCount ?? 0, toggle };
}
