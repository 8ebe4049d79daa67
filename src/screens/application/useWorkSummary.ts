import { useCallback, useEffect, useState } from 'react';

import { failureText } from '../../services/callService';
import { onGetRemainLeave, type RemainLeave } from '../../services/leaveService';
import { onGetWorkEntries, type WorkSummary } from '../../services/workEntryService';
import { useAppSelector } from '../../store';
import { showMessage } from '../../utils/showMessage';
import { useLatestCall } from '../../utils/useLatestCall';
import { useRetryOnFocus } from '../../utils/useRetryOnFocus';

export type WorkSummaryState = {
  /** One summary record per slide: two empty ones until the first answer, then one. */
  slides: WorkSummary[];
  /** A summary read has succeeded. */
  loaded: boolean;
  remain: RemainLeave;
  /** Why the summary could not be read, while it never has been. */
  failure: string | null;
  /** Why the leave figures could not be read, while they never have been. */
  remainFailure: string | null;
  /** Reads both again. */
  retry: () => void;
};

/**
 * The two reads of the work summary, started when it is first shown, each time `refreshing`
 * changes, on `retry`, and when the tab comes back into view after a first read failed. The
 * summary's answer or failure ends a pull-to-refresh. A first read that fails says why instead
 * of leaving blank figures; a later one keeps the card as it was and says why in a toast.
 */
export function useWorkSummary(
  refreshing: boolean,
  setRefreshing: (refreshing: boolean) => void,
): WorkSummaryState {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [slides, setSlides] = useState<WorkSummary[]>([{}, {}]);
  const [loaded, setLoaded] = useState(false);
  const [remain, setRemain] = useState<RemainLeave>({});
  const [remainLoaded, setRemainLoaded] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [remainFailure, setRemainFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const runSummary = useLatestCall();
  const runRemain = useLatestCall();

  useEffect(() => {
    runSummary(
      onGetWorkEntries({ accessToken }),
      (answer) => {
        setSlides([answer?.general_work_entry ?? {}]);
        setRefreshing(false);
        setLoaded(true);
        setFailure(null);
      },
      (e) => {
        setRefreshing(false);
        if (loaded) showMessage(failureText(e));
        else setFailure(failureText(e));
      },
    );
    runRemain(
      onGetRemainLeave({ accessToken }),
      (answer) => {
        setRemain(answer ?? {});
        setRemainLoaded(true);
        setRemainFailure(null);
      },
      (e) => {
        console.warn('Remaining leave could not be read:', e);
        // The figures keep their last values; before the first answer the card says why.
        if (!remainLoaded) setRemainFailure(failureText(e));
      },
    );
    // Reads follow the refresh flag and the retries only; the token is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing, attempt]);

  // The placeholder stands while the new reads run.
  const retry = useCallback(() => {
    setFailure(null);
    setRemainFailure(null);
    setAttempt((n) => n + 1);
  }, []);
  useRetryOnFocus(failure !== null || remainFailure !== null, retry);

  return { slides, loaded, remain, failure, remainFailure, retry };
}
