/*
 * Joins the shared create flow with the schedule dialog, both working on the same form values, so
 * an entry added in the dialog is part of what a save or send submits.
 */
import { useRequestCreate } from '../../requestRoad/useRequestCreate';
import { useTranslation } from '../../i18n/useTranslation';
import { businessTravelCreate, travellersNamed } from './businessTravelRequestType';
import { useScheduleEditor } from './useScheduleEditor';

/** A new business trip: its form, the schedule dialog, and the save and send bar. */
export function useBusinessTravelCreate() {
  const { t } = useTranslation();
  const create = useRequestCreate(businessTravelCreate, {
    // Reads `create` when called, so it must not run before useRequestCreate has returned.
    ready: (): boolean => travellersNamed(create.values.employees, t),
  });
  const { values, set } = create;
  const editor = useScheduleEditor(values.schedule, set.schedule);

  return {
    title: create.title,
    bar: { data: create.buttons, onAction: create.onAction, disabled: create.busy },
    modal: editor.modal,
    form: {
      values,
      set,
      disabled: false,
      create: 'create' as const,
      state: 'Nháp',
      onCreateNew: editor.onCreateNew,
      handleOpenEditSchedule: editor.handleOpenEditSchedule,
    },
  };
}
