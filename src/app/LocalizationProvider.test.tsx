/*
 * Checks the two jobs of the localization provider: getting a push token into storage and the
 * store, and choosing the language for the screens and the date library. The token tests call
 * ensurePushToken directly on a store of their own, while the provider tests render the shell
 * against a demo back end. Mock calls and phone storage outlive a test, so both are cleared before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Notifications from 'expo-notifications';

// The date library's Vietnamese words, as a screen that words a date loads them.
import '../i18n/dateWords';
import { FIREBASE_TOKEN } from '../services/authStorage';
import { createAppStore } from '../store';
import { startDemoBackEnd, type DemoBackEnd } from '../test/demoBackEnd';
import { clearPhoneStorage, renderShell } from '../test/renderShell';
import { ensurePushToken } from './LocalizationProvider';

// The device speaks English, unlike the provider's 'vi' fallback, so English on screen shows that
// the device's language was read.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const deviceToken = Notifications.getDevicePushTokenAsync as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  await clearPhoneStorage();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the push token', () => {
  it('reuses a stored token without asking the messaging service', async () => {
    await AsyncStorage.setItem(FIREBASE_TOKEN, 'stored-token');
    const store = createAppStore();
    await ensurePushToken(store.dispatch);
    expect(deviceToken).not.toHaveBeenCalled();
    expect(store.getState().conf.firebaseToken).toBe('stored-token');
  });

  it('fetches, stores and hands over a token while none is stored', async () => {
    deviceToken.mockResolvedValue({ type: 'android', data: 'fresh-token' });
    const store = createAppStore();
    await ensurePushToken(store.dispatch);
    expect(deviceToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(FIREBASE_TOKEN)).toBe('fresh-token');
    expect(store.getState().conf.firebaseToken).toBe('fresh-token');
  });

  it('stores and hands over nothing when the service gives no token', async () => {
    // The rejection comes before the token is stored or dispatched, so both places stay untouched.
    // It is passed on to the caller, and the provider turns it into a warning.
    deviceToken.mockRejectedValue(new Error('no service'));
    const store = createAppStore();
    await expect(ensurePushToken(store.dispatch)).rejects.toThrow('no service');
    expect(await AsyncStorage.getItem(FIREBASE_TOKEN)).toBeNull();
    expect(store.getState().conf.firebaseToken).toBe('');
  });
});

describe('the provider', () => {
  let backEnd: DemoBackEnd;
  beforeAll(async () => {
    backEnd = await startDemoBackEnd();
  });
  afterAll(() => backEnd.close());

  it('draws the sign-in screen in the device’s language once it is known, and stores nothing', async () => {
    deviceToken.mockResolvedValue({ type: 'ios', data: 'push-token' });
    const { store } = renderShell();
    expect(await screen.findByText('Sign In')).toBeTruthy();
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    await waitFor(() => expect(store.getState().conf.firebaseToken).toBe('push-token'));
    // A language taken from the device is not written down as the user's choice.
    expect(await AsyncStorage.getItem('@locale')).toBeNull();
    await screen.findByTestId('logo');
  });

  it.each([
    ['vi', 'Đăng nhập', 'en', 'Sign In'],
    ['en', 'Sign In', 'vi', 'Đăng nhập'],
  ] as const)(
    "sets the date library's language to the app's, %s, and follows a change",
    async (locale, shown, next, nextShown) => {
      // The date library's language is global, so it is first set to the other one: with 'vi'
      // stored it starts at 'en', and the check passes only if the app changed it. The 'vi' case
      // also shows that a stored choice wins over the English device.
      dayjs.locale(next);
      await AsyncStorage.setItem('@locale', locale);
      renderShell();
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(dayjs.locale()).toBe(locale);
      fireEvent.press(screen.getByTestId('language-pill'));
      expect(await screen.findByText(nextShown)).toBeTruthy();
      expect(dayjs.locale()).toBe(next);
      await screen.findByTestId('logo');
    },
  );
});
