import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useRequestApproval } from '../../requestRoad/useRequestApproval';
import { showSuccess } from '../../utils/showMessage';
import { businessTravelView } from './businessTravelRequestType';
import { tripValuesOf } from './tripValues';

// This screen's success toast is this text in both languages.
const SUCCESS = 'success';

/**
 * A trip shown read-only to its approver with the back end's buttons: accept leaves the screen
 * once the back end has agreed; reject asks for a reason (the dialog's own, empty at first) and
 * shows the trip as it then stands.
 */
export function useBusinessTravelApproval(id: number | undefined, model: string | undefined) {
  const { navigation } = useRequestNavigation();
  const approval = useRequestApproval(businessTravelView, {
    id,
    model,
    onAccepted: () => {
      showSuccess(SUCCESS);
      navigation.goBack();
    },
    onRefused: () => approval.view.reload(),
  });

  const value = approval.detail?.value;
  return {
    view: approval.view,
    buttons: approval.detail?.button ?? [],
    handle: approval.handle,
    form: {
      values: value ? tripValuesOf(value) : undefined,
      disabled: true,
      state: value?.stage_id ?? '',
      approver: value?.approver_ids ?? [],
      data: approval.detail,
    },
  };
}
