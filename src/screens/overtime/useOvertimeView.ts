import { useState } from 'react';

import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useRequestView } from '../../requestRoad/useRequestView';
import { shownBackendDate } from '../../services/backendDate';
import { onUpdateOvertime } from '../../services/overtimeService';
import { failureText } from '../../services/callService';
import { CREATE_OVERTIME_PARAMS, overtimeView, requesterText } from './overtimeRequestType';

/**
 * One overtime request on the road's view screen, read-only, with what overtime adds: "update"
 * opens the create screen on the record, "confirm_update" sends its lines again.
 */
export function useOvertimeView(overtimeId: number | undefined) {
  const { open } = useRequestNavigation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const view = useRequestView(overtimeView, {
    id: overtimeId,
    keys: {
      update: () => {
        if (value)
          open('OvertimeCreateNew', { ...CREATE_OVERTIME_PARAMS, isUpdate: true, detail: value });
      },
      confirm_update: () => saveOvertimeLines(),
      cancel_edit: () => view.reload(),
    },
  });
  const value = view.detail?.value;

  // An update replaces the range and the reason too: send the record's own with its lines.
  const saveOvertimeLines = () => {
    if (!value || !overtimeId) return;
    view.write(
      (session) =>
        onUpdateOvertime({
          ...session,
          overtimeId,
          lines: value.lines,
          from_date: value.from_date,
          to_date: value.to_date,
          note: value.note,
        }),
      { onOk: () => undefined, onUnknown: view.reload, failureText },
    );
  };

  return {
    frame: { view, buttons: view.detail?.button ?? [], onAction: view.handle },
    dialogOpen,
    form: {
      lines: value?.lines ?? [],
      disabled: true,
      state: value?.stage_id ?? '',
      data: view.detail,
      userName: requesterText(value?.employee),
      department: value?.department?.name ?? '',
      fromDate: shownBackendDate(value?.from_date),
      toDate: shownBackendDate(value?.to_date),
      note: value?.note ?? '',
      reasonCancel: value?.reason_cancel ?? '',
      approver: value?.approver_ids ?? [],
      onDialogOpen: setDialogOpen,
    },
  };
}
