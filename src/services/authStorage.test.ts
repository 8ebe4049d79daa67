/*
 * Exercises authStorage against mocked plain and secure stores, looking into both directly to see
 * where each value lands. Each test starts with the two stores empty and console.warn silenced.
 * Storage failures are produced by making one AsyncStorage call reject, which shows which
 * operations swallow an error and which pass it on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStorage, SECURE_ACCESS_TOKEN } from './authStorage';
import type { SignedInUser } from './authService';

/**
 * The map behind the mocked secure store, read directly so that a test sees what was written
 * without going through getAccessToken.
 */
const secureItems: Map<string, string> = require('expo-secure-store').__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Swallowed storage errors are logged with console.warn; the spy keeps them out of the test
  // output and lets a test assert that logging happened.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const plainKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('the token', () => {
  it('lives in the secure store under a key it accepts, never in plain storage', async () => {
    await authStorage.setAccessToken({ value: 'secret-token' });
    expect(secureItems.get(SECURE_ACCESS_TOKEN)).toBe('secret-token');
    expect(SECURE_ACCESS_TOKEN).toMatch(/^[A-Za-z0-9._-]+$/);
    // Scans every value in plain storage, whatever its key, so a token written inside another
    // record would be found too.
    const values = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(values.some(([, v]) => v?.includes('secret-token'))).toBe(false);
    expect(await authStorage.getAccessToken()).toBe('secret-token');
  });

  it('stamps the login time only while none is stored', async () => {
    await authStorage.setAccessToken({ value: 'a' });
    const first = await authStorage.getTimeLogin();
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Replaces the stamp with a known older time. Two real stamps made within the same second
    // would be equal, so a second stamping could go unnoticed.
    await AsyncStorage.setItem('@TIME_LOGIN', '2026-01-01T08:00:00+07:00');
    await authStorage.setAccessToken({ value: 'b' });
    expect(await authStorage.getTimeLogin()).toBe('2026-01-01T08:00:00+07:00');
  });
});

describe('the user record', () => {
  // Larger than the secure store's 2 KB limit, with fields the app does not know.
  const bigUser: SignedInUser = {
    access_token: 'tok-123',
    user_type: 'employee',
    user_id: { id: 1, name: 'Nguyễn Văn An' },
    extra_history: Array.from({ length: 80 }, (_, i) => ({
      id: i,
      note: 'Ghi chú dài '.repeat(3),
    })),
  };

  it('is kept whole, over 2 KB, without its token in plain storage, and read back with it', async () => {
    // Guards the fixture: if it shrank below 2048 characters, the test would no longer cover the
    // large-record case.
    expect(JSON.stringify(bigUser).length).toBeGreaterThan(2048);
    // The token has to be stored separately, because setUserLogin drops it from the record;
    // getUserLogin then takes it from the secure store, which makes the result equal bigUser
    // again.
    await authStorage.setAccessToken({ value: 'tok-123' });
    await authStorage.setUserLogin({ value: bigUser });
    const stored = JSON.parse((await AsyncStorage.getItem('@USER_KEY'))!);
    expect(stored.access_token).toBeUndefined();
    expect(stored.extra_history).toHaveLength(80);
    expect(await authStorage.getUserLogin()).toEqual(bigUser);
  });

  it('reads as null when absent and fails when it is not JSON', async () => {
    expect(await authStorage.getUserLogin()).toBeNull();
    await AsyncStorage.setItem('@USER_KEY', '{not json');
    await expect(authStorage.getUserLogin()).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('sign-out removal', () => {
  it('clears token, user and public name in both stores and keeps the rest', async () => {
    await authStorage.setAccessToken({ value: 'tok' });
    await authStorage.setUserLogin({ value: { access_token: 'tok' } });
    await authStorage.setPublicUser('Khách');
    await authStorage.setLoginWithTouchID({ value: true });
    await authStorage.setFirebaseToken({ value: 'push' });
    await authStorage.removeUserLogin();
    expect(secureItems.size).toBe(0);
    expect(await plainKeys()).toEqual(['@LOGIN_WITH_TOUCHID', '@TIME_LOGIN', 'FIREBASE_TOKEN']);
    expect(await authStorage.getUserLogin()).toBeNull();
  });

  it('reports a storage failure to its caller, after trying both stores', async () => {
    // Only the plain-storage removal rejects. The empty secure map below shows that the other
    // removal still ran before the error reached the caller.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    await authStorage.setAccessToken({ value: 'tok' });
    await expect(authStorage.removeUserLogin()).rejects.toThrow('disk full');
    expect(secureItems.size).toBe(0);
  });

  it('removeTimeLogin lets a failure through', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(authStorage.removeTimeLogin()).rejects.toThrow('io');
  });
});

describe('reads that fail or find nothing', () => {
  it.each([
    ['getAccessToken', null],
    ['getUserLogin', null],
    ['getTimeLogin', null],
    ['getLoginWithTouchID', null],
    ['getFirebaseToken', null],
    ['getPublicUser', null],
  ] as const)('%s of a key never written is %p', async (op, expected) => {
    expect(await authStorage[op]()).toBe(expected);
  });

  it.each([
    ['getTimeLogin', null],
    ['getLoginWithTouchID', null],
    ['getFirebaseToken', null],
    ['getPublicUser', ''],
  ] as const)('%s gives %p when the storage fails, and logs', async (op, expected) => {
    // Rejects a single getItem call, the one made by the getter under test.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await authStorage[op]()).toBe(expected);
    expect(console.warn).toHaveBeenCalled();
  });

  it('decodes the fingerprint flag', async () => {
    // False is the telling value: it is stored as the text "false", which would be truthy if
    // returned without decoding.
    await authStorage.setLoginWithTouchID({ value: false });
    expect(await authStorage.getLoginWithTouchID()).toBe(false);
  });

  it('a cleared public name stays present and reads as no public user', async () => {
    await authStorage.setPublicUser('Khách');
    await authStorage.setPublicUser('');
    expect(await plainKeys()).toContain('@PUBLIC_USER');
    expect(await authStorage.getPublicUser()).toBeFalsy();
  });
});
