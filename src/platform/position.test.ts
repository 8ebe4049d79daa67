/*
 * Checks that a one-shot fix and a watch started together share one permission request. The mocked
 * request stays pending and leaves its answering function in `asked`, so a test starts an attempt,
 * lets waiting promises run, answers the dialog and then looks at both outcomes.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { POSITION_FAILURES, getCurrentPosition, watchPosition } from './position';

// The system's permission dialog stays up until the test answers it.
const asked: ((granted: boolean) => void)[] = [];
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(
    () =>
      new Promise((resolve) => {
        asked.push((granted) => resolve({ granted, status: granted ? 'granted' : 'denied' }));
      }),
  ),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 21.03, longitude: 105.85 },
  })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
}));

/**
 * Lets the chained awaits of the position module run on through five microtask turns, with no real
 * delay.
 */
const turns = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Emptied in place because the mock pushes to this same array; `asked[0]` is then the first
  // dialog of each test.
  asked.length = 0;
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});

/** A check-in attempt on Android: the one-shot fix and the watch, started together. */
function startAttempt() {
  const fix = getCurrentPosition();
  const failures: string[] = [];
  const watch = watchPosition(jest.fn(), (reason) => failures.push(reason));
  return { fix, failures, watch };
}

describe('an attempt on Android asks for the location permission once', () => {
  it('and both the fix and the watch go on once it is granted', async () => {
    const attempt = startAttempt();
    await turns();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    asked[0](true);
    expect(await attempt.fix).toEqual({ latitude: 21.03, longitude: 105.85 });
    await turns();
    expect(Location.watchPositionAsync).toHaveBeenCalledTimes(1);
    attempt.watch.stop();
  });

  it('and a refusal fails both at once, without a second dialog', async () => {
    const attempt = startAttempt();
    await turns();
    asked[0](false);
    await expect(attempt.fix).rejects.toThrow(POSITION_FAILURES.refused);
    // Both reject from the one shared promise, but the watch reports through its own catch, which
    // may need a few more turns.
    await turns();
    expect(attempt.failures).toEqual([POSITION_FAILURES.refused]);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('and the next attempt asks afresh', async () => {
    const first = startAttempt();
    await turns();
    asked[0](false);
    await expect(first.fix).rejects.toThrow();

    const second = startAttempt();
    await turns();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    // The first attempt used up `asked[0]`, so the answer to the second request sits at index 1.
    asked[1](true);
    await expect(second.fix).resolves.toBeTruthy();
    second.watch.stop();
  });
});
