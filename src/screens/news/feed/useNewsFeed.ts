import { useState } from 'react';

import { useSessionMutation } from '../../../queries/useSessionMutation';
import { useSessionPagedQuery } from '../../../queries/useSessionPagedQuery';
import { commentReads } from '../../../queries/content';
import { ContentModel, getBlogPosts, handleComment } from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { useAppSelector } from '../../../store';
import { showMessage } from '../../../utils/showMessage';
import { pendingComment, type CommentUser, type ShownComment } from '../comments/commentRows';
import { usePublicUserName } from '../comments/useCommentComposer';
import { newsKeys } from '../newsKeys';
import { feedOf } from './feedPaging';

export const FEED_PAGE_SIZE = 10;

/**
 * The feed of the category chosen in the Home drawer, ten posts a page, with the one composer
 * that writes to the post whose prompt was pressed. A new category starts again from page 1;
 * a page of the category before never lands.
 */
export function useNewsFeed() {
  const category = useAppSelector((s) => s.conf.type_blogs);
  const user = useAppSelector((s) => s.auth.user as CommentUser);
  const publicName = usePublicUserName();

  const pages = useSessionPagedQuery({
    queryKey: newsKeys.feed(category),
    readPage: async (accessToken, page) => {
      const answer = await getBlogPosts({
        accessToken,
        blogPostId: category,
        items_per_page: FEED_PAGE_SIZE,
        page,
      });
      return { rows: answer.app_data, meta: answer.page };
    },
    nextPage: (received) => {
      const feed = feedOf(received);
      return feed.more ? feed.nextPage : undefined;
    },
    onRefocus: 'nothing',
  });
  const feed = feedOf(pages.pages);

  const [displayInput, setDisplayInput] = useState(false);
  const [commentedPost, setCommentedPost] = useState<number>();
  const [comment, setComment] = useState('');
  const [showBtnSend, setShowBtnSend] = useState(false);
  const [newLists, setNewLists] = useState<ShownComment | null>(null);
  const [refusedComment, setRefusedComment] = useState<ShownComment | null>(null);
  const send = useSessionMutation({
    write: (accessToken, vars: { id: number; comment: string }) =>
      handleComment({ accessToken, model: ContentModel.post, ...vars }),
    // The card reads its comments again, and the one just sent comes back with its id.
    invalidates: ({ id }) => {
      const model = feed.posts.find((post) => post.id === id)?.model || ContentModel.post;
      return [commentReads.top({ model, id }).queryKey];
    },
  });

  const onDisplay = (id: number) => {
    setCommentedPost(id);
    setDisplayInput((open) => !open);
  };

  const sendFeedComment = () => {
    if (commentedPost === undefined) return;
    const text = comment;
    const sent = send.run({ id: commentedPost, comment: text });
    if (!sent) return;
    const pending = { ...pendingComment(text, user ?? {}, publicName), res_id: commentedPost };
    setNewLists(pending);
    setComment('');
    setShowBtnSend(false);
    sent.catch((failure: unknown) => {
      // The card drops it and its count again; the text goes back to the composer.
      setRefusedComment(pending);
      showMessage(failureText(failure));
      setComment((typed) => (typed === '' ? text : typed));
      setShowBtnSend(true);
    });
  };

  return {
    posts: feed.posts,
    more: feed.more,
    loading: !pages.loaded,
    failure: pages.failure,
    reload: () => void pages.reload(),
    loadMore: pages.loadMore,
    /** Why the page after the shown ones failed; it is asked again only on request. */
    moreFailure: pages.moreFailure,
    displayInput,
    onDisplay,
    newLists,
    refusedComment,
    composer: {
      comment,
      setComment,
      showBtnSend,
      setShowBtnSend,
      textFocus: true,
      onFocus: () => undefined,
      // The composer closes when its input loses the focus; a send pressed then still goes.
      onBlur: () => setDisplayInput(false),
      sendComment: sendFeedComment,
      busy: send.busy,
    },
  };
}
