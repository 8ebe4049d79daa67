import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  EMPTY_PLACE,
  EMPTY_TIME_KEEPING_PLACE,
  menuApplication,
} from '../screens/application/menuApplication';
import { newsRoutes } from '../screens/news/routes';
import { peopleRoutes } from '../screens/people/routes';
import { settingsRoutes } from '../screens/settings/routes';
import { isUserRecord } from '../services/authService';
import type { AuthUser } from '../store/reducers';

type State = NavigationState | PartialState<NavigationState>;

/** Whether a route of an address is one the signed-in user's tabs offer. */
export type AddressAccess = (state: State) => boolean;

/**
 * What a public user's Home tab opens: the news, media and comment screens, a colleague's
 * record from the birthdays and new colleagues, and the settings behind the header's gear.
 */
const HOME_TAB_ROUTES = new Set<string>([
  ...Object.keys(newsRoutes),
  ...Object.keys(peopleRoutes),
  ...Object.keys(settingsRoutes),
]);

/** Screens opened only from another one, which their user must be offered first. */
const OPENED_FROM: Readonly<Record<string, string>> = { ApprovedList: 'ApprovalScreen' };

const menuRoutes = (approvalRoles: unknown, timekeepOnline: unknown) =>
  new Set(
    menuApplication(approvalRoles, timekeepOnline)
      .flatMap((page) => page.data)
      .filter((entry) => entry.key !== EMPTY_PLACE && entry.key !== EMPTY_TIME_KEEPING_PLACE)
      .map((entry) => entry.navigation),
  );

function withOpeners(routes: Set<string>): Set<string> {
  for (const [route, opener] of Object.entries(OPENED_FROM)) {
    if (routes.has(opener)) routes.add(route);
  }
  return routes;
}

/** Tiles of the request menu that only some employees get (the approval inbox, the check-in). */
const EVERY_EMPLOYEE = menuRoutes(false, false);
const GATED = new Set(
  [...withOpeners(menuRoutes(true, true))].filter((route) => !EVERY_EMPLOYEE.has(route)),
);

/**
 * The rule an address is checked by for `user`: a public user is offered the Home tab and what
 * it opens; an employee every tab and full-screen route, except the request menu's tiles that
 * their menu leaves out (the approval inbox for a non-approver, the check-in without online
 * time keeping). What the back end lets each user read is its own to refuse.
 */
export function addressAccess(user: AuthUser): AddressAccess {
  const record = isUserRecord(user) ? user : undefined;
  const publicUser = record?.user_type === 'public';
  const offeredMenu = withOpeners(
    menuRoutes(record?.approval_roles, record?.employee_id?.timekeep_online),
  );
  const offersFullScreen = (route: string) =>
    publicUser ? HOME_TAB_ROUTES.has(route) : !GATED.has(route) || offeredMenu.has(route);
  const offersTab = (tab: string) => !publicUser || tab === 'Home';

  // The root's routes hold the tabs and the full-screen stack; what lies deeper is a tab's own.
  const offers = (state: State) =>
    state.routes.every(({ name, state: inner }) => {
      if (!inner) return true;
      if (name === 'Tabs') return inner.routes.every((tab) => offersTab(tab.name));
      if (name === 'NoFooter') return inner.routes.every((route) => offersFullScreen(route.name));
      return true;
    });
  return offers;
}
