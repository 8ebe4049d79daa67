import type { Router } from 'express';

import type { ServerState } from '../state';
import { registerCarOrderRoutes } from './carOrders';
import { registerExpressDeliveryRoutes } from './expressDelivery';
import { registerStationeryRoutes } from './stationery';

/** The administration services' paths: express delivery, car orders, stationery and the health
 * declaration. */
export function registerAdministrationRoutes(api: Router, state: ServerState) {
  registerExpressDeliveryRoutes(api, state);
  registerCarOrderRoutes(api, state);
  registerStationeryRoutes(api, state);
}
