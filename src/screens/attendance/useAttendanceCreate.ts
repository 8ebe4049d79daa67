/*
 * Joins the general create flow with the reads that attendance lines need. The flow holds the form
 * values and the bar; its employee and date select the shift, and the shift, the remaining hours
 * and the current lines feed the line editor, which writes back through `set.lines`. The result is
 * grouped by consumer: title and bar, editor, and form props.
 */
import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { useRequestCreate } from '../../requestRoad/useRequestCreate';
import { onGetRemainLeave } from '../../services/attendanceExceptionService';
import { attendanceKeys } from './attendanceKeys';
import { attendanceCreate, employeeText } from './attendanceRequestType';
import { useLineEditor } from './useLineEditor';
import { useRegistrationShift } from './useRegistrationShift';

/**
 * A new attendance exception: the shift of the registration date and the remaining
 * compensatory hours for its lines, and the save and send bar.
 */
export function useAttendanceCreate() {
  const create = useRequestCreate(attendanceCreate);
  const { values, set, employee } = create;
  const shift = useRegistrationShift(employee.employeeId, values.date);
  const remaining = useSessionQuery({
    queryKey: attendanceKeys.remaining,
    read: withSession(onGetRemainLeave, {}),
  });

  // Remaining hours that are absent or not numeric become 0, so the editor works before the read
  // has finished. A failed read is passed along with a retry instead of blocking the form.
  const editor = useLineEditor({
    lines: values.lines,
    setLines: set.lines,
    shift,
    employee: { id: employee.employeeId, name: employee.name, x_employee_code: employee.code },
    remainLeave: Number(remaining.data?.remaining_hours ?? 0) || 0,
    remainingFailure: remaining.failure
      ? { text: remaining.failure, retry: () => void remaining.refetch() }
      : undefined,
  });

  const userName = employeeText({ x_employee_code: employee.code, name: employee.name });
  return {
    title: create.title,
    bar: { data: create.buttons, onAction: create.onAction, disabled: create.busy },
    editor,
    userName,
    form: {
      userName,
      department: employee.department,
      values,
      set,
      // This fixed text in both languages.
      state: 'Nháp',
      create: 'create',
      onAddLine: editor.openNew,
      onOpenLine: (index: number, line: (typeof values.lines)[number]) =>
        editor.openLine(index, line, true),
    },
  };
}
