import { useRoute } from '@react-navigation/native';

import { Buttons } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { BusinessTravelForm } from './BusinessTravelForm';
import { BusinessTravelScheduleModal } from './BusinessTravelScheduleModal';
import { CREATE_BUSINESS_TRAVEL_PARAMS } from './businessTravelRequestType';
import { useBusinessTravelCreate } from './useBusinessTravelCreate';

/** A new business trip, saved as a draft or sent for approval. */
export function BusinessTravelCreateNew() {
  const { t } = useTranslation();
  const params = useRoute().params as { headerScreen?: string } | undefined;
  const trip = useBusinessTravelCreate();

  return (
    <RequestFormFrame
      title={t(params?.headerScreen ?? CREATE_BUSINESS_TRAVEL_PARAMS.headerScreen)}
      bar={{ data: Buttons, onAction: trip.onAction, disabled: trip.busy }}
      overlay={<BusinessTravelScheduleModal {...trip.modal} />}
    >
      <BusinessTravelForm {...trip.form} />
    </RequestFormFrame>
  );
}
