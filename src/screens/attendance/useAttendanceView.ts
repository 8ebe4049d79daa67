/*
 * Loads one attendance request into an edit-in-place road and returns everything its view screen
 * draws. The record's employee decides whose shift is looked up and whom a saved change belongs
 * to. The form's date drives the shift lookup, whose result goes into the line editor, and the
 * editor writes its lines back through `set.lines`. So the form values are the one shared state,
 * and line changes reach the service only with the whole request's update.
 */
import { useSignedInEmployee } from '../../queries/session';
import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import {
  onUpdateAttendanceException,
  type AttendanceExceptionLine,
} from '../../services/attendanceExceptionService';
import {
  attendanceBody,
  attendanceValuesOf,
  attendanceView,
  employeeText,
  noAttendanceValues,
} from './attendanceRequestType';
import { useLineEditor } from './useLineEditor';
import { useRegistrationShift } from './useRegistrationShift';

// This fixed Vietnamese in both languages.
export const CHANGED_TEXT = 'Sửa đơn đăng ký xin đi muộn/về sớm thành công!';

/**
 * One attendance exception on the road's view screen, edited in place with its line editor. The
 * shift and the lines belong to the record's own employee, also when an approver edits it.
 */
export function useAttendanceView(id: number | undefined) {
  const signedIn = useSignedInEmployee();
  // `||` also passes over an id of 0: both `{ id: 0 }` and a record not loaded yet give the
  // signed-in employee.
  const ownerOf = (employee: { id?: number } | undefined) => employee?.id || signedIn.employeeId;

  const attendance = useEditInPlace(
    attendanceView,
    {
      noValues: noAttendanceValues,
      valuesOf: attendanceValuesOf,
      updatedToast: CHANGED_TEXT,
      // `values` holds the edited form and `value` the record it came from. `action_send` follows
      // the spread, so it stays false whatever the body contains.
      update: (session, { id: recordId, values, value }) =>
        onUpdateAttendanceException({
          id: recordId,
          ...attendanceBody(values, session, ownerOf(value.employee_id)),
          action_send: false,
        }),
    },
    { id },
  );
  const { values, set, value: record, editing } = attendance;
  const employee = record?.employee_id;
  const shift = useRegistrationShift(ownerOf(employee), values.date);
  const editor = useLineEditor({
    lines: values.lines,
    setLines: set.lines,
    shift,
    employee: employee ?? {
      id: signedIn.employeeId,
      name: signedIn.name,
      x_employee_code: signedIn.code,
    },
    remainLeave: 0,
  });

  const userName = employeeText(employee);
  return {
    frame: attendance.frame,
    editing,
    editor,
    userName,
    form: {
      userName,
      department: record?.department_id ?? '',
      values,
      set,
      data: record,
      state: record?.stage ?? '',
      disabled: !editing,
      refuseReason: record?.reason_cancel ?? '',
      approver: Array.isArray(record?.approver_ids) ? record.approver_ids : [],
      onAddLine: editor.openNew,
      // `editing` is read at the tap and picks the editor's buttons: update while editing, close
      // only otherwise.
      onOpenLine: (index: number, line: AttendanceExceptionLine) =>
        editor.openLine(index, line, editing),
    },
  };
}
