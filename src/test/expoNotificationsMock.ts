import type {
  Notification,
  NotificationRequestInput,
  NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/** A remote message as the sender writes it; `data` values are texts. */
export type SentMessage = {
  title?: string;
  body?: string;
  imageUrl?: string;
  data?: Record<string, string>;
};

/**
 * A stand-in for expo-notifications that a test drives like the phone would: remote messages
 * arriving in front, taps on remote or local notifications, and the tap that opened the app.
 */
export function createExpoNotificationsMock() {
  const received = new Set<(notification: Notification) => void>();
  const responses = new Set<(response: NotificationResponse) => void>();
  const scheduled: NotificationRequestInput[] = [];
  let lastResponse: NotificationResponse | null = null;
  let sequence = 0;

  /**
   * A remote message as the service reports it on the platform the test runs as: Android keeps
   * the sender's data on the Firebase message, iOS hands over the APNs payload, where the data
   * stands beside "aps" (and the messaging service's own keys).
   */
  const remote = (message: SentMessage): Notification => {
    const ios = Platform.OS === 'ios';
    const trigger = ios
      ? {
          type: 'push',
          payload: {
            aps: { alert: { title: message.title, body: message.body }, 'mutable-content': 1 },
            'gcm.message_id': `${1000 + sequence}`,
            ...message.data,
          },
        }
      : {
          type: 'push',
          remoteMessage: {
            data: message.data ?? {},
            notification: message.imageUrl ? { imageUrl: message.imageUrl } : null,
          },
        };
    return {
      date: ++sequence,
      request: {
        identifier: `remote-${sequence}`,
        content: {
          title: message.title ?? null,
          subtitle: null,
          body: message.body ?? null,
          // iOS fills this only from the Expo push service's own "body" key.
          data: (ios ? null : {}) as unknown as Record<string, unknown>,
          categoryIdentifier: null,
          sound: null,
        },
        trigger: trigger as unknown as Notification['request']['trigger'],
      },
    };
  };

  const local = (input: NotificationRequestInput): Notification => ({
    date: ++sequence,
    request: {
      identifier: input.identifier ?? `local-${sequence}`,
      content: {
        title: input.content.title ?? null,
        subtitle: null,
        body: input.content.body ?? null,
        data: input.content.data ?? {},
        categoryIdentifier: null,
        sound: null,
      },
      trigger: input.trigger,
    },
  });

  const tap = (notification: Notification): NotificationResponse => ({
    notification,
    actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
  });

  return {
    DEFAULT_ACTION_IDENTIFIER,
    getDevicePushTokenAsync: async () => ({ type: 'ios', data: 'push-token' }),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn((listener: (n: Notification) => void) => {
      received.add(listener);
      return { remove: () => received.delete(listener) };
    }),
    addNotificationResponseReceivedListener: jest.fn(
      (listener: (r: NotificationResponse) => void) => {
        responses.add(listener);
        return { remove: () => responses.delete(listener) };
      },
    ),
    getLastNotificationResponseAsync: jest.fn(async () => lastResponse),
    scheduleNotificationAsync: jest.fn(async (input: NotificationRequestInput) => {
      scheduled.push(input);
      return input.identifier ?? `local-${scheduled.length}`;
    }),

    /** How many handlers are registered right now. */
    listenerCount: () => received.size + responses.size,
    /** The notifications the app put up, oldest first. */
    scheduled,
    /** A message arrives while the app is in front. */
    arrive: (message: SentMessage) => {
      const notification = remote(message);
      received.forEach((listener) => listener(notification));
    },
    /** The user taps the system's notification of a remote message. */
    tapRemote: (message: SentMessage) => {
      const response = tap(remote(message));
      lastResponse = response;
      responses.forEach((listener) => listener(response));
    },
    /** The user taps a notification the app put up (the newest by default). */
    tapLocal: (index = scheduled.length - 1) => {
      const response = tap(local(scheduled[index]));
      lastResponse = response;
      responses.forEach((listener) => listener(response));
    },
    /** The app is started by a tap on a remote message's notification. */
    openWith: (message: SentMessage) => {
      lastResponse = tap(remote(message));
    },
    reset: () => {
      received.clear();
      responses.clear();
      scheduled.length = 0;
      lastResponse = null;
    },
  };
}

export type ExpoNotificationsMock = ReturnType<typeof createExpoNotificationsMock>;

/** What the permission prompt answers; `ios` only on iOS. */
type PermissionAnswer = { granted: boolean; status: string; ios?: { status: number } };

/**
 * A stand-in for the start-up side of expo-notifications: the device's push token, the
 * permission prompt (allowed unless a test answers otherwise) and Android's channels, which it
 * keeps as a phone would until `reset`.
 */
export function createPushPermissionsMock() {
  const channels: { id: string }[] = [];
  return {
    AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'push-token' })),
    getNotificationChannelsAsync: jest.fn(async () => [...channels]),
    setNotificationChannelAsync: jest.fn(
      async (id: string, channel: object): Promise<object | null> => {
        channels.push({ id });
        return { id, ...channel };
      },
    ),
    requestPermissionsAsync: jest.fn(async (): Promise<PermissionAnswer> => ({
      granted: true,
      status: 'granted',
      ios: { status: 2 },
    })),

    /** The channels created so far. */
    channels,
    reset: () => {
      channels.length = 0;
    },
  };
}

export type PushPermissionsMock = ReturnType<typeof createPushPermissionsMock>;
