import { useRef } from 'react';
import { useStore } from 'react-redux';

import { useTranslation } from '../../../i18n/useTranslation';
import { askConfirm } from '../../../platform/alert';
import { commentReads } from '../../../queries/content';
import { useSessionMutation } from '../../../queries/useSessionMutation';
import { deleteComment, handleComment } from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { confActions, useAppDispatch, type RootState } from '../../../store';
import { showMessage } from '../../../utils/showMessage';
import type { ShownComment } from './commentRows';
import { useCommentComposer } from './useCommentComposer';
import { useCommentList } from './useCommentList';

/**
 * The comments of one item: read on every return to the screen, after an accepted send and
 * after an accepted delete; each count read is told to `onloadComment`. A delete asks first.
 */
export function useCommentThread(
  id: number,
  type: string,
  onloadComment?: (count: number) => void,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read whole, best liked first, as the bar counts it.
  const thread = commentReads.thread({ model: type, id });
  const { queryKey } = thread;

  const list = useCommentList({
    ...thread,
    enabled: !!id && !!type,
    onLoaded: (count) => onloadComment?.(count),
  });

  const composer = useCommentComposer({
    write: async (accessToken, comment) => {
      const answer = await handleComment({ accessToken, model: type, id, comment });
      // How many comments the app has sent to each item.
      const blogs = store.getState().conf.blogs;
      dispatch(confActions.setBlogs({ ...blogs, [id]: (blogs[id] ?? 0) + 1 }));
      return answer;
    },
    invalidates: [queryKey],
    addPending: list.addPending,
    dropRow: list.dropRow,
  });

  const deletion = useSessionMutation({
    write: (accessToken, commentId: number) => deleteComment({ accessToken, commentId }),
    invalidates: [queryKey],
  });
  const asking = useRef(false);
  const remove = async (comment: ShownComment) => {
    if (asking.current || !comment.id) return;
    asking.current = true;
    try {
      const yes = await askConfirm(
        t('notification'),
        t('are_you_sure_you_want_to_delete_Comment'),
        { confirm: t('yes'), cancel: t('cancel') },
        { dismissable: false },
      );
      if (yes) await deletion.run(comment.id);
    } catch (failure) {
      // The comment stays; the user is told why.
      showMessage(failureText(failure));
    } finally {
      asking.current = false;
    }
  };

  return {
    rows: list.rows,
    generation: list.generation,
    failure: list.failure,
    retry: list.retry,
    remove: (comment: ShownComment) => void remove(comment),
    composer,
  };
}
