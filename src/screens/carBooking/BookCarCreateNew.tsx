import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { CarOrderForm } from './CarOrderForm';
import { CarScheduleModal } from './CarScheduleModal';
import { useBookCarCreate } from './useBookCarCreate';

/** A new car order, saved as a draft or sent to be arranged. */
export function BookCarCreateNew() {
  const { title, bar, form, modal } = useBookCarCreate();
  return (
    <RequestFormFrame title={title} bar={bar} overlay={<CarScheduleModal {...modal} />}>
      <CarOrderForm {...form} />
    </RequestFormFrame>
  );
}
