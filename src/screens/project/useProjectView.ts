import { useCallback, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import type { RequestDetail } from '../../services/requestDetail';
import { updateSGP, type ProjectApplicationRecord } from '../../services/projectApplicationService';
import { useFormValues } from '../../requestRoad/useFormValues';
import { useRequestView } from '../../requestRoad/useRequestView';
import { showSuccess } from '../../utils/showMessage';
import { noProjectValues, projectBody, projectValuesOf, projectView } from './projectRequestType';
import { useScheduleLineEditor } from './useScheduleLineEditor';

/**
 * One project sign-up on the road's view screen, with what it adds: editing in place ("update",
 * "confirm_update", "cancel_edit") with its line dialog. A focus does not reload while editing, so
 * nothing typed is lost.
 */
export function useProjectView(id: number | undefined) {
  const form = useFormValues(noProjectValues);
  const [editing, setEditing] = useState(false);
  const { change } = form;

  const view = useRequestView(projectView, {
    id,
    paused: editing,
    onLoaded: useCallback(
      ({ value }: RequestDetail<ProjectApplicationRecord>) => change(projectValuesOf(value)),
      [change],
    ),
    keys: {
      update: () => setEditing(true),
      confirm_update: () => confirmSgpUpdate(),
      cancel_edit: () => readOnlyAgain(),
    },
  });
  const value = view.detail?.value;
  const { values } = form;
  const lineEditor = useScheduleLineEditor(values.lines, form.set.lines);

  const readOnlyAgain = () => {
    setEditing(false);
    view.reload();
  };

  const confirmSgpUpdate = () => {
    if (!id) return;
    view.write(
      () =>
        updateSGP({
          accessToken: view.accessToken,
          projectAppId: id,
          employeeIds: value?.employee_id?.id,
          ...projectBody(values),
        }),
      {
        onOk: () => {
          showSuccess('Success');
          readOnlyAgain();
        },
        // Perhaps saved: show what the back end holds.
        onUnknown: readOnlyAgain,
      },
    );
  };

  return {
    view,
    editing,
    lineEditor,
    buttons: editing ? UpdateButton : (view.detail?.button ?? []),
    form: {
      // The answer as it came, with the record under `data`.
      data: value ? { data: value } : undefined,
      codeEmp: value?.employee_id?.x_employee_code ?? '',
      userName: value?.employee_id?.name ?? '',
      department: value?.department_id ?? '',
      fromDate: values.fromDate,
      setFromDate: form.set.fromDate,
      toDate: values.toDate,
      setToDate: form.set.toDate,
      outOfOffice: values.outOfOffice,
      setOutOfOffice: form.set.outOfOffice,
      note: values.note,
      setNote: form.set.note,
      listSchedule: values.lines,
      onAddLine: lineEditor.openForAdd,
      HanhdleOpenEditShedule: lineEditor.openLine,
      disabled: !editing,
      stateItem: value?.stage_id ?? '',
      // The text the refuse dialog edits: typing there shows here at once.
      refuseReason: view.refuse.refuseReason,
      approver: value?.approver_ids ?? [],
    },
  };
}
