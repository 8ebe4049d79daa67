import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AcceptRejectBtn } from '../../components/buttonSets';
import { useTranslation } from '../../components/useTranslation';
import { showToast, showMessage } from '../../utils/showMessage';
import { onActionApproval } from '../../services/approvalService';
import { failureText } from '../../services/callService';
import type { ActionButton, RequestDetail } from '../../services/requestDetail';
import { onGetLeave, type LeaveLine, type LeaveType } from '../../services/leaveService';
import { useGuardedCall } from '../../utils/useGuardedCall';
import { useLatestCall } from '../../utils/useLatestCall';
import { employeeText, leaveDetailOf, ownLines, type LoadedLeave } from './leaveDetail';
import { showSuccessToast } from './leaveFeedback';
import { useSignedInEmployee } from './signedInEmployee';

// This screen's success toast is this text in both languages.
const SUCCESS = 'success';

/**
 * A leave shown read-only to its approver with the fixed accept and refuse pair. Accept leaves
 * the screen only once the back end has agreed.
 */
export function useLeaveApproval(leaveId: number | undefined, model: string | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { accessToken } = useSignedInEmployee();
  const [detail, setDetail] = useState<RequestDetail<LoadedLeave>>();
  const [loadFailure, setLoadFailure] = useState<string>();
  const [buttons, setButtons] = useState<readonly ActionButton[]>([]);
  const [refuseReason, setRefuseReason] = useState('');
  const [refuseOpen, setRefuseOpen] = useState(false);
  const runLoad = useLatestCall();
  const { busy, guard } = useGuardedCall();
  const named = Boolean(leaveId && model);

  useFocusEffect(
    useCallback(() => {
      if (!named) return;
      runLoad(
        onGetLeave({ accessToken, leaveId }).then(leaveDetailOf),
        (answer) => {
          setDetail(answer);
          setButtons(AcceptRejectBtn);
          setLoadFailure(undefined);
        },
        (failure) => {
          const text = failureText(failure);
          showMessage(text);
          setLoadFailure(text);
        },
      );
    }, [accessToken, leaveId, named, runLoad]),
  );

  const approveLeave = () =>
    guard(() =>
      onActionApproval({
        accessToken,
        model,
        id: leaveId,
        action: 'accept',
        reasonRefuse: '',
      }).then(
        () => {
          showSuccessToast(SUCCESS);
          navigation.goBack();
        },
        (failure: unknown) => showMessage(failureText(failure)),
      ),
    );

  const submitApprovalLeaveRefusal = () =>
    guard(() =>
      onActionApproval({
        accessToken,
        model,
        id: leaveId,
        action: 'reject',
        reasonRefuse: refuseReason,
      }).then(
        () => setRefuseOpen(false),
        (failure: unknown) => showToast(failureText(failure)),
      ),
    );

  const handleApprovalLeaveAction = (button: ActionButton) => {
    if (!named) return;
    if (button.key === 'accept') approveLeave();
    else if (button.key === 'reject') setRefuseOpen(true);
  };

  const value = detail?.value;
  const lines: LeaveLine[] = value ? ownLines(value) : [];
  return {
    detail,
    loadFailure: named ? loadFailure : t('undefined_error'),
    busy,
    buttons,
    handleApprovalLeaveAction,
    state: value?.state ?? '',
    refuse: {
      visible: refuseOpen,
      setVisible: setRefuseOpen,
      refuseReason,
      setRefuseReason,
      onAction: submitApprovalLeaveRefusal,
    },
    form: {
      userName: employeeText(value?.employee),
      department: value?.department?.name ?? '',
      data: detail,
      fromDate: value?.request_date_from,
      toDate: value?.request_date_to,
      note: value?.name ?? '',
      remain: Number(value?.remain_leave ?? 0) || 0,
      isUsedTimeOffFund: Boolean(value?.used_time_off_fund),
      selectedLeave: value?.type as LeaveType | undefined,
      line: lines,
      state: value?.state ?? '',
      disabled: true,
      approver: [],
    },
  };
}
