import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoUsers } from '../../server/data';
import { openSession, signedInUser } from '../../server/state';
import type { DemoBackEnd } from './demoBackEnd';
import { keepSession, type KeptSession } from './phoneStorage';
import { renderShell } from './renderShell';

/** A session the demo back end knows, as sign-in would have answered it. */
export function liveSession(backEnd: DemoBackEnd, login: string) {
  const user = demoUsers().find((u) => u.login === login)!;
  const token = openSession(backEnd.state, user);
  return { token, user: signedInUser(user, token) };
}

/** The app started with `login`'s session kept from an earlier run. */
export async function renderSignedIn(
  backEnd: DemoBackEnd,
  login: string,
  kept: Partial<KeptSession> = {},
) {
  const session = liveSession(backEnd, login);
  await keepSession({ ...session, ...kept });
  return { ...session, ...renderShell() };
}

/**
 * Lets the bottom tabs finish showing a tab. Nothing on screen changes, so there is nothing to
 * wait for: the tab's zero-length animation ends on the 16 ms timer of React Native's Jest
 * set-up, and React Navigation's tab view then redraws on a 32 ms timer of its own. Two timers
 * of those lengths, started after them, end after them, and inside act.
 */
export async function letTabsSettle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await new Promise((resolve) => setTimeout(resolve, 32));
  });
}

/**
 * The Application tab once everything it reads on opening has arrived, as the user sees it:
 * the summary card with the leave figures, the recent activity (every demo employee has some)
 * and, with anything unread on the back end, the bell's dot. A test that goes on from the tab,
 * or ends there, waits for this, so no answer lands after it has moved on.
 */
export async function findLoadedApplicationTab(backEnd: DemoBackEnd, login: string) {
  const unread = backEnd.state.notifications.some(
    (note) => note.login === login && note.status === 'unseen',
  );
  await waitFor(() => {
    expect(screen.getByTestId('summary-remain-leave')).not.toHaveTextContent('');
    expect(screen.queryAllByTestId('recent-activity-row')).not.toHaveLength(0);
    expect(screen.queryByTestId('notification-dot') !== null).toBe(unread);
  });
  await letTabsSettle();
  return screen.getByTestId('application-screen');
}

/** From the loaded Application tab, the settings screen through its gear. */
export async function openSettings(backEnd: DemoBackEnd, login: string) {
  await findLoadedApplicationTab(backEnd, login);
  fireEvent.press(screen.getByTestId('settings-gear'));
  return screen.findByTestId('settings-screen');
}
