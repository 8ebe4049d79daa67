import type { Router } from 'express';

import type { ServerState } from '../state';
import { registerLeaveRoutes } from './leave';
import { registerOvertimeRoutes } from './overtime';
import { registerWorkEntryRoutes } from './workEntry';

/** The work-entry, leave and overtime paths under "/timesheet". */
export function registerTimesheetRoutes(api: Router, state: ServerState) {
  registerWorkEntryRoutes(api, state);
  registerLeaveRoutes(api, state);
  registerOvertimeRoutes(api, state);
}
