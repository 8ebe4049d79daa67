import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { openFullScreen, type FullScreenOpening } from '../../requestRoad/openFullScreen';
import type { RequestType } from '../../services/approvalService';

/** The list a row belongs to: each follows its own column of the table. */
export type RequestTypeColumn = 'inbox' | 'history';

/**
 * One cell: the screen, whether it gets {id, model} or the whole entry as {item}, and whether it
 * opens in the stack shown or in a new copy of it.
 */
export type RequestTypeRoute = {
  screen: string;
  params: 'idModel' | 'item';
  open: FullScreenOpening;
};

type Row = Readonly<Record<RequestTypeColumn, RequestTypeRoute | null>>;

const same = (route: RequestTypeRoute): Row => ({ inbox: route, history: route });
const idModel = (screen: string, open: FullScreenOpening = 'navigate'): RequestTypeRoute => ({
  screen,
  params: 'idModel',
  open,
});
const item = (screen: string): RequestTypeRoute => ({ screen, params: 'item', open: 'navigate' });

/** Where an approval list entry of each request type opens, by list. */
export const RequestTypeRoutes: Readonly<Record<RequestType, Row>> = {
  leave: same(idModel('ViewSabbatical')),
  overtime: { inbox: idModel('ViewOvertime'), history: item('ViewOvertime') },
  have_child: same(item('ViewChild')),
  timesheet: same(idModel('TimeSheetConfirmScreen', 'push')),
  attendance_exception: same(idModel('ViewAttendanceScreen')),
  list_going_on_business: {
    inbox: item('ViewBusinessTravel'),
    history: item('OnGoingBusinessesApproval'),
  },
  going_on_business: { inbox: null, history: item('ViewBusinessTravel') },
  project_application: same(idModel('ViewSignUpGoProjectScreen')),
  register_stationery: same(idModel('StationeryViewScreen')),
  synthetic_stationery: same(item('StationeryApproval')),
  shuttle_bus: same(idModel('ViewBookCar', 'push')),
  express_delivery: same(idModel('ViewExpressDelivery', 'push')),
  meeting_room: same(idModel('ViewMeetingRooms', 'push')),
};

/** What every approval list entry carries for the table. */
export type RequestEntry = { id: number; model: string; type: string };

export type RequestTypeTarget = {
  screen: string;
  params: { id: number; model: string } | { item: RequestEntry };
  open: FullScreenOpening;
};

/** The screen an entry opens from `column`, or nothing for a type without a route there. */
export function requestTypeTarget<E extends RequestEntry>(
  entry: E,
  column: RequestTypeColumn,
): RequestTypeTarget | undefined {
  const row = Object.prototype.hasOwnProperty.call(RequestTypeRoutes, entry.type)
    ? RequestTypeRoutes[entry.type as RequestType]
    : undefined;
  const route = row?.[column];
  if (!route) return undefined;
  const params =
    route.params === 'idModel' ? { id: entry.id, model: entry.model } : { item: entry };
  return { screen: route.screen, params, open: route.open };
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
