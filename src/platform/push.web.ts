import type { PushPermission } from './push';

export type { PushPermission } from './push';

// The web build has no push service behind it: no service worker, no sender key.

export async function requestPushPermission(): Promise<PushPermission> {
  return 'undetermined';
}

export async function getPushToken(): Promise<string> {
  throw new Error('Push messaging is not available in the browser');
}
