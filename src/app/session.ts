import dayjs, { type Dayjs } from 'dayjs';

import { clientMessages } from '../services/apiClient';
import { isUserRecord, type SignedInUser } from '../services/authService';
import { authStorage } from '../services/authStorage';
import type { AuthUser } from '../store/reducers';
import { getDeviceId, getDeviceName } from '../platform/deviceInfo';
import { authActions, confActions, type AppDispatch } from '../store';
import type { Locale } from '../i18n';
import { setCalendarLocale } from '../i18n/language';
import type { RootRoute } from './navigationTypes';

export type FingerprintExpiry = { loginWithTouchID: boolean; isExpired: boolean };

/**
 * With fingerprint sign-in on, a whole day after the first sign-in the user must sign in again.
 * "A whole day" is 24 hours or more since that sign-in. A login time that is missing or cannot
 * be read means the day is due; an unreadable one is removed so the next sign-in stores a new one.
 */
export async function checkFingerprintExpiry(now: Dayjs = dayjs()): Promise<FingerprintExpiry> {
  const flag = await authStorage.getLoginWithTouchID();
  if (!flag) return { loginWithTouchID: false, isExpired: false };
  const time = await authStorage.getTimeLogin();
  if (!time) return { loginWithTouchID: true, isExpired: true };
  const login = dayjs(time);
  const days = login.isValid() ? now.diff(login, 'day') : Number.NaN;
  if (days >= 1 || Number.isNaN(days)) {
    await authStorage.removeTimeLogin().catch(() => undefined);
    return { loginWithTouchID: true, isExpired: true };
  }
  return { loginWithTouchID: true, isExpired: false };
}

/** A sign-in answer the app can open a session with. */
export function isSessionAnswer(user: unknown): user is SignedInUser {
  return (
    isUserRecord(user) && typeof user.access_token === 'string' && user.access_token.length > 0
  );
}

export const invalidAnswerError = () => new Error(clientMessages.invalid);

/**
 * Reads the kept session into the store. A token without a readable user, or a user without a
 * token, is no session: the tabs must never open without both.
 */
export async function restoreSession(
  dispatch: AppDispatch,
  locale: Locale,
  { onKeptSession }: { onKeptSession?: () => void } = {},
): Promise<void> {
  setCalendarLocale(locale);
  const deviceId = await getDeviceId().catch(() => '');
  const token = await authStorage.getAccessToken();
  // The tabs' code is fetched while the rest of the session is read.
  if (token) onKeptSession?.();
  const user = await authStorage.getUserLogin().catch((e: unknown) => {
    console.warn('getUserLogin: ', String(e));
    return null;
  });
  getDeviceName()
    .then((name) => dispatch(confActions.onAddDeviceId(deviceId, name)))
    .catch((e: unknown) => console.warn('getDeviceName: ', String(e)));
  if (token && isUserRecord(user)) dispatch(authActions.onRevoke(user, token));
  else dispatch(authActions.onRevoke(null, null));
}

export type RootScreenInput = {
  accessToken: string | null | undefined;
  user: AuthUser;
  loginWithTouchID: boolean;
  isExpired: boolean;
};

/**
 * The screens of the root stack, the first one shown. A user whose record asks for a password
 * change gets the change-password screen first, after a sign-in and after a restart alike.
 */
export function rootScreens({
  accessToken,
  user,
  loginWithTouchID,
  isExpired,
}: RootScreenInput): RootRoute[] {
  if (!accessToken || !isUserRecord(user) || (loginWithTouchID && isExpired)) return ['Auth'];
  return user.check_password ? ['ChangsPasswordScreen', 'Tabs', 'NoFooter'] : ['Tabs', 'NoFooter'];
}
