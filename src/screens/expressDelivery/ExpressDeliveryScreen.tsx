import { RequestListScreen } from '../../requestRoad/RequestListScreen';
import { expressDeliveryList } from './expressDeliveryRequestType';

/** The employee's express deliveries by state, over thirteen months. */
export function ExpressDeliveryScreen() {
  return <RequestListScreen type={expressDeliveryList} />;
}
