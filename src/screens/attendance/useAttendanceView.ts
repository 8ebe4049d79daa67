import { useCallback, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import { useFormValues } from '../../requestRoad/useFormValues';
import { useRequestView } from '../../requestRoad/useRequestView';
import {
  onUpdateAttendanceException,
  type AttendanceException,
  type AttendanceExceptionLine,
} from '../../services/attendanceExceptionService';
import type { RequestDetail } from '../../services/requestDetail';
import { showSuccess } from '../../utils/showMessage';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';
import {
  attendanceBody,
  attendanceValuesOf,
  attendanceView,
  employeeText,
  noAttendanceValues,
} from './attendanceRequestType';
import { useLineEditor } from './useLineEditor';
import { useRegistrationShift } from './useRegistrationShift';

export const CHANGED_TEXT = 'Sửa đơn đăng ký xin đi muộn/về sớm thành công!';

/**
 * One attendance exception on the road's view screen, with what it adds: editing in place
 * ("update", "confirm_update", "cancel_edit") with its line editor. A focus does not reload
 * while editing, so nothing typed is lost. The shift and the lines belong to the record's own
 * employee, also when an approver edits it.
 */
export function useAttendanceView(id: number | undefined) {
  const signedIn = useSignedInEmployee();
  const { values, set, change } = useFormValues(noAttendanceValues);
  const [editing, setEditing] = useState(false);

  const view = useRequestView(attendanceView, {
    id,
    paused: editing,
    onLoaded: useCallback(
      ({ value }: RequestDetail<AttendanceException>) => change(attendanceValuesOf(value)),
      [change],
    ),
    keys: {
      update: () => setEditing(true),
      confirm_update: () => saveChanges(),
      cancel_edit: () => readOnlyAgain(),
    },
  });
  const record = view.detail?.value;
  const employee = record?.employee_id;
  const employeeId = employee?.id || signedIn.employeeId;
  const shift = useRegistrationShift(employeeId, values.date);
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

  const readOnlyAgain = () => {
    setEditing(false);
    view.reload();
  };

  const saveChanges = () => {
    if (!id) return;
    view.write(
      () =>
        onUpdateAttendanceException({
          id,
          ...attendanceBody(values, view.accessToken, employeeId),
          action_send: false,
        }),
      {
        onOk: () => {
          showSuccess(CHANGED_TEXT);
          readOnlyAgain();
        },
        // Perhaps saved: show what the back end holds.
        onUnknown: readOnlyAgain,
      },
    );
  };

  const userName = employeeText(employee);
  return {
    view,
    editing,
    editor,
    userName,
    buttons: editing ? UpdateButton : (view.detail?.button ?? []),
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
      onOpenLine: (index: number, line: AttendanceExceptionLine) =>
        editor.openLine(index, line, editing),
    },
  };
}
