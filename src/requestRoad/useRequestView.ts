import { useState } from 'react';

import type { RequestDetail } from '../services/requestDetail';
import { useTranslation } from '../i18n/useTranslation';
import { askConfirm } from '../platform/alert';
import type { Session } from '../queries/session';
import type { OnRefocus } from '../queries/useSessionQuery';
import { onActionApproval } from '../services/approvalService';
import { showSuccess } from '../utils/showMessage';
import { pressBarKey, type BarKeys } from './barKeys';
import type { RequestKeys } from './requestKeys';
import { useRequestNavigation } from './requestRoute';
import { refuseDialogProps, useRefuseDialog } from './useRefuseDialog';
import { useRequestDetail, type DetailLoader } from './useRequestDetail';
import { useRequestWrite } from './useRequestWrite';

/** The owner's actions on a record: "back" takes an administration request back. */
export type OwnerAction = 'send' | 'back_to_draft' | 'back' | 'delete' | 'cancel';

/** The bar keys of an approver's decisions; every key of a list decides alike. */
export type DecisionKeys = { accept: readonly string[]; reject: readonly string[] };

const DECISION_KEYS: DecisionKeys = { accept: ['accept'], reject: ['reject'] };

/** An approver's decision on one record; a refusal carries its reason. */
export type ApprovalCall = (
  session: Session,
  decision: { id: number; action: 'accept' | 'reject'; reason: string },
) => Promise<unknown>;

/** The words an approval action sends for an accept and a refusal. */
export type ApprovalWords = Readonly<Record<'accept' | 'reject', string>>;

/**
 * The shared approval action on records of `model`, the refuse reason sent as its note; the
 * decision goes as `words` name it ("accept" and "reject" unless told).
 */
export const approvalAction =
  (model: string, words?: ApprovalWords): ApprovalCall =>
  (session, { id, action, reason }) =>
    onActionApproval({
      ...session,
      model,
      id,
      action: words ? words[action] : action,
      reasonRefuse: reason,
    });

/** Each decision key with what it does. */
const decisionActions = (keys: DecisionKeys, run: Record<keyof DecisionKeys, () => void>) =>
  Object.fromEntries(
    (Object.keys(keys) as (keyof DecisionKeys)[]).flatMap((decision) =>
      keys[decision].map((key) => [key, run[decision]]),
    ),
  );

/** What a request type tells the road about its view screen. */
export interface RequestViewType<Value> {
  keys: RequestKeys;
  /** The server model its approvals name, whatever model the route carried. */
  model: string;
  /** Where the type's list lives: delete and cancel return there. */
  listRoute: string;
  /** The type's view screen: its separate editor returns there. */
  viewRoute: string;
  load: DetailLoader<Value>;
  /** The owner's action call of the type, on the record as read. */
  act: (session: Session, id: number, action: OwnerAction, value: Value) => Promise<unknown>;
  /** The owner's actions the type has; "cancel" asks for a confirmation first. */
  ownerActions: readonly OwnerAction[];
  /** The toast after an owner action or an approval; none when not given. */
  successToast?: string;
  /** An owner action's toast follows the action's success by this much (the default, at once). */
  ownerToastDelayMs?: number;
  /** The refusal ends with the same toast too. */
  toastAfterRefusal?: boolean;
  /** A confirmed cancel shows the record again instead of returning to the list. */
  reloadAfterCancel?: boolean;
  /** A delete drops only a part of the record (an explanation): the screen stays and reads it. */
  stayAfterDelete?: boolean;
  /** The refuse reason the record holds. */
  storedReason: (value: Value) => string | null | undefined;
  /** Further keys that open the refuse dialog as "reject" does (a type's own word for it). */
  refuseKeys?: readonly string[];
  /** The type's own approval call; the shared approval action with `model` when not given. */
  decide?: ApprovalCall;
  /** The keys that accept and that open the refuse dialog; "accept" and "reject" by default. */
  decisionKeys?: DecisionKeys;
  /** An accept carries the refuse reason too: the stored one, or what the dialog holds since. */
  acceptCarriesReason?: boolean;
  /** What a return to the screen does: read the record again (the default), or as given. */
  onRefocus?: OnRefocus;
}

export interface RequestViewOptions {
  id: number | undefined;
  /** What a return to the screen does; while a record is edited in place, nothing. */
  onRefocus?: OnRefocus;
  /** The type's own keys, beside the road's owner actions, accept and reject. */
  keys?: BarKeys;
  /** A key the screen has no action for; nothing is sent either way. */
  onOtherKey?: (key: string) => void;
}

