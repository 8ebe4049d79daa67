import { useState } from 'react';

import { useSignedInEmployee } from '../../queries/session';
import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import { usePeriodLines } from '../../requestRoad/usePeriodLines';
import { onUpdateLeave } from '../../services/leaveService';
import { employeeText, hoursText, leaveEmployeeId } from './leaveDetail';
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
 * One leave request on the road's view screen, edited in place, with what leave adds: a date
 * changed while editing brings the new period's lines; the record's own lines stand otherwise.
 */
export function useLeaveView(leaveId: number | undefined) {
  const signedIn = useSignedInEmployee();
  // The period the user picked while editing; none while the record's own lines stand.
  const [period, setPeriod] = useState<LeavePeriod>();

  const leave = useEditInPlace(
    leaveView,
    {
      noValues: noLeaveValues,
      valuesOf: leaveValuesOf,
      onLoaded: () => setPeriod(undefined),
      ready: (): boolean => lines.ready(),
      update: (session, { values, value }) =>
        onUpdateLeave({
          ...session,
          leaveId: value.id,
          employeeId: leaveEmployeeId(value, signedIn.employeeId),
          ...leaveBody(values),
          usedTimeOffFund: values.isUsedTimeOffFund,
        }),
    },
    { id: leaveId },
  );
  const { values, set, value } = leave;
  const employeeId = leaveEmployeeId(value, signedIn.employeeId);

  const lines = usePeriodLines({
    period,
    queryKey: leaveKeys.lines,
    read: readLeaveLines,
    onLines: set.lines,
  });

  const askLines = (fromDate: string | undefined, toDate: string | undefined) =>
    setPeriod({ employeeId, fromDate, toDate });

  return {
    frame: { ...leave.frame, waiting: lines.pending },
    form: {
      ...leaveFormFields(values, set),
      setFromDate: (day: string) => {
        set.fromDate(day);
        askLines(day, values.toDate);
      },
      setToDate: (day: string) => {
        set.toDate(day);
        askLines(values.fromDate, day);
      },
      linesFailure: lines.failure,
      retryLines: lines.retry,
      userName: employeeText(value?.employee),
      department: value?.department?.name ?? '',
      data: leave.view.detail,
      remain: Number(value?.remain_leave ?? 0) || 0,
      timeOff: hoursText(value?.remaining_hours),
      state: value?.state,
      disabled: !leave.editing,
      // The record's own reason: a reason typed for a refusal stays in the dialog.
      reasonCancel: value?.reason_cancel ?? '',
      approver: Array.isArray(value?.approver_ids) ? value.approver_ids : [],
    },
  };
}
