import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isCommentedModel, openScreens } from '../../components/contentRoutes';
import { recordRouteFor } from '../../components/modelRoutes';
import { useItemWithComments } from '../../components/useItemWithComments';
import { useRefocus } from '../../queries/useRefocus';
import { openFullScreen } from '../../components/openFullScreen';
import { ContentModel } from '../../services/blogService';
import { failureText } from '../../services/callService';
import type { NotificationMessage } from '../../services/notificationService';
import { confActions, useAppDispatch, type RootState } from '../../store';
import { showMessage } from '../../utils/showMessage';

/** Marks one notification read; the list shows it read once the back end agrees. */
export type SetSeenNotification = (item: NotificationMessage) => void;

// Notifications about an applicant lead nowhere, not even to a read mark.
const APPLICANT_MODEL = 'hr.applicant';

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
  const itemWithComments = useItemWithComments();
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

  const onPress = useCallback(() => {
    const { model } = item;
    if (held.current !== 'free' || model === APPLICANT_MODEL) return;
    if (!isCommentedModel(model)) {
      held.current = 'disabled';
      setDisabled(true);
      openStep();
      return;
    }
    held.current = 'fetching';
    itemWithComments(model, item.res_id)
      .then(
        (openings) => {
          // The user has left the list meanwhile: nothing opens over what they went to.
          if (!navigation.isFocused()) return;
          openScreens(navigation, openings);
          openStep();
        },
        (failure: unknown) => {
          const reason = failureText(failure);
          console.warn(model === ContentModel.post ? ' error_new_history' : 'getMedia', reason);
          showMessage(reason);
        },
      )
      .finally(() => {
        if (held.current === 'fetching') held.current = 'free';
      });
  }, [item, openStep, itemWithComments, navigation]);

  return { disabled, onPress };
}
