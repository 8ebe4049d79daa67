import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { ExpressDeliveryForm } from './ExpressDeliveryForm';
import { ReceiverModal } from './ReceiverModal';
import { useExpressDeliveryCreate } from './useExpressDeliveryCreate';

/** A new express delivery, saved as a draft or sent for approval. */
export function ExpressDeliveryCreateNew() {
  const { title, bar, form, receiver } = useExpressDeliveryCreate();
  return (
    <RequestFormFrame title={title} bar={bar} overlay={<ReceiverModal {...receiver} />}>
      <ExpressDeliveryForm {...form} />
    </RequestFormFrame>
  );
}
