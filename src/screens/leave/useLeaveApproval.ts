import { AcceptRejectBtn } from '../../components/buttonSets';
import type { ActionButton } from '../../services/requestDetail';
import { useTranslation } from '../../components/useTranslation';
import { onActionApproval } from '../../services/approvalService';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { refuseDialogProps, useRefuseDialog } from '../../requestRoad/useRefuseDialog';
import { useRequestDetail } from '../../requestRoad/useRequestDetail';
import { useRequestWrite } from '../../requestRoad/useRequestWrite';
import { showSuccess } from '../../utils/showMessage';
import { employeeText, ownLines, type LoadedLeave } from './leaveDetail';
import { leaveView } from './leaveRequestType';
import { useSignedInEmployee } from './signedInEmployee';

// This screen's success toast is this text in both languages.
const SUCCESS = 'success';

/**
 * A leave shown read-only to its approver with the fixed accept and refuse pair. Accept leaves
 * the screen only once the back end has agreed; the refuse reason is the screen's own, empty at
 * first.
 */
export function useLeaveApproval(leaveId: number | undefined, model: string | undefined) {
  const { t } = useTranslation();
  const { navigation } = useRequestNavigation();
  const { accessToken } = useSignedInEmployee();
  const named = Boolean(leaveId && model);
  const detail = useRequestDetail<LoadedLeave>({
    id: named ? leaveId : undefined,
    load: leaveView.load,
  });
  const { busy, write } = useRequestWrite();

  const decide = (action: 'accept' | 'reject', reasonRefuse: string, onOk: () => void) =>
    write(() => onActionApproval({ accessToken, model, id: leaveId, action, reasonRefuse }), {
      onOk,
      onUnknown: detail.reload,
    });

  // Its own reason, empty at first: never taken from the record.
  const dialog = useRefuseDialog();

  const handleApprovalLeaveAction = (button: ActionButton) => {
    if (!named) return;
    if (button.key === 'accept') {
      decide('accept', '', () => {
        showSuccess(SUCCESS);
        navigation.goBack();
      });
    } else if (button.key === 'reject') {
      dialog.setVisible(true);
    }
  };

  const value = detail.detail?.value;
  return {
    view: {
      detail: detail.detail,
      loading: detail.loading,
      failure: named ? detail.failure : t('undefined_error'),
      reload: detail.reload,
      busy,
      refuse: refuseDialogProps(dialog, (reason) =>
        decide('reject', reason, () => dialog.setVisible(false)),
      ),
    },
    buttons: AcceptRejectBtn,
    handleApprovalLeaveAction,
    state: value?.state ?? '',
    form: {
      userName: employeeText(value?.employee),
      department: value?.department?.name ?? '',
      data: detail.detail,
      fromDate: value?.request_date_from,
      toDate: value?.request_date_to,
      note: value?.name ?? '',
      remain: Number(value?.remain_leave ?? 0) || 0,
      isUsedTimeOffFund: Boolean(value?.used_time_off_fund),
      selectedLeave: value?.type,
      line: value ? ownLines(value) : [],
      state: value?.state ?? '',
      disabled: true,
      approver: [],
    },
  };
}
