/*
 * Joins one hook to the trip's frame, form and schedule dialog. The hook gets the trip id from the
 * route and supplies the props of all three, so they work on the same trip. The screen itself
 * keeps no state.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { BusinessTravelForm } from './BusinessTravelForm';
import { BusinessTravelScheduleModal } from './BusinessTravelScheduleModal';
import { tripIdOf } from './businessTravelRouteParams';
import { useBusinessTravelView } from './useBusinessTravelView';

/** One business trip with the actions the back end allows the signed-in user on it. */
export function ViewBusinessTravel() {
  const { t } = useTranslation();
  // The dialog is rendered beside the frame, so it doesn't depend on what the frame shows.
  const trip = useBusinessTravelView(
    tripIdOf(useRoute().params as Readonly<Record<string, unknown>>),
  );

  return (
    <>
      <RequestViewFrame title={t('business_travel')} {...trip.frame}>
        <BusinessTravelForm {...trip.form} />
      </RequestViewFrame>
      <BusinessTravelScheduleModal {...trip.modal} />
    </>
  );
}
