import {
  POSITION_FAILURES,
  POSITION_TIME_LIMIT_MS,
  withinTime,
  type PositionFix,
  type PositionWatch,
} from './positionTypes';

export * from './positionTypes';

// The browser's own position service, reached directly: the library's web form reports no
// failure of a watch and accepts a fix of any age.
const OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: POSITION_TIME_LIMIT_MS,
  maximumAge: 0,
};

const fixOf = (position: GeolocationPosition): PositionFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

const failureText = (failure: GeolocationPositionError) => {
  if (failure.code === failure.PERMISSION_DENIED) return POSITION_FAILURES.refused;
  if (failure.code === failure.TIMEOUT) return POSITION_FAILURES.timedOut;
  return POSITION_FAILURES.unavailable;
};

/** The position service, where the page may use it (a secure address, a browser that has one). */
const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

/**
 * One position fix. The browser asks for the permission itself; a refusal, a missing position
 * service or 30 s without a fix (the permission prompt's time included) fail.
 */
export function getCurrentPosition(): Promise<PositionFix> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error(POSITION_FAILURES.unavailable));
  const located = new Promise<PositionFix>((resolve, reject) => {
    service.getCurrentPosition(
      (position) => resolve(fixOf(position)),
      (failure) => reject(new Error(failureText(failure))),
      OPTIONS,
    );
  });
  return withinTime(located, POSITION_TIME_LIMIT_MS, POSITION_FAILURES.timedOut);
}

/** A browser check-in follows the position while it lasts, as Android does. */
export function followsPositionDuringCheckIn(): boolean {
  return true;
}

/** Follows the position until `stop`: each fix to `onFix`, each failure's text to `onFailure`. */
export function watchPosition(
  onFix: (fix: PositionFix) => void,
  onFailure: (reason: string) => void,
): PositionWatch {
  const service = geolocation();
  if (!service) {
    // Reported after the caller holds its watch, as a failed watch of a phone is.
    const reported = setTimeout(() => onFailure(POSITION_FAILURES.unavailable), 0);
    return { stop: () => clearTimeout(reported) };
  }
  let stopped = false;
  const id = service.watchPosition(
    (position) => {
      if (!stopped) onFix(fixOf(position));
    },
    (failure) => {
      if (!stopped) onFailure(failureText(failure));
    },
    { enableHighAccuracy: false, maximumAge: 0 },
  );
  return {
    stop: () => {
      stopped = true;
      service.clearWatch(id);
    },
  };
}
