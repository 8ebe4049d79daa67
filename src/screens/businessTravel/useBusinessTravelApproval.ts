import { useCallback, useState } from 'react';

import { useTranslation } from '../../components/useTranslation';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { refuseDialogProps, useRefuseDialog } from '../../requestRoad/useRefuseDialog';
import { useRequestDetail } from '../../requestRoad/useRequestDetail';
import { useRequestWrite } from '../../requestRoad/useRequestWrite';
import { onActionApproval } from '../../services/approvalService';
import type { ActionButton } from '../../services/requestDetail';
import { useAppSelector } from '../../store';
import { showSuccess } from '../../utils/showMessage';
import { loadBusinessTravel } from './businessTravelRequestType';
import { tripValuesOf } from './tripValues';

// This screen's success toast is this text in both languages.
const SUCCESS = 'success';

/**
 * A trip shown read-only to its approver with the back end's buttons: accept leaves the screen
 * once the back end has agreed; reject asks for a reason (the dialog's own, empty at first) and
 * shows the trip as it then stands.
 */
export function useBusinessTravelApproval(id: number | undefined, model: string | undefined) {
  const { t } = useTranslation();
  const { navigation } = useRequestNavigation();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const named = Boolean(id && model);
  const [loaded, setLoaded] = useState(false);
  // Loaded when the screen opens, not at every return of focus.
  const detail = useRequestDetail({
    id: named ? id : undefined,
    load: loadBusinessTravel,
    paused: loaded,
    onLoaded: useCallback(() => setLoaded(true), []),
  });
  const { busy, write } = useRequestWrite();
  const dialog = useRefuseDialog();

  const decide = (action: 'accept' | 'reject', reasonRefuse: string, onOk: () => void) =>
    write(() => onActionApproval({ accessToken, model, id, action, reasonRefuse }), {
      onOk,
      onUnknown: detail.reload,
    });

  const handle = (button: ActionButton) => {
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
        decide('reject', reason, () => {
          dialog.setVisible(false);
          detail.reload();
        }),
      ),
    },
    buttons: detail.detail?.button ?? [],
    handle,
    form: {
      values: value ? tripValuesOf(value) : undefined,
      disabled: true,
      state: value?.stage_id ?? '',
      approver: value?.approver_ids ?? [],
      data: detail.detail,
    },
  };
}
