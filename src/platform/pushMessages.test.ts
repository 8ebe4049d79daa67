/*
 * Sends one sample message through a mocked notification service and checks what the listeners
 * receive, once with the platform set to Android and once to iOS. `listen` registers fresh mock
 * listeners and keeps the stop function for the clean-up after each test.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ExpoNotificationsMock, SentMessage } from '../test/expoNotificationsMock';
import { listenForPushMessages, takeInitialPushMessage, type PushListeners } from './pushMessages';

// The factory loads its helper with `require` because Jest hoists this call above the imports.
jest.mock('expo-notifications', () =>
  require('../test/expoNotificationsMock').createExpoNotificationsMock(),
);

const phone = Notifications as unknown as ExpoNotificationsMock;

const leave: SentMessage = {
  title: 'Đơn xin nghỉ chờ duyệt',
  body: 'Nguyễn Văn An gửi đơn xin nghỉ phép.',
  imageUrl: 'https://example.test/leave.png',
  data: { notify_id: '3', res_id: '2', model: 'hr.leave', type: 'leave' },
};

let stop: (() => void) | undefined;
afterEach(() => {
  // Optional because the test of the opening tap never calls `listen`.
  stop?.();
  stop = undefined;
  phone.reset();
});

function listen() {
  const listeners: jest.Mocked<PushListeners> = {
    foreground: jest.fn(),
    background: jest.fn(),
    openedApp: jest.fn(),
    localTap: jest.fn(),
  };
  stop = listenForPushMessages(listeners);
  return listeners;
}

// Each platform's service hands the same sent message over in its own form.
describe.each([
  ['android', { title: leave.title, body: leave.body, android: { imageUrl: leave.imageUrl } }],
  ['ios', { title: leave.title, body: leave.body }],
] as const)('a message as %s delivers it', (os, notification) => {
  // Setting it before each test is enough, since the platform is read anew for every message
  // converted.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('in front: its texts and exactly the sender’s data', () => {
    const listeners = listen();
    phone.arrive(leave);
    expect(listeners.foreground.mock.calls).toEqual([[{ notification, data: leave.data }]]);
  });

  it('a tap that brings the app back: the sender’s data', () => {
    const listeners = listen();
    phone.tapRemote(leave);
    expect(listeners.openedApp.mock.calls).toEqual([[{ notification, data: leave.data }]]);
  });

  // The first call records the response's identifier and date, so the second finds them already
  // handled and yields null.
  it('the tap that opened the app, once', async () => {
    phone.openWith(leave);
    expect(await takeInitialPushMessage()).toEqual({ notification, data: leave.data });
    expect(await takeInitialPushMessage()).toBeNull();
  });

  // With neither title nor body the conversion returns the data alone, so even Android adds no
  // empty `android` part.
  it('a data-only message: no notification part, the data all the same', () => {
    const listeners = listen();
    phone.arrive({ data: leave.data });
    expect(listeners.foreground.mock.calls).toEqual([[{ data: leave.data }]]);
  });
});
