import type { Router } from 'express';

import type { ServerState } from '../state';
import { registerExpressDeliveryRoutes } from './expressDelivery';
import { registerMeetingRoomRoutes } from './meetingRoom';

/** The administration services' paths: express delivery and meeting rooms. */
export function registerAdministrationRoutes(api: Router, state: ServerState) {
  registerExpressDeliveryRoutes(api, state);
  registerMeetingRoomRoutes(api, state);
}