/**
 * A request's view screen: the record read when shown and on each return, the back end's buttons
 * run one press at a time, the owner's actions, accept, and refuse with its dialog. Every write
 * reads the record again once the back end has answered, and also after a time-out, before
 * anything is offered again.
 */
export function useRequestView<Value>(
  type: RequestViewType<Value>,
  { id, onRefocus, keys, onOtherKey }: RequestViewOptions,
) {
  const { t } = useTranslation();
  const { back, backTo } = useRequestNavigation();
  const { busy, write } = useRequestWrite([type.keys.all]);
  const dialog = useRefuseDialog();

  const detail = useRequestDetail<Value>({
    keys: type.keys,
    id,
    load: type.load,
    onRefocus: onRefocus ?? type.onRefocus,
  });
  const { reload } = detail;
  // A refusal's reading again shows the placeholder, whatever the screen keeps otherwise.
  const [refusing, setRefusing] = useState(false);

  // The dialog starts from the reason of each record read.
  const [reasonOf, setReasonOf] = useState<RequestDetail<Value>>();
  if (detail.detail && detail.detail !== reasonOf) {
    setReasonOf(detail.detail);
    dialog.reset(type.storedReason(detail.detail.value) ?? '');
  }

  const decide = type.decide ?? approvalAction(type.model);

  const toastSuccess = () => {
    if (type.successToast) showSuccess(type.successToast);
  };

  const ownerAction = (action: OwnerAction) => {
    const value = detail.detail?.value;
    if (id === undefined || value === undefined) return;
    const leaves =
      (action === 'delete' && !type.stayAfterDelete) ||
      (action === 'cancel' && !type.reloadAfterCancel);
    write((session) => type.act(session, id, action, value), {
      // A record the screen leaves is not read again; its list is.
      invalidates: leaves ? [type.keys.lists] : undefined,
      onOk: () => {
        // A confirmed cancel ends without the success toast: its question was the confirmation.
        if (action !== 'cancel') {
          if (type.ownerToastDelayMs) setTimeout(toastSuccess, type.ownerToastDelayMs);
          else toastSuccess();
        }
        if (action === 'delete' && leaves) back(type.listRoute);
        else if (leaves) backTo(type.listRoute);
      },
      onUnknown: reload,
    });
  };

  // Answered by its buttons alone: a tap beside it does not count as "no".
  const confirmCancel = () =>
    askConfirm(
      t('alert'),
      t('alert_content3'),
      { confirm: t('yes'), cancel: t('no') },
      { dismissable: false },
    ).then((yes) => {
      if (yes) ownerAction('cancel');
    });

  const submitRefusal = (reason: string) => {
    if (id === undefined) return;
    const sent = write((session) => decide(session, { id, action: 'reject', reason }), {
      onOk: () => {
        if (type.toastAfterRefusal) toastSuccess();
        dialog.setVisible(false);
      },
      onUnknown: reload,
    });
    if (!sent) return;
    setRefusing(true);
    void sent.finally(() => setRefusing(false));
  };

  const approve = () => {
    if (id === undefined) return;
    const reason = type.acceptCarriesReason ? dialog.refuseReason : '';
    write((session) => decide(session, { id, action: 'accept', reason }), {
      onOk: toastSuccess,
      onUnknown: reload,
    });
  };

  const actions: BarKeys = {
    ...Object.fromEntries(
      type.ownerActions.map((action) => [
        action,
        action === 'cancel' ? confirmCancel : () => ownerAction(action),
      ]),
    ),
    ...decisionActions(type.decisionKeys ?? DECISION_KEYS, {
      accept: approve,
      reject: () => dialog.setVisible(true),
    }),
    ...Object.fromEntries(
      (type.refuseKeys ?? []).map((key) => [key, () => dialog.setVisible(true)]),
    ),
    ...keys,
  };

  const handle = pressBarKey(actions, onOtherKey);

  return {
    detail: detail.detail,
    loading: detail.loading,
    failure: id !== undefined ? detail.failure : t('undefined_error'),
    reload,
    busy,
    refusing,
    write,
    handle,
    refuse: refuseDialogProps(dialog, submitRefusal),
  };
}

export type RequestView<Value> = ReturnType<typeof useRequestView<Value>>;
