import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { BusinessTravelForm } from './BusinessTravelForm';
import { BusinessTravelScheduleModal } from './BusinessTravelScheduleModal';
import { useBusinessTravelCreate } from './useBusinessTravelCreate';

/** A new business trip, saved as a draft or sent for approval. */
export function BusinessTravelCreateNew() {
  const trip = useBusinessTravelCreate();
  return (
    <RequestFormFrame
      title={trip.title}
      bar={trip.bar}
      overlay={<BusinessTravelScheduleModal {...trip.modal} />}
    >
      <BusinessTravelForm {...trip.form} />
    </RequestFormFrame>
  );
}
