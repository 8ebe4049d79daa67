// Helpers for the notification list's tests: the demo employee's notifications as a test sets
// them, the list opened on them, and what the list shows and opens.
import type { NavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DemoNotification } from '../../../server/data';
import type { DemoBackEnd } from '../../test/demoBackEnd';
import { sent, settle, showLoadedRoutes } from '../../test/requestTestKit';

export const LIST = '/notification/notifies';
export const MARK = '/notification/mark_message';
export const MARK_ALL = '/notification/mark_all';

export const TINTED = '#e6e6e6';
export const WHITE = '#FFFFFF';

/** A notification of the demo employee: read, about a document, unless told otherwise. */
export const note = (id: number, fields: Partial<DemoNotification> = {}): DemoNotification => ({
  id,
  login: 'an.nguyen',
  status: 'seen',
  subject: `Thông báo ${id}`,
  message: `Nội dung ${id}`,
  create_date: '05/01/2027 08:30',
  model: 'documents.document',
  res_id: 5,
  ...fields,
});

/** `count` read notifications, ids `count` down to 1, with these ids unread. */
export const notes = (count: number, unread: number[] = []) =>
  Array.from({ length: count }, (_, i) => count - i).map((id) =>
    note(id, { status: unread.includes(id) ? 'unseen' : 'seen' }),
  );

/** The list over `rows` (the demo's own when none), once its first page shows. */
export async function openList(backEnd: DemoBackEnd, rows?: DemoNotification[], shown?: string) {
  if (rows) backEnd.state.notifications = rows;
  const first = shown ?? (rows?.length ? `Thông báo ${rows[0].id}` : 'Read all');
  return showLoadedRoutes([{ name: 'NotifyScreen' }], first);
}

/** The ids of the rows the list holds, top first (it draws only those near the screen). */
export const rowIds = () => {
  const list = screen.queryByTestId('notification-list', { includeHiddenElements: true });
  return ((list?.props.data ?? []) as { id: number }[]).map((item) => item.id);
};

export const row = (id: number) =>
  screen.getByTestId(`notification-${id}`, { includeHiddenElements: true });

export const tintOf = (id: number) => StyleSheet.flatten(row(id).props.style).backgroundColor;

export async function tap(id: number) {
  fireEvent.press(row(id));
  await settle();
}

export async function reachEnd() {
  fireEvent(screen.getByTestId('notification-list'), 'endReached');
  await settle();
}

/** The ids marked read since the list showed. */
export const marks = (backEnd: DemoBackEnd) => sent(backEnd, MARK).map((body) => body.message_id);

type Navigation = { current: NavigationContainerRef<ReactNavigation.RootParamList> | null };

/** Every copy of the full-screen stack, bottom first, as its routes' names and parameters. */
export const stacks = (navigation: Navigation) =>
  (navigation.current?.getRootState()?.routes ?? []).map((copy) =>
    (copy.state?.routes ?? []).map((r) => [r.name, r.params]),
  );
