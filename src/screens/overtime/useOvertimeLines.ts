import { useState } from 'react';

import { usePeriodLines } from '../../requestRoad/usePeriodLines';
import { onGetShift } from '../../services/attendanceExceptionService';
import { toBackendDate } from '../../services/backendDate';
import type { OvertimeLine } from '../../services/overtimeService';
import { overtimeKeys } from './overtimeKeys';
import { daysOfRange, rebuildOvertimeLines, totalHours } from './overtimeLines';

const NO_LINES: readonly OvertimeLine[] = [];

export interface OvertimeLinesOptions {
  /** Read-only: the lines given are shown as they are, nothing is rebuilt. */
  editable: boolean;
  changeMode: boolean;
  /** The range as shown, "DD/MM/YYYY". */
  fromDate: string;
  toDate: string;
  /** The record's lines (change mode); a new record given here starts them again. */
  initial?: readonly OvertimeLine[];
  employeeId: number;
  /** The lines the form holds, and their setter. */
  lines: readonly OvertimeLine[];
  setLines: (lines: OvertimeLine[]) => void;
}

/**
 * An overtime request's lines, rebuilt from the range whenever it changes, each day's shift
 * looked up: only the newest range's lines are shown, and `pending` says a rebuild is on the way
 * (nothing may be sent meanwhile); a rebuild whose lookups failed says why (`failure`, `retry`).
 */
export function useOvertimeLines({
  editable,
  changeMode,
  fromDate,
  toDate,
  initial = NO_LINES,
  employeeId,
  lines,
  setLines,
}: OvertimeLinesOptions) {
  const [stored, setStored] = useState<readonly OvertimeLine[]>(initial);
  const [storedOf, setStoredOf] = useState(initial);
  if (initial !== storedOf) {
    setStoredOf(initial);
    setStored(initial);
  }
  // The days of the range the lines shown were built for.
  const [builtDays, setBuiltDays] = useState<string[]>();

  const range = editable
    ? { employeeId, from: toBackendDate(fromDate), to: toBackendDate(toDate), changeMode }
    : undefined;
  const rebuilt = usePeriodLines({
    period: range,
    queryKey: overtimeKeys.lines,
    // What is shown and stored as it stands when the range changes.
    read: (session, { from, to }) =>
      rebuildOvertimeLines({
        from,
        to,
        changeMode,
        stored,
        previous: builtDays && { days: builtDays, lines },
        shiftOf: (day) =>
          onGetShift({ ...session, employee_id: employeeId, date: day }).then(
            (shift) => shift.name ?? '',
          ),
      }),
    onLines: (built) => {
      if (range) setBuiltDays(daysOfRange(range.from, range.to));
      setLines(built);
    },
  });

  /**
   * The lines after a change in the dialog. A stored line kept whole that was edited is edited in
   * the stored lines too, so the edit survives a later rebuild.
   */
  const changeLines = (next: OvertimeLine[], edited?: { index: number; line: OvertimeLine }) => {
    if (edited) {
      const before = lines[edited.index];
      setStored((held) => held.map((line) => (line === before ? edited.line : line)));
    }
    setLines(next);
  };

  return {
    changeLines,
    total: totalHours(lines),
    pending: rebuilt.pending,
    failure: rebuilt.failure,
    retry: rebuilt.retry,
    ready: rebuilt.ready,
  };
}
