import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { openFullScreen, type FullScreenOpening } from '../components/openFullScreen';
import type { RequestType } from '../services/approvalService';

/**
 * Who opens a request by its type, each by its own column of the table: the approver's inbox
 * and history, and the Home screen (a saved push message).
 */
export type RequestTypeColumn = 'inbox' | 'history' | 'home';

/**
 * What a screen is opened with: the record's id, with its model or the list's state as well, or
 * the whole entry as `item` (with the list's state).
 */
type ParamsKind = 'id' | 'idModel' | 'idState' | 'item' | 'itemState';

/** One cell: the screen, its parameters, and whether it opens in the stack shown or a new copy. */
export type RequestTypeRoute = {
  screen: string;
  params: ParamsKind;
  open: FullScreenOpening;
};

type Row = Readonly<Record<RequestTypeColumn, RequestTypeRoute | null>>;

/** The list state the Home screen's openings pass on. */
export const HOME_LIST_STATE = 'all';

const route =
  (params: ParamsKind) =>
  (screen: string, open: FullScreenOpening = 'navigate'): RequestTypeRoute => ({
    screen,
    params,
    open,
  });
const id = route('id');
const idModel = route('idModel');
const idState = route('idState');
const item = route('item');
const itemState = route('itemState');

/** Where a request of each type opens, by who opens it. */
export const RequestTypeRoutes: Readonly<Record<RequestType, Row>> = {
  leave: {
    inbox: idModel('ViewSabbatical'),
    history: idModel('ViewSabbatical'),
    home: id('ViewSabbatical'),
  },
  overtime: {
    inbox: idModel('ViewOvertime'),
    history: item('ViewOvertime'),
    home: idState('ViewOvertime'),
  },
  have_child: { inbox: item('ViewChild'), history: item('ViewChild'), home: idState('ViewChild') },
  timesheet: {
    inbox: idModel('TimeSheetConfirmScreen', 'push'),
    history: idModel('TimeSheetConfirmScreen', 'push'),
    home: idModel('TimeSheetConfirmScreen', 'push'),
  },
  attendance_exception: {
    inbox: idModel('ViewAttendanceScreen'),
    history: idModel('ViewAttendanceScreen'),
    home: null,
  },
  list_going_on_business: {
    inbox: item('ViewBusinessTravel'),
    history: item('OnGoingBusinessesApproval'),
    home: itemState('OnGoingBusinessesApproval'),
  },
  going_on_business: {
    inbox: null,
    history: item('ViewBusinessTravel'),
    home: idState('ViewBusinessTravel'),
  },
  project_application: {
    inbox: idModel('ViewSignUpGoProjectScreen'),
    history: idModel('ViewSignUpGoProjectScreen'),
    home: null,
  },
  register_stationery: {
    inbox: idModel('StationeryViewScreen'),
    history: idModel('StationeryViewScreen'),
    home: idModel('StationeryViewScreen'),
  },
  synthetic_stationery: {
    inbox: item('StationeryApproval'),
    history: item('StationeryApproval'),
    home: item('StationeryApproval'),
  },
  shuttle_bus: {
    inbox: idModel('ViewBookCar', 'push'),
    history: idModel('ViewBookCar', 'push'),
    home: idModel('ViewBookCar', 'push'),
  },
  express_delivery: {
    inbox: idModel('ViewExpressDelivery', 'push'),
    history: idModel('ViewExpressDelivery', 'push'),
    home: idModel('ViewExpressDelivery', 'push'),
  },
  meeting_room: {
    inbox: idModel('ViewMeetingRooms', 'push'),
    history: idModel('ViewMeetingRooms', 'push'),
    home: idModel('ViewMeetingRooms', 'push'),
  },
};

/** What every entry the table opens carries: the record, its model and its request type. */
export type RequestEntry = { id: number; model: string; type: string };

export type RequestTypeTarget = {
  screen: string;
  params: Record<string, unknown>;
  open: FullScreenOpening;
};

function paramsOf(kind: ParamsKind, entry: RequestEntry): Record<string, unknown> {
  switch (kind) {
    case 'id':
      return { id: entry.id };
    case 'idModel':
      return { id: entry.id, model: entry.model };
    case 'idState':
      return { id: entry.id, state: HOME_LIST_STATE };
    case 'item':
      return { item: entry };
    case 'itemState':
      return { item: entry, state: HOME_LIST_STATE };
  }
}

/** The screen an entry opens from `column`, or nothing for a type without a route there. */
export function requestTypeTarget<E extends RequestEntry>(
  entry: E,
  column: RequestTypeColumn,
): RequestTypeTarget | undefined {
  const row = Object.prototype.hasOwnProperty.call(RequestTypeRoutes, entry.type)
    ? RequestTypeRoutes[entry.type as RequestType]
    : undefined;
  const cell = row?.[column];
  if (!cell) return undefined;
  return { screen: cell.screen, params: paramsOf(cell.params, entry), open: cell.open };
}

/** Dictionary keys for the two types the dictionaries have no label of. */
const LABEL_KEYS: Readonly<Record<string, string>> = {
  going_on_business: 'list_going_on_business',
  synthetic_stationery: 'register_stationery',
};

/** The translation key of a request type's label. */
export const requestTypeLabelKey = (type: string) =>
  Object.prototype.hasOwnProperty.call(LABEL_KEYS, type) ? LABEL_KEYS[type] : type;

/**
 * A row's tap: opens its entry by `column` once, then ignores taps until the row's screen gains
 * focus again (the user came back), also when the type opens nothing.
 */
export function useOpenEntry(entry: RequestEntry, column: RequestTypeColumn) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  return useCallback(() => {
    if (opening.current) return;
    const target = requestTypeTarget(entry, column);
    if (target) openFullScreen(navigation, target.screen, target.params, target.open);
    opening.current = true;
  }, [entry, column, navigation]);
}
