import type { PushPermission } from './push';

export type { PushPermission } from './push';

// The web build has no push service behind it: no service worker, no sender key.

export async function requestPushPermission(): Promise<PushPermission> {
  return 'undetermined';
}

/** No push service, so no token: sign-in sends an empty one, as the back end allows. */
export async function getPushToken(): Promise<string> {
  return '';
}
