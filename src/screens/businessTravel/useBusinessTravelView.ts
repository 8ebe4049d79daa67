import { useCallback, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { useFormValues } from '../../requestRoad/useFormValues';
import { useRequestView } from '../../requestRoad/useRequestView';
import type { BusinessTravelRequest } from '../../services/businessTravelService';
import type { RequestDetail } from '../../services/requestDetail';
import { businessTravelView } from './businessTravelRequestType';
import { updateTrip } from './tripUpdate';
import { emptyTrip, tripValuesOf } from './tripValues';
import { useScheduleEditor } from './useScheduleEditor';

/**
 * One business trip on the road's view screen, with what a trip adds: editing in place ("update",
 * "confirm_update", "cancel_edit") with its schedule dialog. A focus does not reload while
 * editing, so nothing typed is lost; a save that fails stays in the edit.
 */
export function useBusinessTravelView(id: number | undefined) {
  const { locale } = useTranslation();
  const form = useFormValues(emptyTrip);
  const [editing, setEditing] = useState(false);
  const editor = useScheduleEditor(form.values.schedule, form.set.schedule);
  const { change } = form;

  const view = useRequestView(businessTravelView, {
    id,
    paused: editing,
    onLoaded: useCallback(
      ({ value }: RequestDetail<BusinessTravelRequest>) => change(tripValuesOf(value)),
      [change],
    ),
    keys: {
      update: () => setEditing(true),
      confirm_update: () => saveBusinessTravelChanges(),
      cancel_edit: () => readOnlyAgain(),
    },
  });
  const value = view.detail?.value;

  const readOnlyAgain = () => {
    setEditing(false);
    view.reload();
  };

  const saveBusinessTravelChanges = () => {
    if (!id) return;
    view.write(
      () => updateTrip({ accessToken: view.accessToken, id, values: form.values, locale }),
      // Saved, or perhaps saved: either way show what the back end holds.
      { onOk: readOnlyAgain, onUnknown: readOnlyAgain },
    );
  };

  return {
    view,
    editing,
    buttons: editing ? UpdateButton : (view.detail?.button ?? []),
    modal: editor.modal,
    form: {
      values: form.values,
      set: form.set,
      disabled: !editing,
      create: 'view' as const,
      state: value?.stage_id ?? '',
      // The record's own reason: a reason typed for a refusal stays in the dialog.
      refuseReason: value?.reason_cancel ?? '',
      approver: value?.approver_ids ?? [],
      data: view.detail,
      onCreateNew: editor.onCreateNew,
      handleOpenEditSchedule: editor.handleOpenEditSchedule,
    },
  };
}
