import { useTranslation } from '../../i18n/useTranslation';
import { fieldProps } from '../../requestRoad/useFormValues';
import { useRequestCreate } from '../../requestRoad/useRequestCreate';
import { showMessage } from '../../utils/showMessage';
import { carBookingCreate } from './carBookingRequestType';
import { NEW_ORDER_STATE, validateCarOrder } from './scheduleLines';
import { useScheduleEditor } from './useScheduleEditor';

const NEW_ORDER = { key: NEW_ORDER_STATE, name: '' };

/**
 * A new car order: its form, its schedule lines through the schedule modal, and the save and send
 * bar, which first checks the purpose, the passengers and the lines.
 */
export function useBookCarCreate() {
  const { t } = useTranslation();
  let checked = () => true;
  const create = useRequestCreate(carBookingCreate, { ready: () => checked() });
  const { values, set } = create;
  checked = () => {
    const refusal = validateCarOrder(values);
    if (refusal) showMessage(t(refusal));
    return !refusal;
  };

  // A new order has no driver block: no driver types or vehicles to choose from.
  const schedule = useScheduleEditor({
    lines: values.lines,
    setLines: set.lines,
    stateKey: NEW_ORDER_STATE,
    driverTypes: [],
    vehicles: [],
  });

  return {
    title: create.title,
    bar: { data: create.buttons, onAction: create.onAction, disabled: create.busy },
    modal: {
      ismodalSchedule: schedule.working.open,
      setIsmodalSchedule: schedule.setOpen,
      disabled: false,
      state: NEW_ORDER,
      working: schedule.working,
      set: schedule.set,
      driverType: [],
      vehicleType: [],
      onActionListSchedule: schedule.onActionListSchedule,
    },
    form: {
      ...fieldProps(values, set, [
        'passengers',
        'companion',
        'purpose',
        'descriptionRoute',
        'note',
      ]),
      user: create.employee.name,
      lines: values.lines,
      onAddLine: schedule.openForAdd,
      showEditListSchedule: schedule.showEditListSchedule,
      onRemoveLine: schedule.removeLine,
    },
  };
}
