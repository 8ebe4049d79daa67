import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SignedInUser } from '../services/authService';
import {
  LOGIN_WITH_TOUCHID,
  PUBLIC_USER,
  SECURE_ACCESS_TOKEN,
  TIME_LOGIN,
  USER_KEY,
} from '../services/authStorage';

const secureItems = (): Map<string, string> =>
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;

/** Empties both stores, as on a fresh install. */
export async function clearPhoneStorage(): Promise<void> {
  await AsyncStorage.clear();
  secureItems().clear();
}

export type KeptSession = {
  token?: string;
  /** A record, or raw text to store as it is. */
  user?: SignedInUser | string;
  touchId?: boolean;
  loginTime?: string;
  publicUser?: string;
};

/** Writes a session as an earlier run of the app would have left it. */
export async function keepSession({ token, user, touchId, loginTime, publicUser }: KeptSession) {
  if (token !== undefined) secureItems().set(SECURE_ACCESS_TOKEN, token);
  if (user !== undefined) {
    const text =
      typeof user === 'string' ? user : JSON.stringify({ ...user, access_token: undefined });
    await AsyncStorage.setItem(USER_KEY, text);
  }
  if (touchId !== undefined)
    await AsyncStorage.setItem(LOGIN_WITH_TOUCHID, JSON.stringify(touchId));
  if (loginTime !== undefined) await AsyncStorage.setItem(TIME_LOGIN, loginTime);
  if (publicUser !== undefined) await AsyncStorage.setItem(PUBLIC_USER, publicUser);
}

export const keptToken = () => secureItems().get(SECURE_ACCESS_TOKEN);
