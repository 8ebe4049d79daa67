import { useState } from 'react';

import { useSignedInEmployee } from '../../queries/session';
import { usePeriodLines } from '../../requestRoad/usePeriodLines';
import { useRequestEditor } from '../../requestRoad/useRequestEditor';
import { onUpdateLeave, type LeaveLine } from '../../services/leaveService';
import { leaveEmployeeId, ownLines } from './leaveDetail';
import { withSavedParts } from './leaveLines';
import { leaveKeys, type LeavePeriod } from './leaveKeys';
import {
  leaveBody,
  leaveFormFields,
  leaveValuesOf,
  leaveView,
  noLeaveValues,
  readLeaveLines,
} from './leaveRequestType';

/**
 * The separate leave editor: the road's editor over the record, then the lines of its period (a
 * day the record saved keeps its saved part), again after each date change.
 */
export function useLeaveEdit(leaveId: number | undefined) {
  const signedIn = useSignedInEmployee();
  const [savedLines, setSavedLines] = useState<LeaveLine[]>([]);
  const [period, setPeriod] = useState<LeavePeriod>();
  // The form shows from the first lines answer on, or the record's own lines.
  const [linesReady, setLinesReady] = useState(false);

  const edit = useRequestEditor(leaveView, {
    id: leaveId,
    noValues: noLeaveValues,
    valuesOf: leaveValuesOf,
    onLoaded: (value) => {
      setSavedLines(ownLines(value));
      setPeriod({
        employeeId: leaveEmployeeId(value, signedIn.employeeId),
        fromDate: value.from_date,
        toDate: value.to_date,
      });
    },
    ready: (): boolean => lines.ready(),
    // The editor takes no fund flag: the update carries none.
    update: (session, { id, values, value }) =>
      onUpdateLeave({
        ...session,
        leaveId: id,
        employeeId: leaveEmployeeId(value, signedIn.employeeId),
        ...leaveBody(values),
      }),
  });
  const { values, set, record } = edit;

  const lines = usePeriodLines({
    period,
    queryKey: leaveKeys.lines,
    read: readLeaveLines,
    onLines: (proposed) => {
      set.lines(withSavedParts(proposed, savedLines));
      setLinesReady(true);
    },
  });
  // The record's own lines, of its own dates, still make a form worth showing.
  if (lines.failure && !linesReady) {
    set.lines(savedLines);
    setPeriod(undefined);
    setLinesReady(true);
  }

  const employeeId = leaveEmployeeId(record, signedIn.employeeId);
  const fields = leaveFormFields(values, set);
  return {
    edit,
    ready: linesReady,
    waiting: lines.pending,
    form: {
      ...fields,
      setFromDate: (day: string) => {
        set.fromDate(day);
        setPeriod({ employeeId, fromDate: day, toDate: values.toDate });
      },
      setToDate: (day: string) => {
        set.toDate(day);
        setPeriod({ employeeId, fromDate: values.fromDate, toDate: day });
      },
      linesFailure: lines.failure,
      retryLines: lines.retry,
      // The editor takes no fund flag: the box shows unticked and does not change.
      isUsedTimeOffFund: false,
      setIsUsedTimeOffFund: undefined,
      remain: Number(record?.remain_leave ?? 0) || 0,
      approver: [],
    },
  };
}
