import * as Notifications from 'expo-notifications';

/** The permission answer in the messaging service's own terms. */
export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'undetermined';

function iosStatus(status: Notifications.IosAuthorizationStatus): PushPermission {
  const { IosAuthorizationStatus } = Notifications;
  if (status === IosAuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === IosAuthorizationStatus.EPHEMERAL) return 'ephemeral';
  if (status === IosAuthorizationStatus.DENIED) return 'denied';
  return 'undetermined';
}

/** Asks the user to allow notifications (iOS shows its prompt once; later calls just answer). */
export async function requestPushPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.ios) return iosStatus(answer.ios.status);
  if (answer.granted) return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

/** The device's push token (FCM on Android, APNs on iOS); fails when the service gives none. */
export async function getPushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  if (typeof data !== 'string' || !data) throw new Error('No push token');
  return data;
}
