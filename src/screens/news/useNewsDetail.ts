import { useEffect, useState } from 'react';

import { commentReads, useComments, usePost } from '../../queries/content';
import { ContentModel, type BlogPost } from '../../services/blogService';
import { countersOf, useItemCounters, type CountersReport } from './useItemCounters';

/** Told every change of a post's counters: the liked mark, likes, comments and shares. */
export type NewsCountersReport = CountersReport;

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
  const detail = usePost(id);
  const answer = detail.data;
  const { counters, bar, setCommentCount } = useItemCounters(answer, countersOf, report);
  // The opener's copy of the post, else the detail's own (an address opens with the id alone).
  const post = opened ?? answer?.app_data;
  const model = answer ? answer.app_data?.model || opened?.model || ContentModel.post : '';

  const comments = useComments(commentReads.counted({ model, id: id ?? 0 }), {
    enabled: id !== undefined && !!model,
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
    bar,
    loading: detail.isPending && id !== undefined,
    failure: detail.failure,
    /** The post is there to show. */
    ready: detail.isSuccess && !!counters,
    retry: () => void detail.refetch(),
  };
}
