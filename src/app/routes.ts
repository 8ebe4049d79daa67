import type { ComponentType } from 'react';

import { approvalRoutes } from '../screens/approval/routes';
import { attendanceRoutes } from '../screens/attendance/routes';
import { businessTravelRoutes } from '../screens/businessTravel/routes';
import { carBookingRoutes } from '../screens/carBooking/routes';
import { childcareRoutes } from '../screens/childcare/routes';
import { endowRoutes } from '../screens/endow/routes';
import { expressDeliveryRoutes } from '../screens/expressDelivery/routes';
import { healthDeclarationRoutes } from '../screens/healthDeclaration/routes';
import { leaveRoutes } from '../screens/leave/routes';
import { meetingRoomRoutes } from '../screens/meetingRoom/routes';
import { newsRoutes } from '../screens/news/routes';
import { notificationRoutes } from '../screens/notifications/routes';
import { overtimeRoutes } from '../screens/overtime/routes';
import { peopleRoutes } from '../screens/people/routes';
import { projectRoutes } from '../screens/project/routes';
import { salaryRoutes } from '../screens/salary/routes';
import { settingsRoutes } from '../screens/settings/routes';
import { stationeryRoutes } from '../screens/stationery/routes';
import { timekeepingRoutes } from '../screens/timekeeping/routes';
import { timesheetRoutes } from '../screens/timesheet/routes';
import { type NoFooterRoute, NO_FOOTER_ROUTES } from './noFooterRoutes';
import { RoutePlaceholder } from './PlaceholderScreen';

export { NO_FOOTER_ROUTES, type NoFooterRoute } from './noFooterRoutes';

/** The screen opened first when "NoFooter" is opened without naming one. */
export const NO_FOOTER_INITIAL_ROUTE: NoFooterRoute = 'TimeSheetScreen';

// Screens read their own parameters (useRoute), so the table does not type their props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A feature's built screens by route name, as the feature exports them. */
export type FeatureRoutes = Readonly<Record<string, ScreenComponent>>;

/** The screens built so far. A feature joins by spreading its own table in here. */
export const builtRoutes: FeatureRoutes = {
  ...settingsRoutes,
  ...leaveRoutes,
  ...overtimeRoutes,
  ...timesheetRoutes,
  ...projectRoutes,
  ...businessTravelRoutes,
  ...attendanceRoutes,
  ...childcareRoutes,
  ...approvalRoutes,
  ...endowRoutes,
  ...newsRoutes,
  ...notificationRoutes,
  ...peopleRoutes,
  ...salaryRoutes,
  ...timekeepingRoutes,
  ...expressDeliveryRoutes,
  ...carBookingRoutes,
  ...stationeryRoutes,
  ...healthDeclarationRoutes,
  ...meetingRoomRoutes,
};

/** Every full-screen route with its screen: the built one, else the shared placeholder. */
export function noFooterScreens(
  built: FeatureRoutes = builtRoutes,
): Readonly<Record<NoFooterRoute, ScreenComponent>> {
  const has = (name: string) => Object.prototype.hasOwnProperty.call(built, name);
  return Object.fromEntries(
    NO_FOOTER_ROUTES.map((name) => [name, has(name) ? built[name] : RoutePlaceholder]),
  ) as Record<NoFooterRoute, ScreenComponent>;
}
