import { useCallback, useEffect, useRef, useState } from 'react';

import { onGetShift } from '../../services/attendanceExceptionService';
import type { OvertimeLine } from '../../services/overtimeService';
import { useAppSelector } from '../../store';
import { useLatestCall } from '../../utils/useLatestCall';
import { backendDay } from './overtimeHours';
import { daysOfRange, rebuildOvertimeLines, totalHours } from './overtimeLines';

export interface OvertimeLinesOptions {
  /** Read-only: the lines given are shown as they are, nothing is rebuilt. */
  editable: boolean;
  changeMode: boolean;
  /** The range as shown, "DD/MM/YYYY". */
  fromDate: string;
  toDate: string;
  /** The record's lines (change mode), the first lines shown. */
  initial: readonly OvertimeLine[];
  employeeId: number;
}

/**
 * An overtime request's lines, rebuilt from the range whenever it changes: only the newest range's
 * lines are shown, and `pending` says a rebuild is on the way (nothing may be sent meanwhile).
 */
export function useOvertimeLines({
  editable,
  changeMode,
  fromDate,
  toDate,
  initial,
  employeeId,
}: OvertimeLinesOptions) {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [lines, setLines] = useState<OvertimeLine[]>(() => [...initial]);
  const [stored, setStored] = useState<OvertimeLine[]>(() => [...initial]);
  // The range the lines shown were built for; another range shown means a rebuild is on the way.
  const [builtFor, setBuiltFor] = useState<string>();
  const run = useLatestCall();
  // What is shown: the days of the last range built and its lines as they now stand.
  const shown = useRef<{ days: string[]; lines: OvertimeLine[] } | undefined>(undefined);
  useEffect(() => {
    if (shown.current) shown.current.lines = lines;
  }, [lines]);

  const shiftOf = useCallback(
    (date: string) =>
      onGetShift({ accessToken, employee_id: employeeId, date }).then(
        (shift) => shift.name ?? '',
        (failure: unknown) => {
          console.warn('The shift could not be read:', failure);
          return '';
        },
      ),
    [accessToken, employeeId],
  );

  useEffect(() => {
    if (!editable) return;
    const from = backendDay(fromDate);
    const to = backendDay(toDate);
    run(
      rebuildOvertimeLines({ from, to, changeMode, stored, previous: shown.current, shiftOf }),
      (built) => {
        shown.current = { days: daysOfRange(from, to), lines: built };
        setLines(built);
        setBuiltFor(`${fromDate}..${toDate}`);
      },
    );
    // The stored lines are read as they stand when the range changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editable, changeMode, fromDate, toDate, shiftOf, run]);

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
    lines,
    changeLines,
    removeLine: (index: number) => setLines((held) => held.filter((_line, i) => i !== index)),
    total: totalHours(lines),
    pending: editable && builtFor !== `${fromDate}..${toDate}`,
  };
}
