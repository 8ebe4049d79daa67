/*
 * Builds the in-memory state of the demo server and ties session tokens to users. createState
 * makes the users first, then the tables of each area, and from both derives the activity and
 * approval rows that it joins into one list of each kind. The tables are spread into the same
 * object as the users, so their arrays sit side by side as its fields. Sessions start empty:
 * openSession stores a token against a login, and userOfToken follows it back through the login to
 * the user record.
 */
import { randomBytes } from 'node:crypto';

import {
  administrationTrail,
  createAdministrationTables,
  type AdministrationTables,
} from './administrationData';
import type { Attachments } from './attachments';
import { carOrderTrail, createCarOrderTables, type CarOrderTables } from './carOrderData';
import { createStationeryTables, stationeryTrail, type StationeryTables } from './stationeryData';
import { createContentState, type ContentState } from './contentData';
import {
  demoActivities,
  demoApprovals,
  demoNotifications,
  demoUsers,
  type DemoActivity,
  type DemoApproval,
  type DemoNotification,
  type DemoUser,
} from './data';
import { createIncentiveState, type IncentiveState } from './incentiveData';
import { createRequestTables, requestTrail, type RequestTables } from './requestData';
import {
  createTimesheetState,
  type DemoLeave,
  type DemoOvertime,
  type DemoWorkEntry,
  type RemainLeaveRecord,
} from './timesheetData';

/** The ERP's mutable state for one run of the server. */
export type ServerState = {
  users: DemoUser[];
  /**
   * Maps a token to a login, not to the user record, so a lookup reads the user as it stands in
   * users at that moment.
   */
  sessions: Map<string, string>;
  notifications: DemoNotification[];
  activities: DemoActivity[];
  approvals: DemoApproval[];
  workEntries: DemoWorkEntry[];
  leaves: DemoLeave[];
  /** Leave balances by login. */
  remainLeave: Record<string, RemainLeaveRecord>;
  overtimes: DemoOvertime[];
  /** Files attached to requests, by the key in their link. */
  attachments: Attachments;
  /** News, comments and the Home lists. */
  content: ContentState;
  /** Used services and check-ins of the employees. */
  incentives: IncentiveState;
} & RequestTables &
  AdministrationTables &
  CarOrderTables &
  StationeryTables;

export function createState(): ServerState {
  const users = demoUsers();
  const time = createTimesheetState(users, new Date());
  const attachments: Attachments = new Map();
  // The same map is returned below, so whatever createRequestTables adds to it shows in
  // state.attachments.
  const requests = createRequestTables(attachments);
  // The trail reads the finished tables, so each create call has to come before its trail call.
  const trail = requestTrail(users, requests);
  const administration = createAdministrationTables();
  const administrationRows = administrationTrail(users, administration);
  const carOrders = createCarOrderTables();
  const carOrderRows = carOrderTrail(users, carOrders);
  const stationery = createStationeryTables();
  const stationeryRows = stationeryTrail(users, stationery);
  return {
    users,
    sessions: new Map(),
    notifications: demoNotifications(),
    activities: [
      ...time.activities,
      ...demoActivities(),
      ...trail.activities,
      ...administrationRows.activities,
      ...carOrderRows.activities,
      ...stationeryRows.activities,
    ],
    approvals: [
      ...demoApprovals(),
      ...time.approvals,
      ...trail.approvals,
      ...administrationRows.approvals,
      ...stationeryRows.approvals,
      ...carOrderRows.approvals,
    ],
    workEntries: time.workEntries,
    leaves: time.leaves,
    remainLeave: time.remainLeave,
    overtimes: time.overtimes,
    attachments,
    content: createContentState(new Date()),
    incentives: createIncentiveState(users, new Date()),
    ...requests,
    ...administration,
    ...carOrders,
    ...stationery,
  };
}

export function openSession(state: ServerState, user: DemoUser): string {
  // 24 random bytes make 48 hex characters. Earlier sessions of the same login stay in the map, so
  // a user can hold several at once.
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, user.login);
  return token;
}

export function userOfToken(state: ServerState, token: unknown): DemoUser | undefined {
  // A missing, empty or non-text token ends here; an unknown token, or a login no longer in users,
  // gives undefined below.
  if (typeof token !== 'string' || !token) return undefined;
  const login = state.sessions.get(token);
  return login === undefined ? undefined : state.users.find((u) => u.login === login);
}

/** The sign-in answer: the user record with its session token. */
export function signedInUser(user: DemoUser, token: string) {
  // The login, password and manager's login are dropped by name. A field added to DemoUser later
  // goes out with the rest unless it is listed here too.
  const { login: _login, password: _password, manager_login: _manager, ...rest } = user;
  return { access_token: token, ...rest };
}
