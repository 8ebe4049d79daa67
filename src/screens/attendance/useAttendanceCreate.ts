import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useFormValues } from '../../requestRoad/useFormValues';
import { useCreateWrite } from '../../requestRoad/useRequestWrite';
import {
  onCreateAttendanceException,
  onGetRemainLeave,
} from '../../services/attendanceExceptionService';
import type { ActionButton } from '../../services/requestDetail';
import { showSuccess } from '../../utils/showMessage';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';
import {
  ATTENDANCE_LIST_ROUTE,
  ATTENDANCE_VIEW_ROUTE,
  attendanceBody,
  employeeText,
  freshAttendance,
} from './attendanceRequestType';
import { useLineEditor } from './useLineEditor';
import { useRegistrationShift } from './useRegistrationShift';

export const SENT_TEXT = 'Gửi đơn đăng ký xin đi muộn/về sớm thành công!';
export const SAVED_TEXT = 'Lưu đơn đăng ký xin đi muộn/về sớm thành công!';

/**
 * A new attendance exception: the shift of the registration date and the remaining
 * compensatory hours for its lines, and the save and send bar.
 */
export function useAttendanceCreate() {
  const navigation = useNavigation();
  const { back } = useRequestNavigation();
  const signedIn = useSignedInEmployee();
  const { accessToken, employeeId } = signedIn;
  const { values, set } = useFormValues(freshAttendance);
  const [remaining, setRemaining] = useState(0);
  const shift = useRegistrationShift(employeeId, values.date);
  const { busy, submit } = useCreateWrite();
  const employee = { id: employeeId, name: signedIn.name, x_employee_code: signedIn.code };

  useEffect(() => {
    let shown = true;
    onGetRemainLeave({ accessToken }).then(
      (answer) => {
        if (shown) setRemaining(Number(answer?.remaining_hours ?? 0) || 0);
      },
      (failure) => console.warn('The remaining hours could not be read:', failure),
    );
    return () => {
      shown = false;
    };
    // Read once; the token is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editor = useLineEditor({
    lines: values.lines,
    setLines: set.lines,
    shift,
    employee,
    remainLeave: remaining,
  });

  const create = (actionSend: boolean) =>
    submit(
      () =>
        onCreateAttendanceException({
          ...attendanceBody(values, accessToken, employeeId),
          action_send: actionSend,
        }),
      {
        onOk: ({ attendance_exception_id: id }) => {
          showSuccess(actionSend ? SENT_TEXT : SAVED_TEXT);
          // In this screen's place, so going back from the new record leads to the list.
          navigation.dispatch(StackActions.replace(ATTENDANCE_VIEW_ROUTE, { id }));
        },
      },
    );

  const onAction = (button: ActionButton) => {
    if (button.key === 'send') create(true);
    else if (button.key === 'save') create(false);
    else back(ATTENDANCE_LIST_ROUTE);
  };

  const userName = employeeText({ x_employee_code: signedIn.code, name: signedIn.name });
  return {
    busy,
    onAction,
    editor,
    userName,
    form: {
      userName,
      department: signedIn.department,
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
