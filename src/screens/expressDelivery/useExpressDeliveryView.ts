import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import { fieldProps } from '../../requestRoad/useFormValues';
import {
  expressDeliveryEditing,
  expressDeliveryReadOnly,
  expressDeliveryView,
} from './expressDeliveryRequestType';
import { useDeliveryTypes } from './useDeliveryTypes';
import { useReceiverEditor } from './useReceiverEditor';

/**
 * One express delivery on the road's view screen, edited in place with its recipient dialog. The
 * form is editable after a load where the back end allows it, and after "update" whatever the
 * state; the creator and the sender never are.
 */
export function useExpressDeliveryView(id: number | undefined) {
  const delivery = useEditInPlace(expressDeliveryView, expressDeliveryEditing, { id });
  const { values, set, value, editing } = delivery;
  const receiver = useReceiverEditor(values.lines, set.lines);
  const types = useDeliveryTypes();
  const disabled = !editing && expressDeliveryReadOnly(value);

  return {
    frame: delivery.frame,
    receiver: { ...receiver, types, state: value?.state.key },
    form: {
      ...fieldProps(values, set, ['registrationDate', 'contentExpress', 'note']),
      user: value?.employee_id.value.name ?? '',
      sender: values.sender,
      lines: values.lines,
      onAddLine: receiver.openForAdd,
      onOpenLine: receiver.openLine,
      onRemoveLine: receiver.removeLine,
      disabled,
    },
  };
}
