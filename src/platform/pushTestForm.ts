import type { LocalNotification, PushListeners, PushMessage } from './pushMessages';

// The browser build has no push service behind it. In builds for the browser tests, messages
// come from this form instead, so that the app's handling can be driven in a browser exactly as
// on a phone. No other build contains it.

/** How a delivered message reaches the app. */
export type DeliveryState = 'foreground' | 'background' | 'openedApp';

export interface PushTestForm {
  /** Delivers a message; false when nothing listens (no tabs open). */
  deliver(message: PushMessage, state?: DeliveryState): boolean;
  /** The notifications the app has put up, oldest first. */
  shown(): LocalNotification[];
  /** Taps a notification the app put up (the newest by default); false when there is none. */
  tap(index?: number): boolean;
}

declare global {
  interface Window {
    qnPushTest?: PushTestForm;
  }
}

/** The form over the web push module's listeners and the notifications it has put up. */
export function createPushTestForm(
  listeners: () => PushListeners | null,
  shownNotifications: readonly LocalNotification[],
): PushTestForm {
  return {
    deliver(message, state = 'foreground') {
      const current = listeners();
      if (!current) return false;
      if (state === 'foreground') current.foreground(message);
      else if (state === 'background') current.background(message);
      else current.openedApp(message);
      return true;
    },
    shown: () => [...shownNotifications],
    tap(index = shownNotifications.length - 1) {
      const current = listeners();
      const notification = shownNotifications[index];
      if (!current || !notification) return false;
      current.localTap(notification.data ?? {});
      return true;
    },
  };
}
