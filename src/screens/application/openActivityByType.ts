import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openFullScreen, type FullScreenOpening } from '../../components/openFullScreen';
import type { RecentActivity } from '../../services/employeeService';

/** The list type of the recent activity, passed on as `state`. */
export const ACTIVITY_LIST_TYPE = 'all';

type ParamsKind = 'idModel' | 'itemState' | 'item';

/**
 * How a recent-activity row opens its record in the full-screen stack: navigate reuses an open
 * stack (so two quick taps open one screen), push always adds one.
 */
export type ActivityRoute = { screen: string; params: ParamsKind; open: FullScreenOpening };

export const ACTIVITY_ROUTES: Readonly<Record<string, ActivityRoute>> = {
  leave: { screen: 'ViewSabbatical', params: 'idModel', open: 'navigate' },
  list_going_on_business: {
    screen: 'OnGoingBusinessesApproval',
    params: 'itemState',
    open: 'navigate',
  },
  going_on_business: { screen: 'ViewBusinessTravel', params: 'itemState', open: 'navigate' },
  timesheet: { screen: 'TimeSheetConfirmScreen', params: 'idModel', open: 'push' },
  overtime: { screen: 'ViewOvertime', params: 'idModel', open: 'navigate' },
  have_child: { screen: 'ViewChild', params: 'itemState', open: 'navigate' },
  register_stationery: { screen: 'StationeryViewScreen', params: 'idModel', open: 'navigate' },
  synthetic_stationery: { screen: 'StationeryApproval', params: 'item', open: 'navigate' },
  shuttle_bus: { screen: 'ViewBookCar', params: 'idModel', open: 'push' },
  express_delivery: { screen: 'ViewExpressDelivery', params: 'idModel', open: 'push' },
  meeting_room: { screen: 'ViewMeetingRooms', params: 'idModel', open: 'push' },
  project_application: { screen: 'ViewSignUpGoProjectScreen', params: 'idModel', open: 'push' },
  attendance_exception: { screen: 'ViewAttendanceScreen', params: 'idModel', open: 'push' },
};

export type ActivityTarget = {
  screen: string;
  params: Record<string, unknown>;
  open: ActivityRoute['open'];
};

/** Where a row leads, or nothing for a type without a route. */
export function activityTarget(row: RecentActivity): ActivityTarget | undefined {
  const route = Object.prototype.hasOwnProperty.call(ACTIVITY_ROUTES, row.type)
    ? ACTIVITY_ROUTES[row.type]
    : undefined;
  if (!route) return undefined;
  const params =
    route.params === 'idModel'
      ? { id: row.id, model: row.model }
      : route.params === 'itemState'
        ? { item: row, state: ACTIVITY_LIST_TYPE }
        : { item: row };
  return { screen: route.screen, params, open: route.open };
}

/** Opens the row's view screen inside "NoFooter"; a row of unknown type opens nothing. */
export function openActivityByType(navigation: NavigationProp<ParamListBase>, row: RecentActivity) {
  const target = activityTarget(row);
  if (target) openFullScreen(navigation, target.screen, target.params, target.open);
}
