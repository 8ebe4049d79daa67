import { AcceptRejectBtn } from '../components/buttonSets';
import { useTranslation } from '../i18n/useTranslation';
import { onActionApproval } from '../services/approvalService';
import type { ActionButton } from '../services/requestDetail';
import { refuseDialogProps, useRefuseDialog } from './useRefuseDialog';
import { useRequestDetail } from './useRequestDetail';
import type { RequestViewType } from './useRequestView';
import { useRequestWrite } from './useRequestWrite';

export interface RequestApprovalOptions {
  id: number | undefined;
  /** The model the route names, which the decision sends; without one nothing is decided. */
  model: string | undefined;
  /** After the back end has taken the accept. */
  onAccepted: () => void;
  /** After the back end has taken the refusal; the dialog is closed by then. */
  onRefused: () => void;
}

/**
 * A request shown read-only to its approver with the fixed accept and refuse pair, read on every
 * focus. What follows a decision waits for the back end's yes; the refuse reason is the dialog's
 * own, empty at first.
 */
export function useRequestApproval<Value>(
  type: Pick<RequestViewType<Value>, 'keys' | 'load'>,
  { id, model, onAccepted, onRefused }: RequestApprovalOptions,
) {
  const { t } = useTranslation();
  const named = Boolean(id && model);
  const detail = useRequestDetail<Value>({
    keys: type.keys,
    id: named ? id : undefined,
    load: type.load,
  });
  // A decision changes the type's lists; the screen itself reads the record again only where the
  // type says so.
  const { busy, write } = useRequestWrite([type.keys.lists]);
  const dialog = useRefuseDialog();

  const decide = (action: 'accept' | 'reject', reasonRefuse: string, onOk: () => void) =>
    write((session) => onActionApproval({ ...session, model, id, action, reasonRefuse }), {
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
