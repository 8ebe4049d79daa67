import { useCallback, useEffect, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import { onActionApproval } from '../../services/approvalService';
import { failureText } from '../../services/callService';
import type { ActionButton, Approver } from '../../services/requestDetail';
import {
  onActionWorkEntry,
  onGetWorkEntry,
  onUpdateWorkEntry,
  type WorkEntry,
} from '../../services/workEntryService';
import { useAppSelector } from '../../store';
import { useRequestWrite } from '../../requestRoad/useRequestWrite';
import { showSuccess } from '../../utils/showMessage';
import { useLatestCall } from '../../utils/useLatestCall';
import { commitHours } from './workEntryForm';

// The same English text in both languages.
const SUCCESS = 'Success';
// An owner action's success toast follows its answer by this much.
const OWNER_SUCCESS_DELAY_MS = 1000;

/**
 * One work entry: the employee explains it and sends the explanation, an approver accepts or
 * refuses it. Loads on mount and after every action that succeeded; actions run one at a time.
 */
export function useWorkEntryConfirm(id: number | undefined, model: string | undefined) {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [entry, setEntry] = useState<WorkEntry>();
  const [state, setState] = useState('none');
  const [mapState, setMapState] = useState('none');
  const [realCheckIn, setRealCheckIn] = useState('');
  const [realCheckOut, setRealCheckOut] = useState('');
  const [reason, setReason] = useState('');
  const [refuseReason, setRefuseReason] = useState('');
  const [buttons, setButtons] = useState<ActionButton[]>([]);
  const [approvers, setApprovers] = useState<Approver[]>([]);
  const [refuseOpen, setRefuseOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string>();
  const run = useLatestCall();
  const { busy, write } = useRequestWrite();

  // The loading flag starts set, so the first load (from the mount) only has to ask.
  const fetchWorkEntry = useCallback(() => {
    if (id === undefined || model === undefined) return;
    run(
      onGetWorkEntry({ accessToken, workEntryId: id }),
      ({ value, button }) => {
        setRealCheckIn(value.value_portal.date_start_employee_commit ?? '');
        setRealCheckOut(value.value_portal.date_stop_employee_commit ?? '');
        setReason(value.note.value);
        setEntry(value);
        setState(value.state.value || 'none');
        setMapState(value.map_state || 'none');
        setLoaded(true);
        setButtons(button);
        setLoading(false);
        setApprovers(value.approver_ids);
        setRefuseReason(value.reason_cancel?.value ?? '');
        setLoadFailure(undefined);
      },
      (failure) => {
        console.warn('The work entry could not be read:', failure);
        setLoadFailure(failureText(failure));
        setLoading(false);
      },
    );
  }, [accessToken, id, model, run]);

  useEffect(fetchWorkEntry, [fetchWorkEntry]);

  const loadWorkEntry = () => {
    setLoading(true);
    fetchWorkEntry();
  };

  const entryId = entry?.id.value ?? 0;

  // A write that timed out may have been carried out: the entry is read again before its
  // buttons are offered once more. An explanation is only saved again, which does no harm.
  const runWorkEntryAction = (action: string) =>
    write(() => onActionWorkEntry({ accessToken, workEntryId: entryId, action }), {
      onOk: () => {
        // "delete" drops the explanation, not the day: the screen stays and shows what is left.
        loadWorkEntry();
        setTimeout(() => showSuccess(SUCCESS), OWNER_SUCCESS_DELAY_MS);
      },
      onUnknown: loadWorkEntry,
    });

  const approveWorkEntry = () =>
    write(() => onActionApproval({ accessToken, id, model, action: 'accept', reasonRefuse: '' }), {
      onOk: () => {
        showSuccess(SUCCESS);
        loadWorkEntry();
      },
      onUnknown: loadWorkEntry,
    });

  // The placeholder stands in for the form only once the refusal has been taken: a failed one
  // keeps the form, and says why.
  const rejectWorkEntry = () =>
    write(
      () =>
        onActionApproval({
          accessToken,
          id,
          model,
          action: 'reject',
          reasonRefuse: refuseReason,
        }),
      {
        onOk: () => {
          setLoaded(false);
          loadWorkEntry();
        },
        onUnknown: loadWorkEntry,
      },
    );

  const saveWorkEntryExplanation = () =>
    write(
      () =>
        onUpdateWorkEntry({
          accessToken,
          workEntryId: entryId,
          note: reason,
          dateStartCommit: commitHours(realCheckIn),
          dateStopCommit: commitHours(realCheckOut),
        }),
      {
        onOk: () => {
          setEditing(false);
          loadWorkEntry();
        },
      },
    );

  const actions: Readonly<Record<string, () => void>> = {
    send: () => runWorkEntryAction('send'),
    back_to_draft: () => runWorkEntryAction('back_to_draft'),
    delete: () => runWorkEntryAction('delete'),
    accept: approveWorkEntry,
    reject: () => setRefuseOpen(true),
    update: () => setEditing(true),
    confirm_update: saveWorkEntryExplanation,
    cancel_edit: () => {
      setEditing(false);
      loadWorkEntry();
    },
  };

  const handleWorkEntryButtons = (button: ActionButton) => {
    if (Object.prototype.hasOwnProperty.call(actions, button.key)) actions[button.key]();
  };

  return {
    entry,
    state,
    mapState,
    loaded,
    loading,
    /** The route names no work entry. */
    badRoute: id === undefined || model === undefined,
    loadFailure,
    retry: loadWorkEntry,
    busy,
    buttons: editing ? UpdateButton : buttons,
    handleWorkEntryButtons,
    editing,
    approvers,
    fields: {
      realCheckIn,
      setRealCheckIn,
      realCheckOut,
      setRealCheckOut,
      reason,
      setReason,
      refuseReason,
      setRefuseReason,
    },
    refuse: {
      visible: refuseOpen,
      setVisible: setRefuseOpen,
      refuseReason,
      setRefuseReason,
      onAction: rejectWorkEntry,
    },
  };
}
