/*
 * Takes the record id from the route, lets one hook load the registration, and splits its result
 * between the frame and the form.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { routeRecordId } from '../../requestRoad/requestRoute';
import { STATIONERY_MODEL } from '../../services/stationeryService';
import { StationeryRegistrationForm } from './StationeryRegistrationForm';
import { useStationeryView } from './useStationeryView';

/** One stationery registration with the actions the back end allows the signed-in user on it. */
export function StationeryViewScreen() {
  const { t } = useTranslation();
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  // The params can be absent, or can name a model beside the id, as the approval inbox does;
  // `routeRecordId` gets the one model this view handles.
  const registration = useStationeryView(routeRecordId(params, [STATIONERY_MODEL]));
  return (
    <RequestViewFrame title={t('stationery')} {...registration.frame}>
      <StationeryRegistrationForm {...registration.form} />
    </RequestViewFrame>
  );
}
