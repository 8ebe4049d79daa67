import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createChannel as createPhoneChannel,
  listChannelIds,
} from '../platform/notificationChannels';
import { getPushToken, requestPushPermission, type PushPermission } from '../platform/push';

/** The permission status as the text of its number; "1" authorized, "2" provisional. */
export const PERMISSION_STATUS_KEY = 'version_autheStatus1';
/** The id of the channel that foreground messages are shown on, once it was created. */
export const CHANNEL_KEY = 'channel_notification';

export const pushChannel = {
  id: 'channel_push_notification',
  name: 'Channel push notifition',
  importance: 4,
} as const;

// The messaging service's numbering; only these two are worth remembering.
const storedStatus: Partial<Record<PushPermission, string>> = {
  authorized: '1',
  provisional: '2',
};

/** Asks for permission to notify; a refusal stores nothing, so the next start asks again. */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = storedStatus[await requestPushPermission()];
    if (status) await AsyncStorage.setItem(PERMISSION_STATUS_KEY, status);
  } catch (e) {
    console.warn('requestUserPermission: ', String(e));
  }
}

/** Creates the Android channel unless the phone has it; iOS and the web have no channels. */
export async function createChannel(): Promise<void> {
  const known = await listChannelIds();
  if (known.includes(pushChannel.id)) return;
  if (await createPhoneChannel(pushChannel)) {
    await AsyncStorage.setItem(CHANNEL_KEY, pushChannel.id);
  }
}

/** The device's push token, which stands for the messaging token that sign-in sends. */
export function getFirebaseToken(): Promise<string> {
  return getPushToken();
}

export const pushMessaging = { requestUserPermission, createChannel, getFirebaseToken };
