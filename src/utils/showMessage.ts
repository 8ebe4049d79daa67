import { Dimensions } from 'react-native';
import { vibrate } from '../platform/vibration';
import { withToasts } from './toastLayer';

/** The toast types that `Toaster` draws in the app's look. */
export const MESSAGE_TOAST = 'message';
export const SUCCESS_TOAST = 'success_message';

// Android's Toast.SHORT.
const SHORT_DURATION_MS = 2000;

/** Buzz, then show `text` briefly at the bottom of the screen. */
export function showMessage(text: string): void {
  vibrate();
  showToast(text);
}

/** A short toast at the bottom, without the buzz that `showMessage` adds. */
export function showToast(text: string): void {
  withToasts((toasts) =>
    toasts.show({
      type: MESSAGE_TOAST,
      text1: text,
      position: 'bottom',
      visibilityTime: SHORT_DURATION_MS,
    }),
  );
}

/** What the success toast's look takes; `visibleMs` shortens or lengthens its short showing. */
export type SuccessToastLook = { bold?: boolean; visibleMs?: number };

/** A short success toast at the bottom, in the app's colour; `bold` writes it in the bold face. */
export function showSuccess(text: string, look: SuccessToastLook = {}): void {
  withToasts((toasts) =>
    toasts.show({
      type: SUCCESS_TOAST,
      text1: text,
      position: 'bottom',
      visibilityTime: look.visibleMs ?? SHORT_DURATION_MS,
      props: look,
    }),
  );
}

// About half a toast's height, so that its middle sits at the window's.
const HALF_TOAST = 20;

/** A short toast in the middle of the screen, without the buzz. */
export function showMiddleToast(text: string): void {
  withToasts((toasts) =>
    toasts.show({
      type: MESSAGE_TOAST,
      text1: text,
      position: 'top',
      topOffset: Dimensions.get('window').height / 2 - HALF_TOAST,
      visibilityTime: SHORT_DURATION_MS,
    }),
  );
}
