import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useRequestApproval } from '../../requestRoad/useRequestApproval';
import { showSuccess } from '../../utils/showMessage';
import { employeeText, ownLines, type LoadedLeave } from './leaveDetail';
import { leaveView } from './leaveRequestType';

// This screen's success toast is this text in both languages.
const SUCCESS = 'success';

/**
 * A leave shown read-only to its approver with the fixed accept and refuse pair. Accept leaves
 * the screen only once the back end has agreed.
 */
export function useLeaveApproval(leaveId: number | undefined, model: string | undefined) {
  const { navigation } = useRequestNavigation();
  const approval = useRequestApproval<LoadedLeave>(leaveView, {
    id: leaveId,
    model,
    onAccepted: () => {
      showSuccess(SUCCESS);
      navigation.goBack();
    },
    onRefused: () => undefined,
  });

  const value = approval.detail?.value;
  return {
    view: approval.view,
    buttons: approval.buttons,
    handleApprovalLeaveAction: approval.handle,
    state: value?.state ?? '',
    form: {
      userName: employeeText(value?.employee),
      department: value?.department?.name ?? '',
      data: approval.detail,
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
