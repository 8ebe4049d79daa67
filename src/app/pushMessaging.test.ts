/*
 * Checks the permission request and the channel creation against a mocked expo-notifications,
 * judging both mainly by what they leave in AsyncStorage. The mock and the storage outlive a
 * single case, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import type { PushPermissionsMock } from '../test/expoNotificationsMock';
import { CHANNEL_KEY, PERMISSION_STATUS_KEY, pushMessaging } from './pushMessaging';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`;
// an imported binding would not be ready yet.
jest.mock('expo-notifications', () =>
  require('../test/expoNotificationsMock').createPushPermissionsMock(),
);

const mocked = Notifications as unknown as PushPermissionsMock;

beforeEach(async () => {
  jest.clearAllMocks();
  mocked.reset();
  await AsyncStorage.clear();
});

describe('createChannel', () => {
  it('creates the channel at the first start and only finds it at the next', async () => {
    await pushMessaging.createChannel();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('channel_push_notification', {
      name: 'Channel push notifition',
      importance: Notifications.AndroidImportance.HIGH,
    });
    expect(await AsyncStorage.getItem(CHANNEL_KEY)).toBe('channel_push_notification');

    // Drops the write of the first start, so the check below covers the second start alone. The
    // channel mock keeps its calls: its count of 1 spans both starts.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await pushMessaging.createChannel();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('stores nothing where the phone has no channels (iOS answers null)', async () => {
    mocked.setNotificationChannelAsync.mockResolvedValueOnce(null);
    await pushMessaging.createChannel();
    expect(await AsyncStorage.getItem(CHANNEL_KEY)).toBeNull();
  });
});

describe('requestUserPermission', () => {
  it.each([
    ['allowed', { granted: true, status: 'granted', ios: { status: 2 } }, '1'],
    ['provisional', { granted: true, status: 'granted', ios: { status: 3 } }, '2'],
    ['refused', { granted: false, status: 'denied', ios: { status: 1 } }, null],
    ['not decided', { granted: false, status: 'undetermined', ios: { status: 0 } }, null],
    ['allowed on Android', { granted: true, status: 'granted' }, '1'],
  ])('%s stores %p', async (_case, answer, stored) => {
    // Allowed and provisional answers differ only in `ios.status`, 2 against 3, and that alone
    // turns "1" into "2". Without an `ios` part, a granted answer stores "1".
    mocked.requestPermissionsAsync.mockResolvedValue(answer);
    await pushMessaging.requestUserPermission();
    expect(await AsyncStorage.getItem(PERMISSION_STATUS_KEY)).toBe(stored);
  });

  it('swallows a failed request, which nobody waits for', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked.requestPermissionsAsync.mockRejectedValue(new Error('no prompt'));
    // The rejection ends in a console warning, muted above, and the status is never written.
    await expect(pushMessaging.requestUserPermission()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(PERMISSION_STATUS_KEY)).toBeNull();
  });
});
