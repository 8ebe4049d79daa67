import { useEffect, useRef } from 'react';

import { alertNotification } from '../../components/alertNotification';
import { useTranslation } from '../../i18n/useTranslation';
import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { usePeriodLines } from '../../requestRoad/usePeriodLines';
import { useRequestCreate } from '../../requestRoad/useRequestCreate';
import { onGetRemainLeave } from '../../services/leaveService';
import { leaveKeys } from './leaveKeys';
import { leaveCreate, leaveFormFields, readLeaveLines } from './leaveRequestType';

/** A new leave request: its form values, the period's day lines and the save and send bar. */
export function useLeaveCreate() {
  const { t, locale } = useTranslation();
  const create = useRequestCreate(leaveCreate, { ready: (): boolean => lines.ready() });
  const { values, set, employee } = create;

  // Read again in the new language; a failure is told in an alert.
  const remain = useSessionQuery({
    queryKey: leaveKeys.remain(locale),
    read: withSession(onGetRemainLeave, {}),
  });
  const alerted = useRef(0);
  useEffect(() => {
    if (remain.errorUpdateCount <= alerted.current || !remain.failure) return;
    alerted.current = remain.errorUpdateCount;
    alertNotification(t('alert'), remain.failure);
  }, [remain.errorUpdateCount, remain.failure, t]);

  // Each period's own lines replace the old ones whole; the newest period wins.
  const lines = usePeriodLines({
    period: { employeeId: employee.employeeId, fromDate: values.fromDate, toDate: values.toDate },
    queryKey: leaveKeys.lines,
    read: readLeaveLines,
    onLines: set.lines,
  });

  return {
    title: create.title,
    bar: {
      data: create.buttons,
      onAction: create.onAction,
      disabled: create.busy || lines.pending,
    },
    form: {
      ...leaveFormFields(values, set),
      linesFailure: lines.failure,
      retryLines: lines.retry,
      userName: `${employee.code} - ${employee.name}`,
      department: employee.department,
      remain: Number(remain.data?.remain_leave ?? 0) || 0,
      timeOff: remain.data ? String(remain.data.remaining_hours ?? 0) : undefined,
      create: 'create',
    },
  };
}
