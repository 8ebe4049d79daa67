import { useEffect, useRef } from 'react';

import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { onGetRemainLeave, type RemainLeave } from '../../services/leaveService';
import { onGetWorkEntries, type WorkSummary } from '../../services/workEntryService';
import { showMessage } from '../../utils/showMessage';
import { applicationKeys } from './applicationKeys';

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

const NO_SUMMARY: WorkSummary[] = [{}, {}];

/**
 * The two reads of the work summary, started when it is first shown, each time a pull sets
 * `refreshing`, on `retry`, and when the tab comes back into view after a read failed; nothing
 * else reads them again. The summary's answer or failure ends a pull. A first read that fails
 * says why instead of leaving blank figures; a later one keeps the card as it was and says why
 * in a toast.
 */
export function useWorkSummary(
  refreshing: boolean,
  setRefreshing: (refreshing: boolean) => void,
): WorkSummaryState {
  const summary = useSessionQuery({
    queryKey: applicationKeys.summary,
    read: withSession(onGetWorkEntries, {}),
  });
  const remain = useSessionQuery({
    queryKey: applicationKeys.remainLeave,
    read: withSession(onGetRemainLeave, {}),
  });
  const { refetch: readSummary } = summary;
  const { refetch: readRemain } = remain;

  useEffect(() => {
    if (!refreshing) return;
    void readRemain();
    void readSummary().finally(() => setRefreshing(false));
  }, [refreshing, readSummary, readRemain, setRefreshing]);

  // A read that fails after the card has been drawn leaves it as it was and says why, once.
  const told = useRef(0);
  const laterFailure = summary.data !== undefined ? summary.failure : undefined;
  useEffect(() => {
    if (!laterFailure || summary.errorUpdateCount <= told.current) return;
    told.current = summary.errorUpdateCount;
    showMessage(laterFailure);
  }, [laterFailure, summary.errorUpdateCount]);

  return {
    slides: summary.data ? [summary.data.general_work_entry ?? {}] : NO_SUMMARY,
    loaded: summary.data !== undefined,
    remain: remain.data ?? {},
    failure: summary.data === undefined ? (summary.failure ?? null) : null,
    remainFailure: remain.data === undefined ? (remain.failure ?? null) : null,
    retry: () => {
      if (summary.isError) void readSummary();
      if (remain.isError) void readRemain();
    },
  };
}
