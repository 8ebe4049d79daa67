import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import type { ActionButton, Approver, RequestDetail } from '../../services/requestDetail';
import { useTranslation } from '../../components/useTranslation';
import { showToast, showMessage } from '../../utils/showMessage';
import { onActionApproval } from '../../services/approvalService';
import { failureText } from '../../services/callService';
import {
  onActionLeave,
  onGetLeave,
  onGetLines,
  onUpdateLeave,
  type LeaveLine,
  type LeaveType,
} from '../../services/leaveService';
import { useGuardedCall } from '../../utils/useGuardedCall';
import { useLatestCall } from '../../utils/useLatestCall';
import {
  employeeText,
  hoursText,
  leaveDetailOf,
  leaveEmployeeId,
  ownLines,
  type LoadedLeave,
} from './leaveDetail';
import { showSuccessToast } from './leaveFeedback';
import { linesOfAnswer } from './leaveLines';
import { LEAVE_MODEL } from './leaveRouteParams';
import { useSignedInEmployee } from './signedInEmployee';

// The view screen's success toast is this English text in both languages.
const SUCCESS = 'Success';

/**
 * One leave request: loads on every focus (not while it is being edited in place, so nothing the
 * user typed is lost), shows the back end's buttons and runs them one at a time.
 */
export function useLeaveView(leaveId: number | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useSignedInEmployee();
  const { accessToken } = signedIn;

  const [detail, setDetail] = useState<RequestDetail<LoadedLeave>>();
  const [loadFailure, setLoadFailure] = useState<string>();
  const [fromDate, setFromDate] = useState<string>();
  const [toDate, setToDate] = useState<string>();
  const [note, setNote] = useState('');
  const [selectedLeave, setSelectedLeave] = useState<LeaveType>();
  const [lines, setLines] = useState<LeaveLine[]>([]);
  const [remain, setRemain] = useState(0);
  const [isUsedTimeOffFund, setIsUsedTimeOffFund] = useState<boolean>();
  const [timeOff, setTimeOff] = useState('');
  const [buttons, setButtons] = useState<ActionButton[]>([]);
  const [state, setState] = useState<string>();
  const [reasonText, setReasonText] = useState('');
  const [refuseOpen, setRefuseOpen] = useState(false);
  const [editing, setEditingState] = useState(false);
  const [loading, setLoading] = useState(false);
  const [approvers, setApprovers] = useState<Approver[]>([]);

  const editingRef = useRef(false);
  const linesEpoch = useRef(0);
  const runLoad = useLatestCall();
  const runLines = useLatestCall();
  const { busy, guard } = useGuardedCall();

  const setEditing = (on: boolean) => {
    editingRef.current = on;
    setEditingState(on);
  };

  const employeeId = leaveEmployeeId(detail?.value, signedIn.employeeId);

  const load = useCallback(() => {
    if (!leaveId) return;
    setLoading(true);
    runLoad(
      onGetLeave({ accessToken, leaveId }).then(leaveDetailOf),
      (answer) => {
        const { value } = answer;
        // Lines asked for before this load belong to the values it replaces.
        linesEpoch.current += 1;
        setDetail(answer);
        setFromDate(value.from_date);
        setToDate(value.to_date);
        setNote(value.name ?? '');
        setSelectedLeave(value.type);
        setLines(ownLines(value));
        setRemain(Number(value.remain_leave ?? 0) || 0);
        setState(value.state);
        setIsUsedTimeOffFund(value.used_time_off_fund);
        setButtons(answer.button);
        setTimeOff(hoursText(value.remaining_hours));
        setReasonText(value.reason_cancel ?? '');
        setApprovers(Array.isArray(value.approver_ids) ? value.approver_ids : []);
        setLoadFailure(undefined);
        setLoading(false);
      },
      (failure) => {
        const text = failureText(failure);
        showMessage(text);
        setLoadFailure(text);
        setLoading(false);
      },
    );
  }, [accessToken, leaveId, runLoad]);

  useFocusEffect(
    useCallback(() => {
      if (!editingRef.current) load();
    }, [load]),
  );

  // While editing, each date change brings the new period's lines; the newest period wins.
  const reloadLeaveLines = (from: string | undefined, to: string | undefined) => {
    const epoch = linesEpoch.current;
    runLines(
      onGetLines({ accessToken, employeeId, fromDate: from, toDate: to }).then(linesOfAnswer),
      (proposed) => {
        if (editingRef.current && epoch === linesEpoch.current) setLines(proposed);
      },
      (failure) => console.warn('The leave lines could not be read:', failure),
    );
  };
  const changeFromDate = (day: string) => {
    setFromDate(day);
    reloadLeaveLines(day, toDate);
  };
  const changeToDate = (day: string) => {
    setToDate(day);
    reloadLeaveLines(fromDate, day);
  };

  const runLeaveAction = (action: 'send' | 'back_to_draft' | 'delete') =>
    guard(() =>
      onActionLeave({ accessToken, leaveId, action }).then(
        () => {
          showSuccessToast(SUCCESS);
          if (action !== 'delete') load();
          else if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('SabbaticalLeaveScreen', undefined, { pop: true });
        },
        (failure: unknown) => showMessage(failureText(failure)),
      ),
    );

  const approveLeaveRequest = () =>
    guard(() =>
      onActionApproval({
        accessToken,
        model: LEAVE_MODEL,
        id: leaveId,
        action: 'accept',
        reasonRefuse: '',
      }).then(
        () => {
          showSuccessToast(SUCCESS);
          load();
        },
        (failure: unknown) => showMessage(failureText(failure)),
      ),
    );

  const submitLeaveRefusal = () =>
    guard(() =>
      onActionApproval({
        accessToken,
        model: LEAVE_MODEL,
        id: leaveId,
        action: 'reject',
        reasonRefuse: reasonText,
      }).then(
        () => {
          setRefuseOpen(false);
          load();
        },
        (failure: unknown) => showToast(failureText(failure)),
      ),
    );

  const saveLeaveChanges = () =>
    guard(() =>
      onUpdateLeave({
        accessToken,
        leaveId: detail?.value.id,
        employeeId,
        typeId: selectedLeave?.id ?? 0,
        fromDate,
        toDate,
        usedTimeOffFund: Boolean(isUsedTimeOffFund),
        note,
        lines,
      }).then(
        () => {
          setEditing(false);
          load();
        },
        (failure: unknown) => showMessage(failureText(failure)),
      ),
    );

  const actions: Readonly<Record<string, () => void>> = {
    send: () => runLeaveAction('send'),
    back_to_draft: () => runLeaveAction('back_to_draft'),
    delete: () => runLeaveAction('delete'),
    accept: approveLeaveRequest,
    reject: () => setRefuseOpen(true),
    update: () => setEditing(true),
    confirm_update: saveLeaveChanges,
    cancel_edit: () => {
      setEditing(false);
      load();
    },
  };

  const handleViewLeaveAction = (button: ActionButton) => {
    if (Object.prototype.hasOwnProperty.call(actions, button.key)) actions[button.key]();
  };

  return {
    detail,
    loading,
    loadFailure: leaveId ? loadFailure : t('undefined_error'),
    busy,
    buttons: editing ? UpdateButton : buttons,
    handleViewLeaveAction,
    refuse: {
      visible: refuseOpen,
      setVisible: setRefuseOpen,
      refuseReason: reasonText,
      setRefuseReason: setReasonText,
      onAction: submitLeaveRefusal,
    },
    form: {
      userName: employeeText(detail?.value.employee),
      department: detail?.value.department?.name ?? '',
      data: detail,
      fromDate,
      setFromDate: changeFromDate,
      toDate,
      setToDate: changeToDate,
      note,
      setNote,
      remain,
      isUsedTimeOffFund: Boolean(isUsedTimeOffFund),
      setIsUsedTimeOffFund,
      timeOff,
      selectedLeave,
      setSelectedLeave,
      line: lines,
      setLine: setLines,
      state,
      disabled: !editing,
      reasonCancel: reasonText,
      approver: approvers,
    },
  };
}
