// react-native-web's Alert does nothing, and the browser's own boxes would show their OK / Cancel
// in place of the app's buttons and stop the page's script while they stand: the app draws its own
// alert instead (AlertHost), one at a time, in the order they were raised.
import type { AlertChoice, AlertOptions, DrawnAlert } from './systemAlert';

export type { AlertChoice, AlertOptions, DrawnAlert } from './systemAlert';

const waiting: DrawnAlert[] = [];
const listeners = new Set<(shown: DrawnAlert | undefined) => void>();

function tell() {
  listeners.forEach((listener) => listener(waiting[0]));
}

export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertChoice[],
  _options: AlertOptions = {},
): void {
  // As on phones, an alert raised with no button still has one that closes it.
  waiting.push({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] });
  if (waiting.length === 1) tell();
}

/** Calls `listener` with the alert to draw now, at once and whenever it changes. */
export function watchAlerts(listener: (shown: DrawnAlert | undefined) => void): () => void {
  listeners.add(listener);
  listener(waiting[0]);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert drawn now by `choice`, one of its buttons; the next one waiting shows. */
export function answerAlert(choice: AlertChoice): void {
  const shown = waiting[0];
  // A button of an alert already answered (a second click) does nothing more.
  if (!shown?.buttons.includes(choice)) return;
  waiting.shift();
  tell();
  choice.onPress?.();
}
