import type { LocalNotification, PushListeners, PushMessage } from './pushMessages';

export type { LocalNotification, PushListeners, PushMessage, PushPayload } from './pushMessages';

// The browser build has no push service behind it. Messages come from the test form below
// instead, so that the app's handling can be driven in a browser exactly as on a phone.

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

let listeners: PushListeners | null = null;
const shownNotifications: LocalNotification[] = [];

export function listenForPushMessages(next: PushListeners): () => void {
  listeners = next;
  return () => {
    if (listeners === next) listeners = null;
  };
}

export async function takeInitialPushMessage(): Promise<PushMessage | null> {
  return null;
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  shownNotifications.push(notification);
}

const testForm: PushTestForm = {
  deliver(message, state = 'foreground') {
    if (!listeners) return false;
    if (state === 'foreground') listeners.foreground(message);
    else if (state === 'background') listeners.background(message);
    else listeners.openedApp(message);
    return true;
  },
  shown: () => [...shownNotifications],
  tap(index = shownNotifications.length - 1) {
    const notification = shownNotifications[index];
    if (!listeners || !notification) return false;
    listeners.localTap(notification.data ?? {});
    return true;
  },
};

if (typeof window !== 'undefined') window.qnPushTest = testForm;
