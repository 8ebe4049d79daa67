import { useCallback } from 'react';

import type { ActionButton, RequestDetail } from '../services/requestDetail';
import { useTranslation } from '../i18n/useTranslation';
import { askConfirm } from '../platform/alert';
import { onActionApproval } from '../services/approvalService';
import { useAppSelector } from '../store';
import { showSuccess } from '../utils/showMessage';
import { useRequestNavigation } from './requestRoute';
import { refuseDialogProps, useRefuseDialog } from './useRefuseDialog';
import { useRequestDetail, type DetailLoader } from './useRequestDetail';
import { useRequestWrite } from './useRequestWrite';

export type OwnerAction = 'send' | 'back_to_draft' | 'delete' | 'cancel';

/** An approver's decision on one record; a refusal carries its reason. */
export type ApprovalCall = (args: {
  accessToken: string | null;
  id: number;
  action: 'accept' | 'reject';
  reason: string;
}) => Promise<unknown>;

/** What a request type tells the road about its view screen. */
export interface RequestViewType<Value> {
  /** The server model its approvals name, whatever model the route carried. */
  model: string;
  /** Where the type's list lives: delete and cancel return there. */
  listRoute: string;
  load: DetailLoader<Value>;
  /** The owner's action call of the type. */
  act: (args: { accessToken: string | null; id: number; action: OwnerAction }) => Promise<unknown>;
  /** The owner's actions the type has; "cancel" asks for a confirmation first. */
  ownerActions: readonly OwnerAction[];
  /** The toast after an owner action or an approval; none when not given. */
  successToast?: string;
  /** The refusal ends with the same toast too. */
  toastAfterRefusal?: boolean;
  /** A confirmed cancel shows the record again instead of returning to the list. */
  reloadAfterCancel?: boolean;
  /** The refuse reason the record holds. */
  storedReason: (value: Value) => string | null | undefined;
  /** The type's own approval call; the shared approval action with `model` when not given. */
  decide?: ApprovalCall;
}

export interface RequestViewOptions<Value> {
  id: number | undefined;
  /** While true a focus does not reload (editing in place). */
  paused?: boolean;
  onLoaded?: (detail: RequestDetail<Value>) => void;
  /** The type's own keys, beside the road's owner actions, accept and reject. */
  keys?: Readonly<Record<string, () => void>>;
  /** A key the screen has no action for; nothing is sent either way. */
  onOtherKey?: (key: string) => void;
}

/**
 * A request's view screen: the record loaded on focus, the back end's buttons run one press at a
 * time, the owner's actions, accept, and refuse with its dialog. Every write reloads the record
 * once the back end has answered, and also after a time-out, before anything is offered again.
 */
export function useRequestView<Value>(
  type: RequestViewType<Value>,
  { id, paused, onLoaded, keys, onOtherKey }: RequestViewOptions<Value>,
) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const { back, backTo } = useRequestNavigation();
  const { busy, write } = useRequestWrite();

  const dialog = useRefuseDialog();
  const resetReason = dialog.reset;

  const detail = useRequestDetail<Value>({
    id,
    load: type.load,
    paused,
    onLoaded: useCallback(
      (answer: RequestDetail<Value>) => {
        resetReason(type.storedReason(answer.value) ?? '');
        onLoaded?.(answer);
      },
      [onLoaded, resetReason, type],
    ),
  });
  const { reload } = detail;

  const decide: ApprovalCall =
    type.decide ??
    (({ accessToken: token, id: recordId, action, reason }) =>
      onActionApproval({
        accessToken: token,
        model: type.model,
        id: recordId,
        action,
        reasonRefuse: reason,
      }));

  const toastSuccess = () => {
    if (type.successToast) showSuccess(type.successToast);
  };

  const ownerAction = (action: OwnerAction) => {
    if (!id) return;
    write(() => type.act({ accessToken, id, action }), {
      onOk: () => {
        toastSuccess();
        if (action === 'delete') back(type.listRoute);
        else if (action === 'cancel' && !type.reloadAfterCancel) backTo(type.listRoute);
        else reload();
      },
      onUnknown: reload,
    });
  };

  const confirmCancel = () =>
    askConfirm(t('alert'), t('alert_content3'), { confirm: t('yes'), cancel: t('no') }).then(
      (yes) => {
        if (yes) ownerAction('cancel');
      },
    );

  const submitRefusal = (reason: string) => {
    if (!id) return;
    write(() => decide({ accessToken, id, action: 'reject', reason }), {
      onOk: () => {
        if (type.toastAfterRefusal) toastSuccess();
        dialog.setVisible(false);
        reload();
      },
      onUnknown: reload,
    });
  };

  const approve = () => {
    if (!id) return;
    write(() => decide({ accessToken, id, action: 'accept', reason: '' }), {
      onOk: () => {
        toastSuccess();
        reload();
      },
      onUnknown: reload,
    });
  };

  const actions: Readonly<Record<string, () => void>> = {
    ...Object.fromEntries(
      type.ownerActions.map((action) => [
        action,
        action === 'cancel' ? confirmCancel : () => ownerAction(action),
      ]),
    ),
    accept: approve,
    reject: () => dialog.setVisible(true),
    ...keys,
  };

  const handle = (button: ActionButton) => {
    if (Object.prototype.hasOwnProperty.call(actions, button.key)) actions[button.key]();
    else onOtherKey?.(button.key);
  };

  return {
    accessToken,
    detail: detail.detail,
    loading: detail.loading,
    failure: id ? detail.failure : t('undefined_error'),
    reload,
    busy,
    write,
    handle,
    refuse: refuseDialogProps(dialog, submitRefusal),
  };
}
