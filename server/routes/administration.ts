import type { Router } from 'express';

import type { ServerState } from '../state';
import { registerCarOrderRoutes } from './carOrders';
import { registerExpressDeliveryRoutes } from './expressDelivery';
import { registerMeetingRoomRoutes } from './meetingRoom';
import { registerStationeryRoutes } from './stationery';

/**
 * The administration services' paths: express delivery, meeting rooms, car orders, stationery and
 * the health declaration.
 */
export function registerAdministrationRoutes(api: Router, state: ServerState) {
  registerExpressDeliveryRoutes(api, state);
  registerMeetingRoomRoutes(api, state);
  registerCarOrderRoutes(api, state);
  registerStationeryRoutes(api, state);
}
