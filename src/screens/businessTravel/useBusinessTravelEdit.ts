import { useCallback, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useFormValues } from '../../requestRoad/useFormValues';
import { useRequestDetail } from '../../requestRoad/useRequestDetail';
import { useRequestWrite } from '../../requestRoad/useRequestWrite';
import { useSuccessPause } from '../../requestRoad/useSuccessPause';
import type { BusinessTravelRequest } from '../../services/businessTravelService';
import type { ActionButton, RequestDetail } from '../../services/requestDetail';
import { useAppSelector } from '../../store';
import { showMessage } from '../../utils/showMessage';
import { loadBusinessTravel, VIEW_ROUTE } from './businessTravelRequestType';
import { updateTrip } from './tripUpdate';
import { emptyTrip, tripValuesOf } from './tripValues';
import { useScheduleEditor } from './useScheduleEditor';

/** A companion row without a name is refused with this text, in both languages. */
export const COMPANION_NAME_MISSING = 'Người đi cùng có dữ liệu bị trống';

// Until its record has come, the editor offers only its way out: an update then would overwrite
// the trip with empty values.
const CANCEL_ONLY = UpdateButton.filter((b) => b.key === 'cancel_edit');

/**
 * The separate trip editor: loads the record once and sends it back whole with the changes, its
 * stored schedule and file included; a companion without a name stops the update.
 */
export function useBusinessTravelEdit(id: number | undefined) {
  const { t, locale } = useTranslation();
  const { navigation, backTo } = useRequestNavigation();
  const form = useFormValues(emptyTrip);
  const [record, setRecord] = useState<RequestDetail<BusinessTravelRequest>>();
  const editor = useScheduleEditor(form.values.schedule, form.set.schedule);
  const { busy, write } = useRequestWrite();
  const pause = useSuccessPause();
  const { change } = form;
  const accessToken = useAppSelector((s) => s.auth.accessToken);

  // Read once, when the editor opens: a later focus must not undo the changes.
  const detail = useRequestDetail<BusinessTravelRequest>({
    id,
    load: loadBusinessTravel,
    paused: Boolean(record),
    onLoaded: useCallback(
      (answer: RequestDetail<BusinessTravelRequest>) => {
        change(tripValuesOf(answer.value));
        setRecord(answer);
      },
      [change],
    ),
  });

  const confirmUpdate = () => {
    if (!record || !id) return;
    if (form.values.companions.some((c) => c.name.trim() === '')) {
      showMessage(COMPANION_NAME_MISSING);
      return;
    }
    write(
      () =>
        updateTrip({ accessToken: accessToken, id, values: form.values, locale }).then(() =>
          pause(t('saved_successfully'), () => backTo(VIEW_ROUTE, { id })),
        ),
      { onOk: () => undefined },
    );
  };

  const onAction = (button: ActionButton) => {
    if (button.key === 'confirm_update') confirmUpdate();
    else if (button.key === 'cancel_edit') navigation.goBack();
  };

  return {
    ready: Boolean(record),
    loadFailure: id ? detail.failure : t('undefined_error'),
    reload: detail.reload,
    busy,
    buttons: record ? UpdateButton : CANCEL_ONLY,
    onAction,
    modal: editor.modal,
    form: {
      values: form.values,
      set: form.set,
      disabled: false,
      state: record?.value.stage_id ?? '',
      refuseReason: record?.value.reason_cancel ?? '',
      approver: record?.value.approver_ids ?? [],
      data: record,
      onCreateNew: editor.onCreateNew,
      handleOpenEditSchedule: editor.handleOpenEditSchedule,
    },
  };
}
