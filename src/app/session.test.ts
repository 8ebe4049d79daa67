/*
 * Covers the three decisions about a kept session: whether the daily re-sign-in is due, what of
 * the phone's storage reaches the store, and which root screens follow. The first two are fed by
 * writing a session to the phone storage and running the real code over it, so that storage is
 * cleared before each case. The last is a pure function and gets its input directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { TIME_LOGIN } from '../services/authStorage';
import { createAppStore } from '../store';
import { clearPhoneStorage, keepSession } from '../test/phoneStorage';
import { checkFingerprintExpiry, restoreSession, rootScreens } from './session';

const employee = {
  access_token: 'tok',
  user_type: 'employee',
  user_id: { id: 11, name: 'Nguyễn Văn An', email: 'an.nguyen@quillon.vn' },
};
/**
 * The zone offset is part of the text, so it reads back as the same instant wherever the tests
 * run.
 */
const stamp = (time: dayjs.Dayjs) => time.format('YYYY-MM-DDTHH:mm:ssZ');

beforeEach(clearPhoneStorage);

describe('checkFingerprintExpiry', () => {
  // Passed in as the clock, which keeps the 23 and 24 hour cases exact.
  const now = dayjs('2027-01-10T09:00:00');

  // `diff` in days drops the fraction: 23 hours give 0 and are not due, 24 hours give 1 and are. A
  // login 5 hours ahead also gives 0, so it does not expire. Text that is no time gives NaN, which
  // counts as due, just like a missing time.
  it.each([
    ['flag absent', {}, { loginWithTouchID: false, isExpired: false }],
    [
      'flag false',
      { touchId: false, loginTime: stamp(now.subtract(3, 'day')) },
      { loginWithTouchID: false, isExpired: false },
    ],
    [
      'login 23 h ago',
      { touchId: true, loginTime: stamp(now.subtract(23, 'hour')) },
      { loginWithTouchID: true, isExpired: false },
    ],
    [
      'login 24 h ago',
      { touchId: true, loginTime: stamp(now.subtract(24, 'hour')) },
      { loginWithTouchID: true, isExpired: true },
    ],
    ['no login time', { touchId: true }, { loginWithTouchID: true, isExpired: true }],
    [
      'login time ahead of the clock',
      { touchId: true, loginTime: stamp(now.add(5, 'hour')) },
      { loginWithTouchID: true, isExpired: false },
    ],
    [
      'a login time that is no time',
      { touchId: true, loginTime: 'hôm qua' },
      { loginWithTouchID: true, isExpired: true },
    ],
  ])('%s', async (_case, kept, expected) => {
    await keepSession(kept);
    await expect(checkFingerprintExpiry(now)).resolves.toEqual(expected);
  });

  // A removed time lets the next sign-in store a new one.
  it.each([
    ['removes', 'a day old', stamp(now.subtract(1, 'day')), null],
    ['removes', 'unreadable', 'hôm qua', null],
    ['keeps', '23 h old', stamp(now.subtract(23, 'hour')), 'kept'],
  ])('%s a login time that is %s', async (_verb, _case, time, after) => {
    await keepSession({ touchId: true, loginTime: time });
    await checkFingerprintExpiry(now);
    // "kept" means the very text stored above, so a rewritten time would fail too.
    expect(await AsyncStorage.getItem(TIME_LOGIN)).toBe(after === 'kept' ? time : null);
  });

  it('leaves the login time alone while the flag is off', async () => {
    const time = stamp(now.subtract(5, 'day'));
    // Without the flag the check returns before it reads the time, so even a five-day-old one
    // survives.
    await keepSession({ loginTime: time });
    await checkFingerprintExpiry(now);
    expect(await AsyncStorage.getItem(TIME_LOGIN)).toBe(time);
  });
});

describe('restoreSession', () => {
  // A user that cannot be read is reported with a warning, which would clutter the output here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Token and user must both be usable. Otherwise the store gets null for both, so even a good
  // token is dropped when its user is missing, broken or, like 42, not a record.
  it.each([
    ['token and user', { token: 'tok', user: employee }, 'tok', 'Nguyễn Văn An'],
    ['a token whose user is missing', { token: 'tok' }, null, undefined],
    [
      'a token whose user cannot be decoded',
      { token: 'tok', user: '{"user_id":' },
      null,
      undefined,
    ],
    ['a user record that is not a record', { token: 'tok', user: '42' }, null, undefined],
    ['a user without a token', { user: employee }, null, undefined],
    ['nothing', {}, null, undefined],
  ])('%s', async (_case, kept, token, name) => {
    await keepSession(kept);
    const store = createAppStore();
    await restoreSession(store.dispatch, 'vi');
    const { auth } = store.getState();
    expect(auth.isLoading).toBe(false);
    expect(auth.accessToken).toBe(token);
    expect(auth.user && 'user_id' in auth.user ? auth.user.user_id?.name : undefined).toBe(name);
  });
});

describe('rootScreens', () => {
  // A session that opens the tabs; the rows below change only what they test.
  const signedIn = {
    accessToken: 'tok',
    user: employee,
    loginWithTouchID: false,
    isExpired: false,
  };

  // The order of the names matters, since the first screen is the one shown. Re-sign-in needs both
  // the fingerprint flag and the expiry, and it is decided before the password change: with both
  // due, only "Auth" remains.
  it.each([
    ['no token', { ...signedIn, accessToken: '' }, ['Auth']],
    ['a token but no user', { ...signedIn, user: {} }, ['Auth']],
    ['a session', signedIn, ['Tabs', 'NoFooter']],
    ['re-sign-in due', { ...signedIn, loginWithTouchID: true, isExpired: true }, ['Auth']],
    ['expired but fingerprint off', { ...signedIn, isExpired: true }, ['Tabs', 'NoFooter']],
    [
      'a user asked to change the password',
      { ...signedIn, user: { ...employee, check_password: true } },
      ['ChangsPasswordScreen', 'Tabs', 'NoFooter'],
    ],
    [
      'a forced change while re-sign-in is due',
      {
        ...signedIn,
        user: { ...employee, check_password: true },
        loginWithTouchID: true,
        isExpired: true,
      },
      ['Auth'],
    ],
  ])('%s', (_case, input, screens) => {
    expect(rootScreens(input)).toEqual(screens);
  });
});
