import { useEffect, useState } from 'react';

import { alertNotification } from '../../components/alertNotification';
import type { ActionButton } from '../../services/requestDetail';
import { useTranslation } from '../../i18n/useTranslation';
import { failureText } from '../../services/callService';
import { onCreateLeave, onGetLines, onGetRemainLeave } from '../../services/leaveService';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useFormValues } from '../../requestRoad/useFormValues';
import { usePeriodLines } from '../../requestRoad/usePeriodLines';
import { useCreateWrite } from '../../requestRoad/useRequestWrite';
import { showMessage, showSuccess } from '../../utils/showMessage';
import { useLatestCall } from '../../utils/useLatestCall';
import { createFailureText } from './leaveFeedback';
import { PLACEHOLDER_LEAVE_TYPE, linesOfAnswer } from './leaveLines';
import { today } from '../../requestRoad/formDays';
import { leaveBody, leaveFormFields, type LeaveValues } from './leaveRequestType';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';

const freshLeave = (): LeaveValues => ({
  fromDate: today(),
  toDate: today(),
  note: '',
  selectedLeave: PLACEHOLDER_LEAVE_TYPE,
  lines: [],
  isUsedTimeOffFund: false,
});

/** A new leave request: its form values, the period's day lines and the save and send bar. */
export function useLeaveCreate() {
  const { t, locale } = useTranslation();
  const { backTo, open } = useRequestNavigation();
  const employee = useSignedInEmployee();
  const { accessToken, employeeId } = employee;
  const { values, set } = useFormValues(freshLeave);
  const [remain, setRemain] = useState(0);
  const [timeOff, setTimeOff] = useState<string>();
  const runRemain = useLatestCall();
  const lines = usePeriodLines();
  const { busy, submit } = useCreateWrite();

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

  // Each period's own lines replace the old ones whole; the newest period wins.
  const { fromDate, toDate } = values;
  useEffect(() => {
    lines.ask(
      onGetLines({ accessToken, employeeId, fromDate, toDate }).then(linesOfAnswer),
      set.lines,
      (failure) => showMessage(failureText(failure)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromDate, toDate]);

  const create = (actionSend: boolean) => {
    if (!lines.ready()) return;
    submit(
      () =>
        onCreateLeave({
          accessToken,
          employeeId,
          ...leaveBody(values),
          usedTimeOffFund: values.isUsedTimeOffFund,
          actionSend,
        }),
      {
        onOk: (created) => {
          showSuccess(t('created_successfully'));
          // Back to the list first, so going back from the new record leads there.
          backTo('SabbaticalLeaveScreen');
          open('ViewSabbatical', { id: created[0].leave_id });
        },
        failureText: (failure) => createFailureText(failure, t('undefined_error')),
      },
    );
  };

  const onAction = (button: ActionButton) => {
    if (button.key === 'close') backTo('SabbaticalLeaveScreen');
    else if (button.key === 'save') create(false);
    else if (button.key === 'send') create(true);
  };

  return {
    busy: busy || lines.pending,
    onAction,
    form: {
      ...leaveFormFields(values, set),
      userName: `${employee.code} - ${employee.name}`,
      department: employee.department,
      remain,
      timeOff,
      create: 'create',
    },
  };
}
