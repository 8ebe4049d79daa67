/*
 * Puts the time and attendance endpoints on one Express router by passing the same router and
 * ServerState to each area's register function. The areas therefore work on one shared state, and
 * a change made through one can be seen by another.
 */
import type { Router } from 'express';

import type { ServerState } from '../state';
import { registerAttendanceExceptionRoutes } from './attendanceException';
import { registerBusinessTravelRoutes } from './businessTravel';
import { registerHaveChildRoutes } from './haveChild';
import { registerLeaveRoutes } from './leave';
import { registerOvertimeRoutes } from './overtime';
import { registerProjectApplicationRoutes } from './projectApplication';
import { registerWorkEntryRoutes } from './workEntry';

/**
 * The time and attendance paths: work entries, leave, overtime, attendance exceptions, childcare,
 * business travel and project sign-up.
 */
export function registerTimesheetRoutes(api: Router, state: ServerState) {
  // Express tries handlers in the order they were added, so if two areas ever claimed the same
  // path, the earlier call here would answer it.
  registerWorkEntryRoutes(api, state);
  registerLeaveRoutes(api, state);
  registerOvertimeRoutes(api, state);
  registerAttendanceExceptionRoutes(api, state);
  registerHaveChildRoutes(api, state);
  registerBusinessTravelRoutes(api, state);
  registerProjectApplicationRoutes(api, state);
}
