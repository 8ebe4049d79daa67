import { useTranslation } from '../../i18n/useTranslation';
import { useRequestEditor } from '../../requestRoad/useRequestEditor';
import { showMessage } from '../../utils/showMessage';
import { businessTravelView, travellersNamed } from './businessTravelRequestType';
import { updateTrip } from './tripUpdate';
import { emptyTrip, tripValuesOf } from './tripValues';
import { useScheduleEditor } from './useScheduleEditor';

/** A companion row without a name is refused with this text, in both languages. */
export const COMPANION_NAME_MISSING = 'Người đi cùng có dữ liệu bị trống';

/**
 * The separate trip editor: the road's editor over the record, sent back whole with the changes,
 * its stored schedule and file included; a companion without a name, or a traveller the update
 * could not name, stops the update.
 */
export function useBusinessTravelEdit(id: number | undefined) {
  const { locale, t } = useTranslation();
  const edit = useRequestEditor(businessTravelView, {
    id,
    noValues: emptyTrip,
    valuesOf: tripValuesOf,
    ready: (): boolean => {
      if (edit.values.companions.some((c) => c.name === '')) {
        showMessage(COMPANION_NAME_MISSING);
        return false;
      }
      return travellersNamed(edit.values.employees, t);
    },
    update: (session, { id: tripId, values }) =>
      updateTrip(session, { id: tripId, values, locale, travellers: 'ids' }),
  });
  const editor = useScheduleEditor(edit.values.schedule, edit.set.schedule);
  const record = edit.record;

  return {
    edit,
    modal: editor.modal,
    form: {
      values: edit.values,
      set: edit.set,
      disabled: false,
      state: record?.stage_id ?? '',
      refuseReason: record?.reason_cancel ?? '',
      approver: record?.approver_ids ?? [],
      data: edit.detail,
      onCreateNew: editor.onCreateNew,
      handleOpenEditSchedule: editor.handleOpenEditSchedule,
    },
  };
}
