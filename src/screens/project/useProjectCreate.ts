/*
 * Joins the form state of a new request with the line dialog's editor and shapes both into props
 * for the form and its button bar.
 */
import { useRequestCreate } from '../../requestRoad/useRequestCreate';
import { projectCreate } from './projectRequestType';
import { useScheduleLineEditor } from './useScheduleLineEditor';

/** A new project sign-up: its form values, its line editor and the save and send bar. */
export function useProjectCreate() {
  const create = useRequestCreate(projectCreate);
  const { values, set, employee } = create;
  // The editor holds only the line being typed. The list stays in the form values: it is read from
  // `values.lines` and replaced through `set.lines`, so `listSchedule` shows an added or changed
  // line on the next render.
  const lineEditor = useScheduleLineEditor(values.lines, set.lines);

  return {
    title: create.title,
    bar: { data: create.buttons, onAction: create.onAction, disabled: create.busy },
    lineEditor,
    form: {
      codeEmp: employee.code,
      userName: employee.name,
      department: employee.department,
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
      disabled: false,
      create: 'create',
    },
  };
}
