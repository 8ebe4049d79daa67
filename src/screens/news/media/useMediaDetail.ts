import { useMedia } from '../../../queries/content';
import { countersOf, useItemCounters, type CountersReport } from '../useItemCounters';

/**
 * One photo or video, read once when its screen opens (not again when it comes back), with the
 * counters its bar changes; each change from the answer on is told to `report`.
 */
export function useMediaDetail(id: number | undefined, report?: CountersReport) {
  const read = useMedia(id);
  const { counters, bar } = useItemCounters(read.data, countersOf, report);
  return {
    media: read.data,
    bar,
    loading: read.isPending && id !== undefined,
    failure: read.failure,
    /** The photo or video is there to show. */
    ready: read.isSuccess && !!counters,
    retry: () => void read.refetch(),
  };
}
