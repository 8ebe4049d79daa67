export { ExpressDeliveryCreateNew } from './ExpressDeliveryCreateNew';
export { ExpressDeliveryScreen } from './ExpressDeliveryScreen';
export { ViewExpressDelivery } from './ViewExpressDelivery';
