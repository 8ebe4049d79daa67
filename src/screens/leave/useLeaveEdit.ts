import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import type { ActionButton } from '../../services/requestDetail';
import { useTranslation } from '../../components/useTranslation';
import { failureText } from '../../services/callService';
import {
  onGetLeave,
  onGetLines,
  onUpdateLeave,
  type LeaveLine,
  type LeaveType,
} from '../../services/leaveService';
import { showMessage } from '../../utils/showMessage';
import { useGuardedCall } from '../../utils/useGuardedCall';
import { useLatestCall } from '../../utils/useLatestCall';
import { leaveDetailOf, leaveEmployeeId, ownLines, type LoadedLeave } from './leaveDetail';
import { hideToast, showSuccessToast } from './leaveFeedback';
import { linesOfAnswer, withSavedParts } from './leaveLines';
import { useSignedInEmployee } from './signedInEmployee';

// How long the success toast stays before the view screen opens.
const SUCCESS_PAUSE_MS = 1000;

// Until its record has come, the editor offers only its way out: an update then would overwrite
// the leave with empty values.
const CANCEL_ONLY = UpdateButton.filter((b) => b.key === 'cancel_edit');

/**
 * The separate leave editor: loads the record once, then the lines of its period (a day the record
 * saved keeps its saved part), and sends the update.
 */
export function useLeaveEdit(leaveId: number | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useSignedInEmployee();
  const { accessToken } = signedIn;

  const [record, setRecord] = useState<LoadedLeave>();
  const [loadFailure, setLoadFailure] = useState<string>();
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState<string>();
  const [note, setNote] = useState('');
  const [selectedLeave, setSelectedLeave] = useState<LeaveType>();
  const [lines, setLines] = useState<LeaveLine[]>([]);
  const [remain, setRemain] = useState(0);
  const [savedLines, setSavedLines] = useState<LeaveLine[]>([]);
  const [linesReady, setLinesReady] = useState(false);
  const runLines = useLatestCall();
  const { busy, guard } = useGuardedCall();
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);

  const employeeId = leaveEmployeeId(record, signedIn.employeeId);

  useEffect(() => {
    if (!leaveId) return;
    let shown = true;
    onGetLeave({ accessToken, leaveId })
      .then(leaveDetailOf)
      .then(
        ({ value }) => {
          if (!shown) return;
          setSavedLines(ownLines(value));
          setFromDate(value.from_date);
          setToDate(value.to_date);
          setRemain(Number(value.remain_leave ?? 0) || 0);
          setNote(value.name ?? '');
          setSelectedLeave(value.type);
          setRecord(value);
        },
        (failure: unknown) => {
          if (!shown) return;
          const text = failureText(failure);
          showMessage(text);
          setLoadFailure(text);
        },
      );
    return () => {
      shown = false;
      clearTimeout(pause.current);
    };
    // The record is read once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lines of the period shown, once the record is there and after each date change.
  useEffect(() => {
    if (!record) return;
    runLines(
      onGetLines({ accessToken, employeeId, fromDate, toDate }).then(linesOfAnswer),
      (proposed) => {
        setLines(withSavedParts(proposed, savedLines));
        setLinesReady(true);
      },
      (failure) => {
        console.warn('The leave lines could not be read:', failure);
        // The record's own lines still make a form worth showing.
        setLines((held) => (linesReady ? held : savedLines));
        setLinesReady(true);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, fromDate, toDate, savedLines]);

  const confirmUpdate = () =>
    guard(() =>
      onUpdateLeave({
        accessToken,
        leaveId,
        employeeId,
        typeId: selectedLeave?.id ?? 0,
        fromDate,
        toDate,
        note,
        lines,
      }).then(
        () =>
          new Promise<void>((resolve) => {
            showSuccessToast(t('saved_successfully'));
            pause.current = setTimeout(() => {
              hideToast();
              navigation.navigate('ViewSabbatical', { id: leaveId }, { pop: true });
              resolve();
            }, SUCCESS_PAUSE_MS);
          }),
        (failure: unknown) => showMessage(failureText(failure)),
      ),
    );

  const onAction = (button: ActionButton) => {
    if (button.key === 'confirm_update') {
      if (record) confirmUpdate();
    } else if (button.key === 'cancel_edit') {
      navigation.goBack();
    }
  };

  return {
    ready: Boolean(record) && linesReady,
    loadFailure: leaveId ? loadFailure : t('undefined_error'),
    busy,
    buttons: record ? UpdateButton : CANCEL_ONLY,
    onAction,
    form: {
      fromDate,
      setFromDate,
      toDate,
      setToDate,
      remain,
      selectedLeave,
      setSelectedLeave,
      line: lines,
      setLine: setLines,
      note,
      setNote,
      approver: [],
    },
  };
}
