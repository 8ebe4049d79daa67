import { useTranslation } from '../../i18n/useTranslation';
import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import { fieldProps } from '../../requestRoad/useFormValues';
import { CAR_ORDER_MODEL, onUpdateCarOrder } from '../../services/carOrderService';
import { onActionApproval } from '../../services/approvalService';
import { showMessage } from '../../utils/showMessage';
import {
  carBookingView,
  carOrderValuesOf,
  noCarOrderValues,
  updateCarOrder,
} from './carBookingRequestType';
import { orderArranged } from './scheduleLines';
import { useArrangementChoices } from './useArrangementChoices';
import { useScheduleEditor } from './useScheduleEditor';

/** What an "approve" press came to. */
type Approval = 'approved' | 'unarranged' | 'noLines';

/**
 * One car order on the road's view screen, edited in place. "approve" first saves the lines with
 * their legs, then, on an order being arranged, approves only once every line has its two legs;
 * a key the screen does not know goes as an approval action, then the refuse dialog opens.
 * "cancel_edit" leaves the changes on screen, unsent.
 */
export function useBookCarView(id: number | undefined) {
  const { t } = useTranslation();
  const choices = useArrangementChoices();

  const approve = () => {
    const value = order.value;
    if (id === undefined || !value) return;
    const { lines } = order.values;
    const stateKey = value.state.key;
    const reason = order.frame.view.refuse.refuseReason;
    order.view.write(
      async (session): Promise<Approval> => {
        await onUpdateCarOrder({ ...session, shuttleBusId: id, LineIds: lines, apiType: 'app' });
        if (stateKey === 'prepare' && lines.length === 0) return 'noLines';
        if (stateKey === 'prepare' && !orderArranged(lines)) return 'unarranged';
        await carBookingView.decide!(session, { id, action: 'accept', reason });
        return 'approved';
      },
      {
        onOk: (outcome) => {
          if (outcome === 'unarranged') showMessage(t('please_arrange_the_car'));
        },
        onUnknown: order.view.reload,
      },
    );
  };

  // The back end's own keys go as approval actions, with what the refuse dialog holds.
  const otherKey = (key: string) => {
    if (id === undefined) return;
    const { refuse } = order.view;
    const sent = order.view.write(
      (session) =>
        onActionApproval({
          ...session,
          model: CAR_ORDER_MODEL,
          id,
          action: key,
          reasonRefuse: refuse.refuseReason,
        }),
      { onOk: () => undefined, onUnknown: order.view.reload },
    );
    void sent?.finally(() => refuse.setVisible(true));
  };

  const order = useEditInPlace(
    carBookingView,
    {
      noValues: noCarOrderValues,
      valuesOf: carOrderValuesOf,
      update: updateCarOrder,
      updatedToast: t('update_success'),
      cancelKeepsEdits: true,
    },
    { id, keys: { approve }, onOtherKey: otherKey },
  );
  const { values, set, value, editing } = order;
  const state = value?.state ?? { key: '', name: '' };
  const disabled = !editing;

  const schedule = useScheduleEditor({
    lines: values.lines,
    setLines: set.lines,
    stateKey: state.key,
    driverTypes: choices.driverTypes,
    vehicles: choices.vehicles,
    readOnly: disabled,
    choicesRefusal: choices.ready
      ? undefined
      : (choices.failure?.text ?? t('arrangement_lists_loading')),
  });

  return {
    frame: order.frame,
    modal: {
      ismodalSchedule: schedule.working.open,
      setIsmodalSchedule: schedule.setOpen,
      disabled,
      state,
      working: schedule.working,
      set: schedule.set,
      driverType: choices.driverTypes,
      vehicleType: choices.vehicles,
      choicesFailure: choices.failure,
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
      user: value?.employee_id.value.name ?? '',
      lines: values.lines,
      disabled,
      state: state.key,
      onAddLine: schedule.openForAdd,
      showEditListSchedule: schedule.showEditListSchedule,
      onRemoveLine: schedule.removeLine,
    },
  };
}
