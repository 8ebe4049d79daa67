import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { recordRouteFor } from '../../components/modelRoutes';
import { useRefocus } from '../../queries/useRefocus';
import { useSessionFetch } from '../../queries/useSessionFetch';
import { openFullScreen } from '../../components/openFullScreen';
import { ApiError, clientMessages } from '../../services/apiClient';
import { failureText } from '../../services/callService';
import { getBlogPost, getMedia } from '../../services/blogService';
import type { NotificationMessage } from '../../services/notificationService';
import { confActions, useAppDispatch, type RootState } from '../../store';
import { showMessage } from '../../utils/showMessage';
import { notificationKeys } from './notificationKeys';
import { notificationTargetOf } from './notificationTarget';

/** Marks one notification read; the list shows it read once the back end agrees. */
export type SetSeenNotification = (item: NotificationMessage) => void;

// The screens opened from a row report their counters to nobody.
const nothing = () => undefined;

/** What a row is doing: free for a tap, fetching what it opens, or spent until the list returns. */
type Held = 'free' | 'fetching' | 'disabled';

/**
 * A tap on a notification row. A post or media item is fetched and opened with its comments on
 * top; the row takes no second tap while that fetch runs, so a double tap opens one pair. Any
 * other record disables the row until the list comes back into view, and opens the record's
 * view when the routing table has one. Opening lowers the unread count by one and marks the
 * notification read, without waiting for the mark.
 */
export function useNotificationTap(
  item: NotificationMessage,
  setSeenNotification: SetSeenNotification,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const fetchOnce = useSessionFetch();
  const held = useRef<Held>('free');
  const [disabled, setDisabled] = useState(false);

  useRefocus(() => {
    if (held.current !== 'disabled') return;
    held.current = 'free';
    setDisabled(false);
  });

  const openStep = useCallback(() => {
    const unread = store.getState().conf.numNotify;
    if (unread > 0) dispatch(confActions.setNumNotify(unread - 1));
    setSeenNotification(item);
    const route = recordRouteFor(item.model, item.res_id);
    if (route) openFullScreen(navigation, route.screen, route.params, 'push');
  }, [store, dispatch, setSeenNotification, item, navigation]);

  // On a copy of the full-screen stack of its own, so the item shows when the comments close.
  const openComments = useCallback(
    (id: number | undefined, type: string) =>
      openFullScreen(navigation, 'CommentDetail', { id, type, onloadComment: nothing }, 'push'),
    [navigation],
  );

  const openMedia = useCallback(async () => {
    const id = item.res_id;
    const media = await fetchOnce(notificationKeys.media(id), (accessToken) =>
      getMedia({ accessToken, mediaId: id }),
    );
    return () => {
      const video = media.type === 'video';
      const params = video ? { id, onReload: nothing } : { id };
      openFullScreen(navigation, video ? 'VideoDetail' : 'PhotoDetail', params, 'navigate');
      openComments(id, 'website.media');
    };
  }, [item.res_id, fetchOnce, navigation, openComments]);

  const openPost = useCallback(async () => {
    const id = item.res_id;
    const detail = await fetchOnce(notificationKeys.post(id), (accessToken) =>
      getBlogPost({ blog_post_id: id, access_token: accessToken }),
    );
    const post = detail.app_data;
    // A post the answer does not hold cannot be shown.
    if (!post) throw new ApiError('invalid', clientMessages.invalid);
    return () => {
      openFullScreen(
        navigation,
        'NewsDetailScreen',
        { data: post, id: post.id, onreLoadBlogs: nothing },
        'navigate',
      );
      openComments(post.id, 'blog.post');
    };
  }, [item.res_id, fetchOnce, navigation, openComments]);

  const onPress = useCallback(() => {
    if (held.current !== 'free') return;
    const target = notificationTargetOf(item.model);
    if (target === 'nothing') return;
    if (target === 'record') {
      held.current = 'disabled';
      setDisabled(true);
      openStep();
      return;
    }
    held.current = 'fetching';
    const fetched = target === 'media' ? openMedia() : openPost();
    fetched
      .then(
        (open) => {
          // The user has left the list meanwhile: nothing opens over what they went to.
          if (!navigation.isFocused()) return;
          open();
          openStep();
        },
        (failure: unknown) => {
          const reason = failureText(failure);
          console.warn(target === 'post' ? ' error_new_history' : 'getMedia', reason);
          showMessage(reason);
        },
      )
      .finally(() => {
        if (held.current === 'fetching') held.current = 'free';
      });
  }, [item.model, openStep, openMedia, openPost, navigation]);

  return { disabled, onPress };
}
