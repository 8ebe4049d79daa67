import { Alert } from 'react-native';

/** One button of an alert, in the order the alert shows them. */
export interface AlertChoice {
  text: string;
  /** "cancel": the button that the back gesture, a tap beside it or (in a browser) Escape takes. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: only its buttons close it; a tap beside it (Android) does nothing. */
  cancelable?: boolean;
  /** When it was closed other than by a button. */
  onDismiss?: () => void;
}

/** The one way the app raises an alert: on phones the system's own. */
export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertChoice[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, [...buttons], options);
}

/** An alert the app draws itself; phones draw none (the system does). */
export interface DrawnAlert {
  title: string;
  message: string;
  buttons: readonly AlertChoice[];
}

/** Phones draw no alert of their own: the listener is never called. */
export function watchAlerts(_listener: (shown: DrawnAlert | undefined) => void): () => void {
  return () => undefined;
}

/** Closes the drawn alert by one of its buttons (never called on phones). */
export function answerAlert(_choice: AlertChoice): void {}
