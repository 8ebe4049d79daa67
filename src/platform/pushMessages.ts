import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The data part of a push message. Every value arrives as text; none can be trusted. */
export type PushPayload = {
  notify_id?: string;
  res_id?: string;
  model?: string;
  type?: string;
  [field: string]: string | undefined;
};

/** A remote message as the handlers receive it. */
export type PushMessage = {
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: PushPayload;
};

/** A notification that the app itself puts up. */
export type LocalNotification = {
  /** The request's id; the service chooses one when absent. */
  id?: string;
  /** Android only; the default channel when absent. */
  channelId?: string;
  title?: string;
  body?: string;
  imageUrl?: string;
  data?: Record<string, unknown>;
};

export interface PushListeners {
  /** A message that arrived while the app is in front. */
  foreground(message: PushMessage): void;
  /** A message that arrived while the app is behind others; not every platform reports these. */
  background(message: PushMessage): void;
  /** The user tapped a remote notification, which brought the app to the front. */
  openedApp(message: PushMessage): void;
  /** The user tapped one of the app's own notifications; `data` as it was put up. */
  localTap(data: Record<string, unknown>): void;
}

type Trigger = Notifications.NotificationRequest['trigger'];
type PushTrigger = Notifications.PushNotificationTrigger;

const isPushTrigger = (trigger: Trigger): trigger is PushTrigger =>
  typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';

// What the messaging service adds to the APNs payload beside the sender's data.
const serviceKey = (key: string) => key.startsWith('gcm.') || key.startsWith('google.');

/** Push data is text by contract; anything else is dropped rather than guessed at. */
function textValues(data: unknown): PushPayload {
  const payload: PushPayload = {};
  if (typeof data !== 'object' || data === null) return payload;
  for (const [key, value] of Object.entries(data)) {
    if (key === '__proto__' || serviceKey(key)) continue;
    if (typeof value === 'string') payload[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) payload[key] = String(value);
  }
  return payload;
}

function toPushMessage({ request }: Notifications.Notification): PushMessage {
  const { content, trigger } = request;
  const push = isPushTrigger(trigger) ? trigger : undefined;
  const remote = push?.remoteMessage;
  // Android keeps the sender's data on the Firebase message, iOS in the payload beside "aps".
  const hasContentData = !!content.data && Object.keys(content.data).length > 0;
  const data = textValues(remote?.data ?? (hasContentData ? content.data : push?.payload));
  if (content.title == null && content.body == null) return { data };
  const imageUrl = remote?.notification?.imageUrl ?? undefined;
  return {
    notification: {
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      ...(Platform.OS === 'android' ? { android: imageUrl ? { imageUrl } : {} } : {}),
    },
    data,
  };
}

// A tap is handed on once per run of the app's code, whether it came through the listener or as
// the response that opened the app; the tabs may open several times in one run.
const handledResponses = new Set<string>();

function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

const isTap = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

const localData = (response: Notifications.NotificationResponse) =>
  response.notification.request.content.data ?? {};

/**
 * Starts handing messages and taps to `listeners`; the returned function stops it. Background
 * messages are not reported on phones: that needs a background task the app does not register.
 */
export function listenForPushMessages(listeners: PushListeners): () => void {
  // Remote messages in front are shown by the app itself; its own notifications by the system.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPushTrigger(notification.request.trigger);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  const received = Notifications.addNotificationReceivedListener((notification) => {
    if (isPushTrigger(notification.request.trigger)) {
      listeners.foreground(toPushMessage(notification));
    }
  });
  const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
    if (!isTap(response) || !firstTime(response)) return;
    if (isPushTrigger(response.notification.request.trigger)) {
      listeners.openedApp(toPushMessage(response.notification));
    } else {
      listeners.localTap(localData(response));
    }
  });
  return () => {
    received.remove();
    tapped.remove();
    Notifications.setNotificationHandler(null);
  };
}

/**
 * The message whose notification opened the app from a closed state, once; null when the app
 * was opened otherwise. A tap on one of the app's own notifications yields the payload it held.
 */
export async function takeInitialPushMessage(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !isTap(response) || !firstTime(response)) return null;
  if (isPushTrigger(response.notification.request.trigger)) {
    return toPushMessage(response.notification);
  }
  const { remoteMessage } = localData(response);
  return { data: textValues(remoteMessage) };
}

/** Puts up a notification at once. Android shows no big picture through this service. */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      ...(notification.data ? { data: notification.data } : {}),
    },
    trigger: notification.channelId ? { channelId: notification.channelId } : null,
  });
}
