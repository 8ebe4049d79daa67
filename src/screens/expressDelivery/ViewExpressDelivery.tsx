/*
 * Shows the delivery named by the route. One hook supplies the frame, the form and the recipient
 * dialog, so all three work on the same loaded record and edits.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { routeRecordId } from '../../requestRoad/requestRoute';
import { EXPRESS_DELIVERY_MODEL } from '../../services/expressDeliveryService';
import { ExpressDeliveryForm } from './ExpressDeliveryForm';
import { ReceiverModal } from './ReceiverModal';
import { useExpressDeliveryView } from './useExpressDeliveryView';

/** One express delivery with the actions the back end allows the signed-in user on it. */
export function ViewExpressDelivery() {
  const { t } = useTranslation();
  // Params are undefined when the route is opened without them, so the type keeps that case for
  // `routeRecordId` to handle.
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const delivery = useExpressDeliveryView(routeRecordId(params, [EXPRESS_DELIVERY_MODEL]));

  // The dialog is a sibling of the frame, so it is not part of the frame's own content.
  return (
    <>
      <RequestViewFrame title={t('express_delivery')} {...delivery.frame}>
        <ExpressDeliveryForm {...delivery.form} />
      </RequestViewFrame>
      <ReceiverModal {...delivery.receiver} />
    </>
  );
}
