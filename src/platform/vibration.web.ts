// Android's default buzz length, so the web feels the same where browsers can vibrate at all.
const DEFAULT_VIBRATION_MS = 400;

/** Browsers without the Vibration API (Safari, desktops) simply stay still. */
export function vibrate(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(DEFAULT_VIBRATION_MS);
  }
}
