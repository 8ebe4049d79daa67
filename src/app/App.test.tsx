/*
 * Starts the whole app on mocked Expo modules and checks what happens before anyone signs in: the
 * notification channel, the permission request, the update check and the root's back button. A
 * test first sets the platform, storage or mock replies, then calls start, because App runs its
 * start-up steps once, in its mount effect. The mock objects are shared between tests, so the
 * reset given to shellBackEnd puts their state and replies back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as Updates from 'expo-updates';
import { BackHandler, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import type { PushPermissionsMock } from '../test/expoNotificationsMock';
import type { ExpoUpdatesMock } from '../test/expoUpdatesMock';
import { findSignInScreen } from '../test/renderShell';
import { shellBackEnd } from '../test/shellBackEnd';
import App from './App';
import { EXIT_TOAST_TEXT } from './backPress';
import { PERMISSION_STATUS_KEY } from './pushMessaging';

// Jest lifts these calls above the imports, so a factory can't use an imported name and loads its
// helper with require.
jest.mock('expo-localization', () => require('../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../test/expoNotificationsMock').createPushPermissionsMock(),
);
jest.mock('expo-updates', () => require('../test/expoUpdatesMock').createExpoUpdatesMock());

const notifications = Notifications as unknown as PushPermissionsMock;
const updates = Updates as unknown as ExpoUpdatesMock;

shellBackEnd({
  reset: () => {
    notifications.reset();
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: false,
      isRollBackToEmbedded: false,
    });
  },
});

/**
 * Waits for the sign-in screen, so a count of zero requests is read from an app that has started,
 * not from one still loading.
 */
async function start() {
  render(<App />);
  await findSignInScreen();
}

describe('start-up steps', () => {
  // The third column is the number of requests expected. Only a stored "1" stops the request: "2"
  // on iOS still asks once, as does an empty storage, for which null leaves the key unset.
  it.each([
    ['ios', 'nothing stored', 1, null],
    ['ios', 'provisional ("2")', 1, '2'],
    ['ios', 'allowed ("1")', 0, '1'],
    ['android', 'nothing stored', 1, null],
    ['android', 'allowed ("1")', 0, '1'],
  ])(
    'on %s with %s, asks for notification permission %d time(s)',
    async (os, _case, asks, stored) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      if (stored) await AsyncStorage.setItem(PERMISSION_STATUS_KEY, stored);
      await start();
      expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
    },
  );

  it('on Android asks once the channel exists (Android 13 shows no prompt before), and remembers a yes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The channel list is checked inside the mock, at the moment of the request. Checked after
    // start, it would hold the channel in either order.
    notifications.requestPermissionsAsync.mockImplementationOnce(async () => {
      expect(notifications.channels).toEqual([{ id: 'channel_push_notification' }]);
      return { granted: true, status: 'granted' };
    });
    await start();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(PERMISSION_STATUS_KEY)).toBe('1');
  });

  it('creates the notification channel and checks for an update once', async () => {
    await start();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the hardware back button at the root', () => {
  it('toasts first, then a quick second press closes the app', async () => {
    // Collects the handlers in the order they register, so that the test can press the button by
    // calling one.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp');
    jest.spyOn(Toast, 'show');
    await start();

    // The root registers at its mount, before the navigation below it exists.
    const [root] = handlers;
    let handled: boolean | null | undefined;
    act(() => {
      handled = root();
    });
    expect(handled).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: EXIT_TOAST_TEXT }));
    expect(exit).not.toHaveBeenCalled();
    // The same handler is called again without a wait: it holds the memory of the first press, so
    // a new one would only toast again.
    act(() => {
      root();
    });
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
