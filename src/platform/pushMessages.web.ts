import type { LocalNotification, PushListeners, PushMessage } from './pushMessages';

export type { LocalNotification, PushListeners, PushMessage, PushPayload } from './pushMessages';

// The browser has no push service: nothing arrives, and notifications are only kept. Builds for
// the browser tests add a form that delivers messages and taps notifications.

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

// The build inlines the setting, so any other build drops this block and the form's module.
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' && typeof window !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createPushTestForm } = require('./pushTestForm') as typeof import('./pushTestForm');
  window.qnPushTest = createPushTestForm(() => listeners, shownNotifications);
}
