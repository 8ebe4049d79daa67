/*
 * Drives one form for two jobs: creating an overtime request and changing an existing one handed
 * over in the route params. The form's values live in `useRequestCreate`; `useOvertimeLines` reads
 * the range and lines from them and writes rebuilt lines back through the same setter. Sending
 * goes through the create hook for a new request and through `update` for a change, and both first
 * require the lines to be ready and the checks to pass.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { fieldProps } from '../../requestRoad/useFormValues';
import { useRequestCreate } from '../../requestRoad/useRequestCreate';
import { useRequestWrite } from '../../requestRoad/useRequestWrite';
import { shownBackendDate } from '../../services/backendDate';
import { onUpdateOvertime, type OvertimeRequest } from '../../services/overtimeService';
import type { ActionButton } from '../../services/requestDetail';
import { showMessage, showSuccess } from '../../utils/showMessage';
import { overtimeKeys } from './overtimeKeys';
import {
  backendRange,
  overtimeCheck,
  overtimeCreate,
  type OvertimeValues,
} from './overtimeRequestType';
import { useOvertimeLines } from './useOvertimeLines';

type Params = { isUpdate?: boolean; detail?: OvertimeRequest } | undefined;

// This fixed Vietnamese in both languages.
const UPDATED = 'Cập nhật đơn đăng ký làm thêm giờ thành công!';

/** A new overtime request, or a change of one ("update" from its view screen, the record given). */
export function useOvertimeCreate() {
  const params = useRoute().params as Params;
  // Anything but an object counts as no record, and the form then starts as a new request.
  const detail = params?.detail && typeof params.detail === 'object' ? params.detail : undefined;
  // Both the flag and a record are needed for the update title and button. Change mode for the
  // lines, further down, depends on the record alone.
  const isUpdate = params?.isUpdate === true && Boolean(detail);
  const { navigation } = useRequestNavigation();
  const [dialogOpen, setDialogOpen] = useState(false);

  // Shows the first failed check as a message and answers whether saving may go on, so callers
  // need no message of their own.
  const checked = ({ lines: held, note }: OvertimeValues) => {
    const refusal = overtimeCheck(held, note);
    if (refusal) showMessage(refusal);
    return !refusal;
  };
  const create = useRequestCreate(overtimeCreate, {
    initial:
      detail &&
      (() => ({
        fromDate: shownBackendDate(detail.from_date),
        toDate: shownBackendDate(detail.to_date),
        note: detail.note ?? '',
        lines: [...detail.lines],
      })),
    // `lines` is declared further down, so this may run only after the render has passed that
    // declaration; calling it earlier would throw. The arrow function delays the read until then.
    ready: (): boolean => lines.ready() && checked(create.values),
  });
  // The line hook below needs the range, the employee and the setter from here, which fixes the
  // order of the two hooks.
  const { values, set, employee } = create;
  const lines = useOvertimeLines({
    editable: true,
    changeMode: Boolean(detail),
    fromDate: values.fromDate,
    toDate: values.toDate,
    initial: detail?.lines,
    employeeId: employee.employeeId,
    lines: values.lines,
    setLines: set.lines,
  });
  const { busy, write } = useRequestWrite([overtimeKeys.all]);

  const update = () => {
    // Readiness comes before the checks, so the hours are not judged while the lines of a new
    // range are still on their way.
    if (!detail || !lines.ready() || !checked(values)) return;
    write(
      (session) =>
        onUpdateOvertime({
          ...session,
          overtimeId: detail.id,
          lines: values.lines,
          ...backendRange(values),
          note: values.note,
        }),
      {
        // Leaves the screen only once the update has succeeded; otherwise this handler does not
        // run and the form keeps its values.
        onOk: () => {
          showSuccess(UPDATED);
          navigation.goBack();
        },
      },
    );
  };

  // The two keys of the update form are handled here; every other button belongs to the create
  // flow.
  const onAction = (button: ActionButton) => {
    if (button.key === 'confirm_update') update();
    else if (button.key === 'cancel_edit') navigation.goBack();
    else create.onAction(button);
  };

  // The bar is blocked while a create, an update or a rebuild of the lines is running. The form
  // gets `changeLines` rather than the plain setter, so an edit also reaches the stored lines and
  // survives a later change of range.
  return {
    title: isUpdate ? (detail?.name ?? '') : create.title,
    bar: {
      data: isUpdate ? UpdateButton : create.buttons,
      onAction,
      disabled: create.busy || busy || lines.pending,
    },
    dialogOpen,
    form: {
      lines: values.lines,
      setLines: lines.changeLines,
      linesFailure: lines.failure,
      linesPending: lines.pending,
      retryLines: lines.retry,
      state: detail?.stage_id ?? 'Nháp',
      // The employee's code with the account's own name.
      userName: `${employee.code} - ${employee.userName}`,
      employeeId: employee.employeeId,
      department: employee.department,
      ...fieldProps(values, set, ['fromDate', 'toDate', 'note']),
      create: 'create',
      onDialogOpen: setDialogOpen,
    },
  };
}
