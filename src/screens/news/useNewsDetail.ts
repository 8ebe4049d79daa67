import { useEffect, useState } from 'react';

import { withSession, withSessionBody } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import {
  getBlogPost,
  getComments,
  type BlogPost,
  type BlogPostDetail,
} from '../../services/blogService';
import { newsKeys } from './newsKeys';
import { useItemCounters, type CountersReport } from './useItemCounters';

/** Told every change of a post's counters: the liked mark, likes, comments and shares. */
export type NewsCountersReport = CountersReport;

const countersOf = (answer: BlogPostDetail) => ({
  isLike: answer.reacted,
  likeCount: answer.count.reactions_count.like,
  commentCount: answer.count.comments_count,
  shareCount: answer.count.share_count,
});

// A post's comments as the detail counts them: all, on one page, in the back end's order.
const COMMENT_ORDER = 'all';

/**
 * One post's detail, read for `id` when the screen opens (again for another id): the counters,
 * the liked mark, the model and the job-post flag. The comment count is read again each time
 * the screen comes back; every change of the counters is reported to `report`.
 */
export function useNewsDetail(
  id: number | undefined,
  opened: BlogPost | undefined,
  report: NewsCountersReport | undefined,
) {
  const detail = useSessionQuery({
    queryKey: newsKeys.post(id ?? 0),
    read: withSessionBody(getBlogPost, { blog_post_id: id }),
    enabled: id !== undefined,
  });
  const answer = detail.data;
  const { counters, setIsLike, setLikeCount, setCommentCount, setShareCount } = useItemCounters(
    answer,
    countersOf,
    report,
  );
  // The opener's copy of the post, else the detail's own (an address opens with the id alone).
  const post = opened ?? answer?.app_data;
  const model = answer ? answer.app_data?.model || opened?.model || 'blog.post' : '';

  const comments = useSessionQuery({
    queryKey: newsKeys.comments(model, id ?? 0, COMMENT_ORDER),
    read: withSession(getComments, { idBlog: id, modelBlog: model, page: 1, itemsPerPage: 0 }),
    enabled: id !== undefined && !!model,
    onRefocus: 'reload',
  });
  const [countedAt, setCountedAt] = useState(0);
  if (counters && comments.data && comments.dataUpdatedAt !== countedAt) {
    setCountedAt(comments.dataUpdatedAt);
    setCommentCount(comments.data.length);
  }
  useEffect(() => {
    if (comments.failure) console.warn('getComments:', comments.failure);
  }, [comments.failure]);

  return {
    post,
    model,
    recruitment: answer?.recruitment ?? false,
    counters,
    setIsLike,
    setLikeCount,
    setShareCount,
    loading: detail.isPending && id !== undefined,
    failure: detail.failure,
    retry: () => void detail.refetch(),
  };
}
