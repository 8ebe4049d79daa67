import { useRoute } from '@react-navigation/native';

import { RequestEditorFrame } from '../../requestRoad/RequestEditorFrame';
import { recordIdOf } from '../../requestRoad/requestRoute';
import { BusinessTravelForm } from './BusinessTravelForm';
import { BusinessTravelScheduleModal } from './BusinessTravelScheduleModal';
import { useBusinessTravelEdit } from './useBusinessTravelEdit';

/** The separate editor of one business trip. */
export function EditBusinessTravel() {
  const trip = useBusinessTravelEdit(
    recordIdOf(useRoute().params as Readonly<Record<string, unknown>>),
  );
  return (
    <RequestEditorFrame
      editor={trip.edit}
      overlay={<BusinessTravelScheduleModal {...trip.modal} />}
    >
      <BusinessTravelForm {...trip.form} />
    </RequestEditorFrame>
  );
}

/** The second route of the same editor, loading the trip of its id the same way. */
export const EditSignUpGoProjectScreen = EditBusinessTravel;
