import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useRequestApproval } from '../../requestRoad/useRequestApproval';
import type { ProjectApplicationRecord } from '../../services/projectApplicationService';
import { showSuccess } from '../../utils/showMessage';
import { projectValuesOf, projectView } from './projectRequestType';

// This screen's success toast is this text in both languages.
const SUCCESS = 'success';

/**
 * A sign-up shown read-only to its approver with the fixed accept and refuse pair. An accept
 * stays on the screen without reloading; a refusal goes back. Both say so only once the back end
 * has agreed.
 */
export function useProjectApproval(id: number | undefined, model: string | undefined) {
  const { navigation } = useRequestNavigation();
  const approval = useRequestApproval<ProjectApplicationRecord>(projectView, {
    id,
    model,
    onAccepted: () => showSuccess(SUCCESS),
    onRefused: () => {
      showSuccess(SUCCESS);
      navigation.goBack();
    },
  });

  const value = approval.detail?.value;
  const values = value ? projectValuesOf(value) : undefined;
  return {
    view: approval.view,
    buttons: approval.buttons,
    handle: approval.handle,
    form: {
      data: value ? { data: value } : undefined,
      codeEmp: value?.employee_id?.x_employee_code ?? '',
      userName: value?.employee_id?.name ?? '',
      department: value?.department_id ?? '',
      fromDate: values?.fromDate,
      toDate: values?.toDate,
      outOfOffice: values?.outOfOffice,
      note: values?.note,
      listSchedule: values?.lines,
      stateItem: value?.stage_id ?? '',
      refuseReason: value?.reason_cancel ?? '',
      approver: value?.approver_ids ?? [],
      disabled: true,
    },
  };
}
