/*
 * Keeps the session and a few login settings on the device, split between the secure store for the
 * token and AsyncStorage for the rest. Setting a token also stamps the login time if none is
 * stored, and reading the user joins the plain record with the token again. Most operations log a
 * storage error and carry on with a fallback, whereas removeUserLogin and removeTimeLogin let it
 * reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { secureStore } from '../platform/secureStore';
import { readSignedInUser, type SignedInUser } from './authService';

/**
 * In this module the plain-storage key is only ever removed, at sign-out; the token is written and
 * read under SECURE_ACCESS_TOKEN.
 */
export const ACCESS_TOKEN = '@ACCESS_TOKEN';
export const USER_KEY = '@USER_KEY';
export const TIME_LOGIN = '@TIME_LOGIN';
export const LOGIN_WITH_TOUCHID = '@LOGIN_WITH_TOUCHID';
export const PUBLIC_USER = '@PUBLIC_USER';
export const FIREBASE_TOKEN = 'FIREBASE_TOKEN';

/**
 * The token is a secret, so it lives in the secure store (whose keys allow no "@"),
 * never in plain storage. The user record is too large for the secure store, so it is
 * kept in plain storage without its token, and the token is put back on reading.
 */
export const SECURE_ACCESS_TOKEN = 'qn_access_token';

const log = (operation: string, e: unknown) => console.warn(`${operation}: `, String(e));

export async function saveTimeLogin(): Promise<void> {
  try {
    // Local time with its offset, for example 2026-01-01T08:00:00+07:00.
    await AsyncStorage.setItem(TIME_LOGIN, dayjs().format('YYYY-MM-DDTHH:mm:ssZ'));
  } catch (e) {
    console.warn('error', String(e));
  }
}

export async function getTimeLogin(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(TIME_LOGIN);
  } catch (e) {
    console.warn('error', String(e));
    return null;
  }
}

export async function removeTimeLogin(): Promise<void> {
  await AsyncStorage.removeItem(TIME_LOGIN);
}

export async function setAccessToken({ value }: { value: string }): Promise<void> {
  try {
    await secureStore.setItem(SECURE_ACCESS_TOKEN, value);
    const time = await AsyncStorage.getItem(TIME_LOGIN);
    // An existing stamp is kept, so replacing the token does not move the login time. It changes
    // only after removeTimeLogin or an explicit saveTimeLogin. If storing the token fails, this
    // step is not reached.
    if (!time) await saveTimeLogin();
  } catch (e) {
    log('setAccessToken', e);
  }
}

export async function getAccessToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(SECURE_ACCESS_TOKEN);
  } catch (e) {
    log('getAccessToken', e);
    return null;
  }
}

export async function setUserLogin({ value }: { value: SignedInUser }): Promise<void> {
  try {
    // The rest pattern builds a new object without the token, so the caller's record keeps its
    // own.
    const { access_token: _token, ...withoutToken } = value;
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(withoutToken));
  } catch (e) {
    log('setUserLogin', e);
  }
}

/**
 * The kept user, read the way a sign-in answer is read (its empty texts may be `false`). Fails
 * only when the stored record is not valid JSON.
 */
export async function getUserLogin(): Promise<SignedInUser | null> {
  let text: string | null;
  let token: string | null;
  try {
    text = await AsyncStorage.getItem(USER_KEY);
    // The secure store is asked only when a user record exists. A failure of either read gives
    // null for the whole user, not a user without a token.
    token = text === null ? null : await secureStore.getItem(SECURE_ACCESS_TOKEN);
  } catch (e) {
    log('getUserLogin', e);
    return null;
  }
  if (text === null) return null;
  // Parsing stands outside the try block, so a SyntaxError from a damaged record reaches the
  // caller instead of looking like "nobody signed in".
  const user: unknown = JSON.parse(text);
  if (!user || typeof user !== 'object' || Array.isArray(user)) return null;
  // The token is spread in last, so it wins over any access_token in the stored text. The schema
  // has the final say: a record it refuses gives null.
  return readSignedInUser(token === null ? user : { ...user, access_token: token });
}

/** Sign-out: token, user and public name go together, from both stores. */
export async function removeUserLogin(): Promise<void> {
  // allSettled waits for both removals even when one fails, so an error in one store does not keep
  // the other from being cleared. With Promise.all the caller could go on while a removal was
  // still running.
  const outcomes = await Promise.allSettled([
    AsyncStorage.multiRemove([USER_KEY, ACCESS_TOKEN, PUBLIC_USER]),
    secureStore.removeItem(SECURE_ACCESS_TOKEN),
  ]);
  // If both fail, the plain-storage error is the one thrown, as it comes first in the array.
  const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failure) throw failure.reason;
}

export async function setLoginWithTouchID({ value }: { value: boolean }): Promise<void> {
  try {
    await AsyncStorage.setItem(LOGIN_WITH_TOUCHID, JSON.stringify(value));
  } catch (e) {
    log('setLoginWithTouchID', e);
  }
}

export async function getLoginWithTouchID(): Promise<boolean | null> {
  try {
    const text = await AsyncStorage.getItem(LOGIN_WITH_TOUCHID);
    // Parsing is inside the try block here, so text that is not JSON is logged and reads as null,
    // the same as a flag never written.
    return text === null ? null : (JSON.parse(text) as boolean);
  } catch (e) {
    log('getLoginWithTouchID', e);
    return null;
  }
}

export async function setFirebaseToken({ value }: { value: string }): Promise<void> {
  try {
    await AsyncStorage.setItem(FIREBASE_TOKEN, value);
  } catch (e) {
    log('setFirebaseToken', e);
  }
}

export async function getFirebaseToken(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(FIREBASE_TOKEN);
  } catch (e) {
    log('getFirebaseToken', e);
    return null;
  }
}

export async function setPublicUser(name: string): Promise<void> {
  try {
    await AsyncStorage.setItem(PUBLIC_USER, name);
  } catch (e) {
    log('setPublicUser', e);
  }
}

/**
 * Gives null for a name never written, but an empty text for a cleared name or a failed read.
 * Callers should test for a falsy value, not for null alone.
 */
export async function getPublicUser(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(PUBLIC_USER);
  } catch (e) {
    log('getPublicUser', e);
    return '';
  }
}

export const authStorage = {
  setAccessToken,
  getAccessToken,
  setUserLogin,
  getUserLogin,
  removeUserLogin,
  saveTimeLogin,
  getTimeLogin,
  removeTimeLogin,
  setLoginWithTouchID,
  getLoginWithTouchID,
  setFirebaseToken,
  getFirebaseToken,
  setPublicUser,
  getPublicUser,
};
