import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import type { Session } from '../queries/session';
import { useSessionQuery } from '../queries/useSessionQuery';
import { showMessage } from '../utils/showMessage';

export interface PeriodLinesOptions<Period, Lines> {
  /** The period whose lines the form wants; none asks for nothing (the record's own stand). */
  period: Period | undefined;
  queryKey: (period: Period) => QueryKey;
  read: (session: Session, period: Period) => Promise<Lines>;
  /**
   * Each answer for the period asked for, once, as it is drawn (so only state of the same screen
   * may change here): the form takes its lines. An answer for a period no longer asked for is
   * never handed on.
   */
  onLines: (lines: Lines) => void;
}

/**
 * The lines of a period, read again at each change of the period; the newest period wins. While
 * they are on the way (`pending`), or after the newest read failed (`failure`: the lines held
 * belong to another period), a request must not be sent with them; `retry` reads them again.
 */
export function usePeriodLines<Period, Lines>({
  period,
  queryKey,
  read,
  onLines,
}: PeriodLinesOptions<Period, Lines>) {
  const asked = period !== undefined;
  const lines = useSessionQuery({
    queryKey: asked ? queryKey(period) : ['period-lines', 'none'],
    read: (accessToken) => read({ accessToken }, period as Period),
    enabled: asked,
    onRefocus: 'nothing',
    // The lines are handed on as read: a form may edit them by identity.
    structuralSharing: false,
  });

  const [taken, setTaken] = useState<Lines>();
  if (asked && lines.data !== undefined && lines.data !== taken) {
    setTaken(lines.data);
    onLines(lines.data);
  }

  const pending = asked && (lines.isFetching || (lines.isPending && !lines.isError));
  const failure = asked && !pending ? lines.failure : undefined;

  /** Whether the held lines belong to the period held; when not, says why and returns false. */
  const ready = () => {
    if (pending) return false;
    if (failure !== undefined) {
      showMessage(failure);
      return false;
    }
    return true;
  };

  return { pending, failure, retry: () => void lines.refetch(), ready };
}
