import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AddressAccess } from './addressAccess';
import { NO_FOOTER_ROUTES } from './routes';

/**
 * Route parameters that an address carries: a record's id and model (an employee record's
 * `employeeId`), so that a reload reopens the record. A screen opened with a list's whole entry
 * ({item}) carries the entry's id and model, which the view screens read after a reload.
 * Everything else a screen is given (records, callbacks, texts) stays out of the address, and
 * so does anything a caller might pass by mistake, such as a token.
 */
const ADDRESS_PARAMS = ['id', 'model', 'employeeId'] as const;

/**
 * Routes that name their record by other parameters as well: the comment screens take the
 * commented item's model as `type`, and the replies take that item's id as `idBlog`.
 */
const ROUTE_ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  CommentDetail: ['type'],
  ReplyDetail: ['idBlog', 'type'],
};

type State = NavigationState | PartialState<NavigationState>;

function pickAddressParams(
  from: Record<string, unknown>,
  into: Record<string, string>,
  names: readonly string[] = ADDRESS_PARAMS,
) {
  for (const name of names) {
    const value = from[name];
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
      into[name] = String(value);
    }
  }
}

function addressParams(
  route: string,
  params: object | undefined,
): Record<string, string> | undefined {
  if (!params) return undefined;
  const kept: Record<string, string> = {};
  const { item } = params as { item?: unknown };
  if (item && typeof item === 'object') pickAddressParams(item as Record<string, unknown>, kept);
  // The route's own id and model, where it has them, win over its entry's.
  pickAddressParams(params as Record<string, unknown>, kept, [
    ...ADDRESS_PARAMS,
    ...(ROUTE_ADDRESS_PARAMS[route] ?? []),
  ]);
  return Object.keys(kept).length ? kept : undefined;
}

function withAddressParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state ? withAddressParams(route.state) : undefined,
    })),
  } as State;
}

type ScreenPaths = {
  [route: string]: string | { path?: string; screens?: ScreenPaths; initialRouteName?: string };
};

const config: { initialRouteName: string; screens: ScreenPaths } = {
  // A reload on a full-screen route keeps the tabs under it, as opening it from a tab does.
  initialRouteName: 'Tabs',
  screens: {
    Tabs: {
      path: '',
      screens: {
        Home: {
          path: 'home',
          screens: { HomeDrawer: { path: '', screens: { HomeScreen: '' } } },
        },
        Contact: { path: 'contact', screens: { ContactScreen: '' } },
        Application: {
          path: '',
          screens: { ApplicationScreen: '', MeetingCalendarScreen: 'meeting-calendar' },
        },
        // The tab's overview is "SalaryScreen" of its own stack, apart from the full-screen one.
        Salary: { path: 'salary', screens: { SalaryScreen: '' } },
        Endow: { path: 'endow', screens: { EndowScreen: '' } },
      },
    },
    // Full-screen routes by their own names, which are unique in that stack.
    NoFooter: {
      path: 'app',
      screens: Object.fromEntries(NO_FOOTER_ROUTES.map((name) => [name, name])),
    },
    ChangsPasswordScreen: 'password',
  },
};

/**
 * Web addresses of the signed-in screens: the browser's back and forward move within the app,
 * and a reload reopens the screen shown. An address the app does not know opens the start. On a
 * phone the app has no addresses.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: config as LinkingOptions<ParamListBase>['config'],
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && knowsEveryRoute(state) ? state : undefined;
  },
};

/**
 * The addresses of one signed-in user: an address whose screens the user's tabs do not offer
 * (`offers`) opens that user's start instead, as an unknown one does.
 */
export function linkingFor(offers: AddressAccess): LinkingOptions<ParamListBase> {
  return {
    ...linking,
    getStateFromPath: (path, options) => {
      const state = linking.getStateFromPath!(path, options);
      return state && offers(state) ? state : undefined;
    },
  };
}

const KNOWN = new Set<string>([
  'Tabs',
  'NoFooter',
  'ChangsPasswordScreen',
  'Home',
  'HomeDrawer',
  'HomeScreen',
  'Contact',
  'Application',
  'Salary',
  'Endow',
  'ApplicationScreen',
  'MeetingCalendarScreen',
  'ContactScreen',
  ...NO_FOOTER_ROUTES,
]);

function knowsEveryRoute(state: State): boolean {
  return state.routes.every(
    (route) => KNOWN.has(route.name) && (!route.state || knowsEveryRoute(route.state)),
  );
}

/**
 * React Navigation compiles the address rules the first time an address is read or written,
 * which is during the first signed-in draw. Compiling them while the page is idle keeps that
 * work out of the sign-in.
 */
export function prepareAddresses(): void {
  if (!linking.enabled) return;
  const state = linking.getStateFromPath!('/', linking.config);
  if (state) linking.getPathFromState!(state, linking.config);
}
