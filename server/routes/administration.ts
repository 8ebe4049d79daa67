import type { Router } from 'express';

import type { ServerState } from '../state';
import { registerExpressDeliveryRoutes } from './expressDelivery';
import { registerMeetingRoomRoutes } from './meetingRoom';
import { registerStationeryRoutes } from './stationery';

/** The administration services' paths: express delivery, meeting rooms, stationery and the health declaration. */
export function registerAdministrationRoutes(api: Router, state: ServerState) {
  registerExpressDeliveryRoutes(api, state);
  registerMeetingRoomRoutes(api, state);
  registerStationeryRoutes(api, state);
}
