import { useSessionQuery } from '../../../queries/useSessionQuery';
import { getMedia, type MediaDetail } from '../../../services/blogService';
import { newsKeys } from '../newsKeys';
import { useItemCounters, type CountersReport, type ItemCounters } from '../useItemCounters';

/** A photo's or video's counters as its answer gives them. */
export const mediaCounters = (media: MediaDetail): ItemCounters => ({
  isLike: media.reacted,
  likeCount: media.count.reactions_count.like,
  commentCount: media.count.comments_count,
  shareCount: media.count.share_count,
});

/**
 * One photo or video, read once when its screen opens (not again when it comes back), with the
 * counters its bar changes; each change from the answer on is told to `report`.
 */
export function useMediaDetail(id: number | undefined, report?: CountersReport) {
  const read = useSessionQuery({
    queryKey: newsKeys.media(id ?? 0),
    read: (accessToken) => getMedia({ accessToken, mediaId: id }),
    enabled: id !== undefined,
    onRefocus: 'nothing',
  });
  const counters = useItemCounters(read.data, mediaCounters, report);
  return {
    media: read.data,
    ...counters,
    loading: read.isPending && id !== undefined,
    failure: read.failure,
    retry: () => void read.refetch(),
  };
}
