import { useTranslation } from '../../i18n/useTranslation';
import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import { businessTravelView } from './businessTravelRequestType';
import { updateTrip } from './tripUpdate';
import { emptyTrip, tripValuesOf } from './tripValues';
import { useScheduleEditor } from './useScheduleEditor';

/** One business trip on the road's view screen, edited in place with its schedule dialog. */
export function useBusinessTravelView(id: number | undefined) {
  const { locale } = useTranslation();
  const trip = useEditInPlace(
    businessTravelView,
    {
      noValues: emptyTrip,
      valuesOf: tripValuesOf,
      update: (session, { id: tripId, values }) =>
        updateTrip(session, { id: tripId, values, locale, travellers: 'asHeld' }),
    },
    { id },
  );
  const { values, set, value } = trip;
  const editor = useScheduleEditor(values.schedule, set.schedule);

  return {
    frame: trip.frame,
    modal: editor.modal,
    form: {
      values,
      set,
      disabled: !trip.editing,
      create: 'view' as const,
      state: value?.stage_id ?? '',
      // The record's own reason: a reason typed for a refusal stays in the dialog.
      refuseReason: value?.reason_cancel ?? '',
      approver: value?.approver_ids ?? [],
      data: trip.view.detail,
      onCreateNew: editor.onCreateNew,
      handleOpenEditSchedule: editor.handleOpenEditSchedule,
    },
  };
}
