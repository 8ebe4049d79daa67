import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { alertNotification } from '../../components/alertNotification';
import type { ActionButton } from '../../services/requestDetail';
import { useTranslation } from '../../components/useTranslation';
import { failureText } from '../../services/callService';
import {
  onCreateLeave,
  onGetLines,
  onGetRemainLeave,
  type LeaveLine,
  type LeaveType,
} from '../../services/leaveService';
import { showMessage } from '../../utils/showMessage';
import { useGuardedCall } from '../../utils/useGuardedCall';
import { useLatestCall } from '../../utils/useLatestCall';
import { PLACEHOLDER_LEAVE_TYPE, linesOfAnswer, today } from './leaveLines';
import { createFailureText, showSuccessToast } from './leaveFeedback';
import { useSignedInEmployee } from './signedInEmployee';

/** A new leave request: its form values, the period's day lines and the save and send bar. */
export function useLeaveCreate() {
  const { t, locale } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const employee = useSignedInEmployee();
  const { accessToken, employeeId } = employee;

  const [fromDate, setFromDate] = useState(today);
  const [toDate, setToDate] = useState(today);
  const [note, setNote] = useState('');
  const [selectedLeave, setSelectedLeave] = useState<LeaveType>(PLACEHOLDER_LEAVE_TYPE);
  const [lines, setLines] = useState<LeaveLine[]>([]);
  const [remain, setRemain] = useState(0);
  const [isUsedTimeOffFund, setIsUsedTimeOffFund] = useState(false);
  const [timeOff, setTimeOff] = useState<string>();
  const runRemain = useLatestCall();
  const runLines = useLatestCall();
  const { busy, guard } = useGuardedCall();

  useEffect(() => {
    runRemain(
      onGetRemainLeave({ accessToken }),
      (answer) => {
        setRemain(Number(answer?.remain_leave ?? 0) || 0);
        setTimeOff(String(answer?.remaining_hours ?? 0));
      },
      (failure) => alertNotification(t('alert'), failureText(failure)),
    );
    // Read again in the new language; the token is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);

  // Each period's own lines replace the old ones whole; a slower answer for an older period is
  // dropped, so the lines shown are those of the dates shown.
  useEffect(() => {
    runLines(
      onGetLines({ accessToken, employeeId, fromDate, toDate }).then(linesOfAnswer),
      setLines,
      (failure) => showMessage(failureText(failure)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromDate, toDate]);

  const create = (actionSend: boolean) =>
    guard(() =>
      onCreateLeave({
        accessToken,
        employeeId,
        typeId: selectedLeave.id,
        fromDate,
        toDate,
        note,
        lines,
        usedTimeOffFund: isUsedTimeOffFund,
        actionSend,
      }).then(
        (created) => {
          showSuccessToast(t('created_successfully'));
          // Back to the list first, so going back from the new record leads there.
          navigation.navigate('SabbaticalLeaveScreen', undefined, { pop: true });
          navigation.navigate('ViewSabbatical', { id: created[0].leave_id });
        },
        (failure: unknown) => showMessage(createFailureText(failure, t('undefined_error'))),
      ),
    );

  const onAction = (button: ActionButton) => {
    if (button.key === 'close')
      navigation.navigate('SabbaticalLeaveScreen', undefined, { pop: true });
    else if (button.key === 'save') create(false);
    else if (button.key === 'send') create(true);
  };

  return {
    busy,
    onAction,
    form: {
      userName: `${employee.code} - ${employee.name}`,
      department: employee.department,
      fromDate,
      setFromDate,
      toDate,
      setToDate,
      remain,
      isUsedTimeOffFund,
      setIsUsedTimeOffFund,
      timeOff,
      selectedLeave,
      setSelectedLeave,
      line: lines,
      setLine: setLines,
      note,
      setNote,
      create: 'create',
    },
  };
}
