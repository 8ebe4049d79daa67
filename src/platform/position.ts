import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  POSITION_FAILURES,
  POSITION_TIME_LIMIT_MS,
  positionFailureText,
  withinTime,
  type PositionFix,
  type PositionWatch,
} from './positionTypes';

export * from './positionTypes';

// A quick fix is what a check-in needs, not a precise one.
const OPTIONS: Location.LocationOptions = { accuracy: Location.Accuracy.Low };

const fixOf = (location: Location.LocationObject): PositionFix => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
});

// A check-in starts its one-shot fix and its watch in the same moment: they share one request,
// so the user sees the system's dialog once per attempt (Android queues a second one, which would
// show again at once after a refusal). The next attempt asks afresh.
let askingForAccess: Promise<void> | undefined;

function askForegroundAccess(): Promise<void> {
  askingForAccess ??= Location.requestForegroundPermissionsAsync()
    .then(({ granted }) => {
      if (!granted) throw new Error(POSITION_FAILURES.refused);
    })
    .finally(() => {
      askingForAccess = undefined;
    });
  return askingForAccess;
}

/**
 * One position fix: asks for the foreground permission first, and fails when it is refused or
 * no fix has come within 30 s (the library itself has no time limit).
 */
export async function getCurrentPosition(): Promise<PositionFix> {
  const located = (async () => {
    await askForegroundAccess();
    return fixOf(await Location.getCurrentPositionAsync(OPTIONS));
  })();
  return withinTime(located, POSITION_TIME_LIMIT_MS, POSITION_FAILURES.timedOut);
}

/** Whether a check-in also follows the position while it lasts (Android does). */
export function followsPositionDuringCheckIn(): boolean {
  return Platform.OS === 'android';
}

/** Follows the position until `stop`: each fix to `onFix`, each failure's text to `onFailure`. */
export function watchPosition(
  onFix: (fix: PositionFix) => void,
  onFailure: (reason: string) => void,
): PositionWatch {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  const failed = (failure: unknown) => {
    if (!stopped) onFailure(positionFailureText(failure));
  };
  (async () => {
    await askForegroundAccess();
    const started = await Location.watchPositionAsync(
      OPTIONS,
      (location) => {
        if (!stopped) onFix(fixOf(location));
      },
      failed,
    );
    if (stopped) started.remove();
    else subscription = started;
  })().catch(failed);
  return {
    stop: () => {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
    },
  };
}
