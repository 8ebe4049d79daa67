import { useCallback, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import type { RequestDetail } from '../../services/requestDetail';
import { onGetLines, onUpdateLeave } from '../../services/leaveService';
import { useFormValues } from '../../requestRoad/useFormValues';
import { usePeriodLines } from '../../requestRoad/usePeriodLines';
import { useRequestView } from '../../requestRoad/useRequestView';
import { employeeText, hoursText, leaveEmployeeId, type LoadedLeave } from './leaveDetail';
import { linesOfAnswer } from './leaveLines';
import {
  leaveBody,
  leaveFormFields,
  leaveValuesOf,
  leaveView,
  noLeaveValues,
} from './leaveRequestType';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';

/**
 * One leave request on the road's view screen, with what leave adds: editing in place ("update",
 * "confirm_update", "cancel_edit"), where a date change brings the new period's lines. A focus
 * does not reload while editing, so nothing typed is lost.
 */
export function useLeaveView(leaveId: number | undefined) {
  const signedIn = useSignedInEmployee();
  const form = useFormValues(noLeaveValues);
  const [editing, setEditing] = useState(false);
  const lines = usePeriodLines();
  const { change } = form;
  const settleLines = lines.settle;

  const view = useRequestView(leaveView, {
    id: leaveId,
    paused: editing,
    onLoaded: useCallback(
      ({ value }: RequestDetail<LoadedLeave>) => {
        change(leaveValuesOf(value));
        settleLines();
      },
      [change, settleLines],
    ),
    keys: {
      update: () => setEditing(true),
      confirm_update: () => saveLeaveChanges(),
      cancel_edit: () => readOnlyAgain(),
    },
  });
  const value = view.detail?.value;
  const employeeId = leaveEmployeeId(value, signedIn.employeeId);
  const { values } = form;

  const readOnlyAgain = () => {
    setEditing(false);
    view.reload();
  };

  const askLines = (fromDate: string | undefined, toDate: string | undefined) =>
    lines.ask(
      onGetLines({ accessToken: view.accessToken, employeeId, fromDate, toDate }).then(
        linesOfAnswer,
      ),
      form.set.lines,
      (failure) => console.warn('The leave lines could not be read:', failure),
    );

  const saveLeaveChanges = () => {
    if (!lines.ready()) return;
    view.write(
      () =>
        onUpdateLeave({
          accessToken: view.accessToken,
          leaveId: value?.id,
          employeeId,
          ...leaveBody(values),
          usedTimeOffFund: values.isUsedTimeOffFund,
        }),
      // Saved, or perhaps saved: either way show what the back end holds.
      { onOk: readOnlyAgain, onUnknown: readOnlyAgain },
    );
  };

  const fields = leaveFormFields(values, form.set);
  return {
    frame: {
      view,
      buttons: editing ? UpdateButton : (view.detail?.button ?? []),
      onAction: view.handle,
      // Editing in place keeps what was typed on screen through a load.
      keepFormWhileLoading: editing,
      waiting: lines.pending,
    },
    form: {
      ...fields,
      setFromDate: (day: string) => {
        form.set.fromDate(day);
        askLines(day, values.toDate);
      },
      setToDate: (day: string) => {
        form.set.toDate(day);
        askLines(values.fromDate, day);
      },
      userName: employeeText(value?.employee),
      department: value?.department?.name ?? '',
      data: view.detail,
      remain: Number(value?.remain_leave ?? 0) || 0,
      timeOff: hoursText(value?.remaining_hours),
      state: value?.state,
      disabled: !editing,
      // The record's own reason: a reason typed for a refusal stays in the dialog.
      reasonCancel: value?.reason_cancel ?? '',
      approver: Array.isArray(value?.approver_ids) ? value.approver_ids : [],
    },
  };
}
