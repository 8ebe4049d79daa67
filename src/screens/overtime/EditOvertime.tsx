import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { LoadFailure } from '../../components/LoadFailure';
import { UpdateButton } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { recordIdOf, useRequestNavigation } from '../../requestRoad/requestRoute';
import { useRequestDetail } from '../../requestRoad/useRequestDetail';
import { useCreateWrite } from '../../requestRoad/useRequestWrite';
import { useSuccessPause } from '../../requestRoad/useSuccessPause';
import { onUpdateOvertime, type OvertimeRequest } from '../../services/overtimeService';
import type { ActionButton, RequestDetail } from '../../services/requestDetail';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';
import { DimmingBand } from './DimmingBand';
import { OvertimeForm } from './OvertimeForm';
import { shownDay } from './overtimeHours';
import { overtimeView } from './overtimeRequestType';
import { useOvertimeLines } from './useOvertimeLines';

// Until its record has come, the editor offers only its way out.
const CANCEL_ONLY = UpdateButton.filter((b) => b.key === 'cancel_edit');

/** The separate editor of an overtime request's lines. */
export function EditOvertime() {
  const { t } = useTranslation();
  const { navigation } = useRequestNavigation();
  const id = recordIdOf(useRoute().params as Readonly<Record<string, unknown>> | undefined);
  const [record, setRecord] = useState<OvertimeRequest>();
  // Read once: a later focus must not undo the changes.
  const detail = useRequestDetail<OvertimeRequest>({
    id,
    load: overtimeView.load,
    paused: Boolean(record),
    onLoaded: useCallback(({ value }: RequestDetail<OvertimeRequest>) => setRecord(value), []),
  });

  if (record && id) return <EditOvertimeLines id={id} record={record} />;
  const failure = id ? detail.failure : t('undefined_error');
  return (
    <RequestFormFrame
      title={t('edit')}
      bar={{ data: CANCEL_ONLY, onAction: () => navigation.goBack() }}
    >
      {failure ? (
        <LoadFailure text={failure} onRetry={detail.reload} />
      ) : (
        <DetailLoadingPlaceholder />
      )}
    </RequestFormFrame>
  );
}

/** The loaded record's lines in an editable form; its range and reason go back unchanged. */
function EditOvertimeLines({ id, record }: { id: number; record: OvertimeRequest }) {
  const { t } = useTranslation();
  const { navigation, backTo } = useRequestNavigation();
  const { accessToken, employeeId } = useSignedInEmployee();
  const [dialogOpen, setDialogOpen] = useState(false);
  const fromDate = shownDay(record.from_date);
  const toDate = shownDay(record.to_date);
  const lines = useOvertimeLines({
    editable: true,
    changeMode: true,
    fromDate,
    toDate,
    initial: record.lines,
    employeeId,
  });
  const { busy, submit } = useCreateWrite();
  const pause = useSuccessPause();

  const onAction = (button: ActionButton) => {
    if (button.key === 'cancel_edit') navigation.goBack();
    if (button.key !== 'confirm_update') return;
    submit(
      () =>
        onUpdateOvertime({
          accessToken,
          overtimeId: id,
          lines: lines.lines,
          from_date: record.from_date,
          to_date: record.to_date,
          note: record.note,
        }).then(() => pause(t('saved_successfully'), () => backTo('ViewOvertime', { id }))),
      { onOk: () => undefined },
    );
  };

  return (
    <RequestFormFrame
      title={t('edit')}
      bar={{ data: UpdateButton, onAction, disabled: busy || lines.pending }}
      headerCover={<DimmingBand shown={dialogOpen} />}
    >
      <OvertimeForm
        lines={lines.lines}
        setLines={lines.changeLines}
        fixedRange
        employeeId={employeeId}
        fromDate={fromDate}
        toDate={toDate}
        note={record.note}
        create="create"
        onDialogOpen={setDialogOpen}
      />
    </RequestFormFrame>
  );
}
