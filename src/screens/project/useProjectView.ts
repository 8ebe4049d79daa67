import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import { updateSGP } from '../../services/projectApplicationService';
import { noProjectValues, projectBody, projectValuesOf, projectView } from './projectRequestType';
import { useScheduleLineEditor } from './useScheduleLineEditor';

/** One project sign-up on the road's view screen, edited in place with its line dialog. */
export function useProjectView(id: number | undefined) {
  const project = useEditInPlace(
    projectView,
    {
      noValues: noProjectValues,
      valuesOf: projectValuesOf,
      // This English text in both languages.
      updatedToast: 'Success',
      update: (session, { id: projectAppId, values, value }) =>
        updateSGP({
          ...session,
          projectAppId,
          employeeIds: value.employee_id?.id,
          ...projectBody(values),
        }),
    },
    { id },
  );
  const { values, set, value, view } = project;
  const lineEditor = useScheduleLineEditor(values.lines, set.lines);

  return {
    frame: project.frame,
    lineEditor,
    form: {
      // The answer as it came, with the record under `data`.
      data: value ? { data: value } : undefined,
      codeEmp: value?.employee_id?.x_employee_code ?? '',
      userName: value?.employee_id?.name ?? '',
      department: value?.department_id ?? '',
      fromDate: values.fromDate,
      setFromDate: set.fromDate,
      toDate: values.toDate,
      setToDate: set.toDate,
      outOfOffice: values.outOfOffice,
      setOutOfOffice: set.outOfOffice,
      note: values.note,
      setNote: set.note,
      listSchedule: values.lines,
      onAddLine: lineEditor.openForAdd,
      HanhdleOpenEditShedule: lineEditor.openLine,
      disabled: !project.editing,
      stateItem: value?.stage_id ?? '',
      // The text the refuse dialog edits: typing there shows here at once.
      refuseReason: view.refuse.refuseReason,
      approver: value?.approver_ids ?? [],
    },
  };
}
