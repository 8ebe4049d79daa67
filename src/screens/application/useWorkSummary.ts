import { useEffect, useState } from 'react';

import { onGetRemainLeave, type RemainLeave } from '../../services/leaveService';
import { onGetWorkEntries, type WorkSummary } from '../../services/workEntryService';
import { useAppSelector } from '../../store';
import { useLatestCall } from '../../utils/useLatestCall';

export type WorkSummaryState = {
  /** One summary record per slide: two empty ones until the first answer, then one. */
  slides: WorkSummary[];
  /** The first summary read has ended. */
  loaded: boolean;
  remain: RemainLeave;
};

/**
 * The two reads of the work summary, started when it is first shown and each time `refreshing`
 * changes. The summary's answer ends a pull-to-refresh, and so does its failure: a failed first
 * read shows an empty card instead of shimmering for ever.
 */
export function useWorkSummary(
  refreshing: boolean,
  setRefreshing: (refreshing: boolean) => void,
): WorkSummaryState {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [slides, setSlides] = useState<WorkSummary[]>([{}, {}]);
  const [loaded, setLoaded] = useState(false);
  const [remain, setRemain] = useState<RemainLeave>({});
  const runSummary = useLatestCall();
  const runRemain = useLatestCall();

  useEffect(() => {
    runSummary(
      onGetWorkEntries({ accessToken }),
      (answer) => {
        setSlides([answer?.general_work_entry ?? {}]);
        setRefreshing(false);
        setLoaded(true);
      },
      () => {
        setSlides((shown) => (shown.length === 1 ? shown : [{}]));
        setRefreshing(false);
        setLoaded(true);
      },
    );
    runRemain(
      onGetRemainLeave({ accessToken }),
      (answer) => setRemain(answer ?? {}),
      (failure) => console.warn('Remaining leave could not be read:', failure),
    );
    // Reads follow the refresh flag only; the token is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  return { slides, loaded, remain };
}
