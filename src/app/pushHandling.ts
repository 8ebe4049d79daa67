import AsyncStorage from '@react-native-async-storage/async-storage';

import { positiveIdOf, recordRouteFor, type RecordRoute } from '../components/modelRoutes';
import {
  countUnseen,
  onGetNotificationNotifies,
  onUpdateNotificationMarkMessage,
} from '../services/notificationService';
import {
  listenForPushMessages,
  showLocalNotification,
  takeInitialPushMessage,
  type PushMessage,
} from '../platform/pushMessages';
import { confActions, type AppDispatch } from '../store';
import { CHANNEL_KEY } from './pushMessaging';

export type NotificationTarget = {
  route: RecordRoute;
  /** The notification to mark read; none when the message names none. */
  notifyId?: number;
};

/**
 * What a push payload opens, or null. The payload is outside input: only a model that the
 * routing table opens, with a positive whole record id, leads anywhere.
 */
export function notificationTargetOf(payload: unknown): NotificationTarget | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { res_id, model, notify_id } = payload as Record<string, unknown>;
  const id = positiveIdOf(res_id);
  if (id === undefined || typeof model !== 'string') return null;
  const route = recordRouteFor(model, id);
  if (!route) return null;
  return { route, notifyId: positiveIdOf(notify_id) };
}

export type PushHandlingOptions = {
  dispatch: AppDispatch;
  /** The token held at the moment of the call. */
  accessToken: () => string | null | undefined;
  /** Opens a record's view in a new full-screen entry. */
  openRoute: (route: RecordRoute) => void;
  /** How foreground messages are put up: iOS requests carry no payload. */
  os: string;
};

export type PushHandling = { setUpPushHandlers(): void; stop(): void };

/**
 * The push handlers of one opening of the tabs. `setUpPushHandlers` registers them (a second
 * call does nothing); after `stop` nothing opens, nothing is marked read and nothing is recounted.
 */
export function createPushHandling({
  dispatch,
  accessToken,
  openRoute,
  os,
}: PushHandlingOptions): PushHandling {
  let state: 'idle' | 'open' | 'closed' = 'idle';
  let unsubscribe: (() => void) | undefined;
  let latestRecount = 0;

  // Only the first page is counted, and only the newest recount's answer is kept.
  const refreshUnseenCount = async () => {
    const recount = ++latestRecount;
    try {
      const answer = await onGetNotificationNotifies({ accessToken: accessToken(), page: 1 });
      if (!Array.isArray(answer?.data)) throw new Error('no notification list in the answer');
      const unseen = countUnseen(answer.data);
      if (state === 'open' && recount === latestRecount) dispatch(confActions.setNumNotify(unseen));
    } catch (e) {
      if (state === 'open') console.warn('refreshUnseenCount: ', String(e));
    }
  };

  const openNotificationTarget = (payload: unknown) => {
    if (state !== 'open') return;
    const target = notificationTargetOf(payload);
    if (!target) return;
    openRoute(target.route);
    if (target.notifyId === undefined) return;
    onUpdateNotificationMarkMessage({ accessToken: accessToken(), messageId: target.notifyId })
      // Nothing waits for the mark; the list shows the state the back end keeps.
      .catch((e: unknown) => console.warn('markMessage: ', String(e)));
  };

  const showForegroundNotification = async (message: PushMessage) => {
    const { notification, data } = message;
    if (!notification) return;
    if (os === 'ios') {
      // A request without the payload: tapping it opens nothing.
      await showLocalNotification({
        id: data?.notify_id,
        title: notification.title,
        body: notification.body,
      });
      return;
    }
    const channelId = (await AsyncStorage.getItem(CHANNEL_KEY)) ?? undefined;
    await showLocalNotification({
      channelId,
      title: notification.title,
      body: notification.body,
      imageUrl: notification.android?.imageUrl,
      data: { remoteMessage: data ?? {} },
    });
  };

  const report = (step: string) => (e: unknown) => console.warn(`${step}: `, String(e));

  return {
    setUpPushHandlers() {
      if (state !== 'idle') return;
      state = 'open';
      refreshUnseenCount();
      try {
        unsubscribe = listenForPushMessages({
          foreground: (message) => {
            if (state !== 'open') return;
            showForegroundNotification(message).catch(report('showForegroundNotification'));
            refreshUnseenCount();
          },
          // Arriving is not reading: the record opens only when the user taps its notification.
          background: () => {
            if (state === 'open') refreshUnseenCount();
          },
          openedApp: (message) => openNotificationTarget(message.data),
          localTap: (data) => openNotificationTarget(data.remoteMessage),
        });
      } catch (e) {
        report('listenForPushMessages')(e);
      }
      takeInitialPushMessage()
        .then((message) => message && openNotificationTarget(message.data))
        .catch(report('takeInitialPushMessage'));
    },
    stop() {
      state = 'closed';
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}
