import { useCallback, useEffect, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import type { ActionButton, RequestDetail } from '../../services/requestDetail';
import { useTranslation } from '../../i18n/useTranslation';
import { onGetLines, onUpdateLeave, type LeaveLine } from '../../services/leaveService';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useFormValues } from '../../requestRoad/useFormValues';
import { usePeriodLines } from '../../requestRoad/usePeriodLines';
import { useRequestDetail } from '../../requestRoad/useRequestDetail';
import { useRequestWrite } from '../../requestRoad/useRequestWrite';
import { useSuccessPause } from '../../requestRoad/useSuccessPause';
import { leaveEmployeeId, ownLines, type LoadedLeave } from './leaveDetail';
import { linesOfAnswer, withSavedParts } from './leaveLines';
import {
  leaveBody,
  leaveFormFields,
  leaveValuesOf,
  leaveView,
  noLeaveValues,
} from './leaveRequestType';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';

// Until its record has come, the editor offers only its way out: an update then would overwrite
// the leave with empty values.
const CANCEL_ONLY = UpdateButton.filter((b) => b.key === 'cancel_edit');

/**
 * The separate leave editor: loads the record once, then the lines of its period (a day the record
 * saved keeps its saved part), and sends the update.
 */
export function useLeaveEdit(leaveId: number | undefined) {
  const { t } = useTranslation();
  const { navigation, backTo } = useRequestNavigation();
  const signedIn = useSignedInEmployee();
  const { accessToken } = signedIn;
  const { values, set, change } = useFormValues(noLeaveValues);
  const [record, setRecord] = useState<LoadedLeave>();
  const [savedLines, setSavedLines] = useState<LeaveLine[]>([]);
  const [linesReady, setLinesReady] = useState(false);
  const lines = usePeriodLines();
  const { busy, write } = useRequestWrite();
  const pause = useSuccessPause();

  // Read once, when the editor opens: a later focus must not undo the changes.
  const detail = useRequestDetail<LoadedLeave>({
    id: leaveId,
    load: leaveView.load,
    paused: Boolean(record),
    onLoaded: useCallback(
      ({ value }: RequestDetail<LoadedLeave>) => {
        setSavedLines(ownLines(value));
        change(leaveValuesOf(value));
        setRecord(value);
      },
      [change],
    ),
  });

  const employeeId = leaveEmployeeId(record, signedIn.employeeId);
  const { fromDate, toDate } = values;

  // The lines of the period shown, once the record is there and after each date change.
  useEffect(() => {
    if (!record) return;
    lines.ask(
      onGetLines({ accessToken, employeeId, fromDate, toDate }).then(linesOfAnswer),
      (proposed) => {
        set.lines(withSavedParts(proposed, savedLines));
        setLinesReady(true);
      },
      (failure) => {
        console.warn('The leave lines could not be read:', failure);
        // The record's own lines, of its own dates, still make a form worth showing.
        if (!linesReady) {
          set.lines(savedLines);
          lines.settle();
        }
        setLinesReady(true);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, fromDate, toDate, savedLines]);

  const confirmUpdate = () => {
    if (!record || !lines.ready()) return;
    write(
      () =>
        onUpdateLeave({ accessToken, leaveId, employeeId, ...leaveBody(values) }).then(() =>
          pause(t('saved_successfully'), () => backTo('ViewSabbatical', { id: leaveId })),
        ),
      { onOk: () => undefined },
    );
  };

  const onAction = (button: ActionButton) => {
    if (button.key === 'confirm_update') confirmUpdate();
    else if (button.key === 'cancel_edit') navigation.goBack();
  };

  return {
    ready: Boolean(record) && linesReady,
    loadFailure: leaveId ? detail.failure : t('undefined_error'),
    reload: detail.reload,
    busy: busy || lines.pending,
    buttons: record ? UpdateButton : CANCEL_ONLY,
    onAction,
    form: {
      ...leaveFormFields(values, set),
      // The editor takes no fund flag: the box shows unticked and does not change.
      isUsedTimeOffFund: false,
      setIsUsedTimeOffFund: undefined,
      remain: Number(record?.remain_leave ?? 0) || 0,
      approver: [],
    },
  };
}
