import type { Router } from 'express';

import type { ServerState } from '../state';
import { registerExpressDeliveryRoutes } from './expressDelivery';

/** The administration services' paths: express delivery. */
export function registerAdministrationRoutes(api: Router, state: ServerState) {
  registerExpressDeliveryRoutes(api, state);
}
