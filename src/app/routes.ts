import type { ComponentType } from 'react';

import { approvalRoutes } from '../screens/approval/routes';
import { attendanceRoutes } from '../screens/attendance/routes';
import { businessTravelRoutes } from '../screens/businessTravel/routes';
import { childcareRoutes } from '../screens/childcare/routes';
import { endowRoutes } from '../screens/endow/routes';
import { leaveRoutes } from '../screens/leave/routes';
import { overtimeRoutes } from '../screens/overtime/routes';
import { peopleRoutes } from '../screens/people/routes';
import { projectRoutes } from '../screens/project/routes';
import { salaryRoutes } from '../screens/salary/routes';
import { settingsRoutes } from '../screens/settings/routes';
import { timesheetRoutes } from '../screens/timesheet/routes';
import { RoutePlaceholder } from './PlaceholderScreen';

/**
 * Every route of the full-screen stack "NoFooter", by the feature that owns it. The names are
 * the ones the back end's tables and every caller use, misspellings included.
 */
export const NO_FOOTER_ROUTES = [
  // Settings and session
  'SettingsScreen',
  'ChangeLangusgeScreen',
  'ChangsPasswordScreen',
  // Time and attendance
  'TimeSheetConfirmScreen',
  'TimeSheetScreen',
  'OverTimeScreen',
  'OvertimeCreateNew',
  'EditOvertime',
  'ViewOvertime',
  'SabbaticalLeaveScreen',
  'SabbaticalCreateNew',
  'EditSabbatical',
  'ViewSabbatical',
  'HaveChildScreen',
  'ChildCreateNew',
  'EditChild',
  'ViewChild',
  'AttendanceScreen',
  'CreateAttendanceScreen',
  'ViewAttendanceScreen',
  'EditAttendanceScreen',
  'ApprovalLeaveScreen',
  // Business travel, project sign-up and approvals
  'ApprovalScreen',
  'OnGoingBusinessesApproval',
  'OnGoingBusinessApproval',
  'ApprovedList',
  'BusinessTravelScreen',
  'BusinessTravelCreateNew',
  'EditBusinessTravel',
  'ViewBusinessTravel',
  'SignUpGoProjectScreen',
  'CreateSignUpGoProjectScreen',
  'ViewSignUpGoProjectScreen',
  'EditSignUpGoProjectScreen',
  'ApprovalProjectAppScreen',
  // Administration services
  'StationeryApproval',
  'ExpressDeliveryScreen',
  'ExpressDeliveryCreateNew',
  'ViewExpressDelivery',
  'BookCarScreen',
  'BookCarCreateNew',
  'ViewBookCar',
  'CreateBookingMeetingRoom',
  'MeetingRooms',
  'ViewMeetingRooms',
  'HealthDeclarationScreen',
  'StationeryScreen',
  'StationeryCreateNewScreen',
  'StationeryViewScreen',
  // News, media and comments
  'RecruitmentScreen',
  'PhotoLibrary',
  'VideoLibrary',
  'BookmarkScreen',
  'PhotosScreen',
  'PhotoDetail',
  'VideoDetail',
  'HistoryScreen',
  'NewsDetailScreen',
  'CommentDetail',
  'ReplyDetail',
  'EditComment',
  // People and pay
  'ProfileUserScreen',
  'SalaryScreen',
  'PayrollsScreen',
  'DetailSalaryScreen',
  'NotifyScreen',
  // Incentives, bookings and time keeping
  'TimeKeepingScreen',
  'EndowScreen',
  'RegisterUsingEndow',
  'ListEndow',
  'UsingHistoryScreen',
  'DetailHistoryUsing',
  'DetailHistoryBooking',
] as const;

export type NoFooterRoute = (typeof NO_FOOTER_ROUTES)[number];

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
  ...peopleRoutes,
  ...salaryRoutes,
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
