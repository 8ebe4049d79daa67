import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useFormValues } from '../../requestRoad/useFormValues';
import { useCreateWrite } from '../../requestRoad/useRequestWrite';
import { GOBCreate, toEmployeeIds } from '../../services/businessTravelService';
import type { ActionButton } from '../../services/requestDetail';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';
import { LIST_ROUTE, VIEW_ROUTE } from './businessTravelRequestType';
import { useScheduleEditor } from './useScheduleEditor';
import { emptyTrip, type TripValues } from './tripValues';

/**
 * A new business trip: the signed-in employee and one empty companion row to start with, the
 * schedule dialog, and the save and send bar. Nothing is checked here: the back end decides.
 */
export function useBusinessTravelCreate() {
  const { backTo, open } = useRequestNavigation();
  const me = useSignedInEmployee();
  const { values, set } = useFormValues((): TripValues => ({
    ...emptyTrip(),
    employees: me.employeeId
      ? [{ id: me.employeeId, code: me.code, name: `${me.code} - ${me.name}` }]
      : [],
    companions: [{ name: '', subsidiary: '' }],
  }));
  const editor = useScheduleEditor(values.schedule, set.schedule);
  const { busy, submit } = useCreateWrite();

  const create = (actionSend: boolean) =>
    submit(
      () =>
        GOBCreate({
          employeeIds: toEmployeeIds(values.employees),
          accessToken: me.accessToken,
          note: values.note,
          companionIds: values.companions,
          actionSend,
          scheduleValue: values.schedule,
          attachmentIds: values.attachments,
          needRoom: values.needRoom,
          needTicket: values.needTicket,
        }),
      {
        onOk: (created) => {
          // Back to the list first, so going back from the new trip leads there.
          backTo(LIST_ROUTE);
          open(VIEW_ROUTE, { id: created[0].list_employee_going_on_business_id });
        },
      },
    );

  const onAction = (button: ActionButton) => {
    if (button.key === 'close') backTo(LIST_ROUTE);
    else if (button.key === 'save') create(false);
    else if (button.key === 'send') create(true);
  };

  return {
    busy,
    onAction,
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
