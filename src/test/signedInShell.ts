import { fireEvent, screen } from '@testing-library/react-native';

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

/** From the Application tab, the settings screen through its gear. */
export async function openSettings() {
  fireEvent.press(await screen.findByTestId('settings-gear'));
  return screen.findByTestId('settings-screen');
}
