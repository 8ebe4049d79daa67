/*
 * Shows one stored car order. The record id comes from the route params, a single hook call turns
 * it into three sets of props, and these feed the request frame, the form inside it and the
 * schedule modal beside it.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { routeRecordId } from '../../requestRoad/requestRoute';
import { CAR_ORDER_MODEL } from '../../services/carOrderService';
import { CarOrderForm } from './CarOrderForm';
import { CarScheduleModal } from './CarScheduleModal';
import { useBookCarView } from './useBookCarView';

/** One car order with the actions the back end allows the signed-in user on it. */
export function ViewBookCar() {
  const { t } = useTranslation();
  // Params may be missing and their values are untyped, so routeRecordId works out the id.
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const order = useBookCarView(routeRecordId(params, [CAR_ORDER_MODEL]));

  return (
    <>
      <RequestViewFrame title={t('book_a_car')} {...order.frame}>
        <CarOrderForm {...order.form} />
      </RequestViewFrame>
      <CarScheduleModal {...order.modal} />
    </>
  );
}
