import { AcceptRejectBtn } from '../components/buttonSets';
import { useTranslation } from '../i18n/useTranslation';
import { onActionApproval } from '../services/approvalService';
import type { ActionButton } from '../services/requestDetail';
import { useAppSelector } from '../store';
import { refuseDialogProps, useRefuseDialog } from './useRefuseDialog';
import { useRequestDetail, type DetailLoader } from './useRequestDetail';
import { useRequestWrite } from './useRequestWrite';

export interface RequestApprovalOptions<Value> {
  id: number | undefined;
  /** The model the route names, which the decision sends; without one nothing is decided. */
  model: string | undefined;
  load: DetailLoader<Value>;
  /** After the back end has taken the accept. */
  onAccepted: () => void;
  /** After the back end has taken the refusal; the dialog is closed by then. */
  onRefused: () => void;
}

/**
 * A request shown read-only to its approver with the fixed accept and refuse pair. What follows a
 * decision waits for the back end's yes; the refuse reason is the dialog's own, empty at first.
 */
export function useRequestApproval<Value>({
  id,
  model,
  load,
  onAccepted,
  onRefused,
}: RequestApprovalOptions<Value>) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const named = Boolean(id && model);
  const detail = useRequestDetail<Value>({ id: named ? id : undefined, load });
  const { busy, write } = useRequestWrite();
  const dialog = useRefuseDialog();

  const decide = (action: 'accept' | 'reject', reasonRefuse: string, onOk: () => void) =>
    write(() => onActionApproval({ accessToken, model, id, action, reasonRefuse }), {
      onOk,
      onUnknown: detail.reload,
    });

  const handle = (button: ActionButton) => {
    if (!named) return;
    if (button.key === 'accept') decide('accept', '', onAccepted);
    else if (button.key === 'reject') dialog.setVisible(true);
  };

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
          onRefused();
        }),
      ),
    },
    buttons: AcceptRejectBtn,
    handle,
    detail: detail.detail,
  };
}
