import { StackActions, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { Buttons, UpdateButton } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { fieldProps, useFormValues } from '../../requestRoad/useFormValues';
import { useCreateWrite } from '../../requestRoad/useRequestWrite';
import {
  onCreateOvertime,
  onUpdateOvertime,
  type OvertimeRequest,
} from '../../services/overtimeService';
import type { ActionButton } from '../../services/requestDetail';
import { showMessage, showSuccess } from '../../utils/showMessage';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';
import { backendDay, shownDay } from './overtimeHours';
import { CREATE_OVERTIME_PARAMS, overtimeCheck } from './overtimeRequestType';
import { useOvertimeLines } from './useOvertimeLines';

type Params = { headerScreen?: string; isUpdate?: boolean; detail?: OvertimeRequest } | undefined;

const SAVED = 'Lưu đơn đăng ký làm thêm giờ thành công!';
const SENT = 'Gửi đơn đăng ký làm thêm giờ thành công!';
const UPDATED = 'Cập nhật đơn đăng ký làm thêm giờ thành công!';

/** A new overtime request, or a change of one ("update" from its view screen). */
export function useOvertimeCreate() {
  const { t } = useTranslation();
  const params = useRoute().params as Params;
  const detail = params?.detail && typeof params.detail === 'object' ? params.detail : undefined;
  const isUpdate = params?.isUpdate === true && Boolean(detail);
  const { navigation } = useRequestNavigation();
  const employee = useSignedInEmployee();
  const { accessToken, employeeId } = employee;
  const [dialogOpen, setDialogOpen] = useState(false);
  const { values, set } = useFormValues(() => {
    const today = dayjs().format('DD/MM/YYYY');
    return {
      fromDate: detail ? shownDay(detail.from_date) : today,
      toDate: detail ? shownDay(detail.to_date) : today,
      note: detail?.note ?? '',
    };
  });
  const lines = useOvertimeLines({
    editable: true,
    changeMode: Boolean(detail),
    fromDate: values.fromDate,
    toDate: values.toDate,
    initial: detail?.lines ?? [],
    employeeId,
  });
  const { busy, submit } = useCreateWrite();

  const range = () => ({
    from_date: backendDay(values.fromDate),
    to_date: backendDay(values.toDate),
  });

  const checked = () => {
    const refusal = overtimeCheck(lines.lines, values.note);
    if (refusal) showMessage(refusal);
    return !refusal;
  };

  const create = (send: boolean) => {
    if (!checked()) return;
    submit(
      () =>
        onCreateOvertime({
          accessToken,
          employeeId,
          lines: lines.lines,
          action_send: send,
          ...range(),
          note: values.note,
        }),
      {
        onOk: (result) => {
          showSuccess(send ? SENT : SAVED);
          // Going back from the new record leads to the list, not back here.
          navigation.dispatch(
            StackActions.replace('ViewOvertime', { id: result.data[0].overtime_id }),
          );
        },
      },
    );
  };

  const update = () => {
    if (!detail || !checked()) return;
    submit(
      () =>
        onUpdateOvertime({
          accessToken,
          overtimeId: detail.id,
          lines: lines.lines,
          ...range(),
          note: values.note,
        }),
      {
        onOk: () => {
          showSuccess(UPDATED);
          navigation.goBack();
        },
      },
    );
  };

  const handleOvertimeFormAction = (button: ActionButton) => {
    if (button.key === 'save') create(false);
    else if (button.key === 'send') create(true);
    else if (button.key === 'confirm_update') update();
    else navigation.goBack();
  };

  return {
    title: isUpdate
      ? (detail?.name ?? '')
      : t(params?.headerScreen ?? CREATE_OVERTIME_PARAMS.headerScreen),
    buttons: isUpdate ? UpdateButton : Buttons,
    busy: busy || lines.pending,
    dialogOpen,
    handleOvertimeFormAction,
    form: {
      lines: lines.lines,
      setLines: lines.changeLines,
      state: detail?.stage_id ?? 'Nháp',
      userName: `${employee.code} - ${employee.name}`,
      employeeId,
      department: employee.department,
      ...fieldProps(values, set, ['fromDate', 'toDate', 'note']),
      create: 'create',
      onDialogOpen: setDialogOpen,
    },
  };
}
