import type { Router } from 'express';

import type { ServerState } from '../state';
import { registerCarOrderRoutes } from './carOrders';
import { registerExpressDeliveryRoutes } from './expressDelivery';

/** The administration services' paths: express delivery, car orders. */
export function registerAdministrationRoutes(api: Router, state: ServerState) {
  registerExpressDeliveryRoutes(api, state);
  registerCarOrderRoutes(api, state);
}
