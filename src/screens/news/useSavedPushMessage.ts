import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { openScreens } from '../../components/contentRoutes';
import { useItemWithComments } from '../../components/useItemWithComments';
import { openFullScreen } from '../../components/openFullScreen';
import { ContentModel } from '../../services/blogService';
import { failureText } from '../../services/callService';
import { takeSavedPushMessage } from '../../services/savedPushMessage';
import { savedPushOpening } from './savedPush';

/**
 * Once per showing of the Home screen: the push message kept for it (if any) is taken out of
 * storage and opened, a post or media item with its comments on top, a request by its type.
 */
export function useSavedPushMessage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Taken once per showing: a new token meanwhile takes nothing again.
  const itemWithComments = useRef(useItemWithComments());
  useEffect(() => {
    let live = true;
    void takeSavedPushMessage().then((kept) => {
      const found = kept === null ? undefined : savedPushOpening(kept);
      if (!live || !found) return;
      if (found.kind === 'request') {
        const { screen, params, open } = found.target;
        openFullScreen(navigation, screen, params, open);
        return;
      }
      itemWithComments.current(found.model, found.id).then(
        (openings) => live && openScreens(navigation, openings),
        (failure: unknown) =>
          console.warn(
            found.model === ContentModel.post ? ' error_new_history' : 'getMedia',
            failureText(failure),
          ),
      );
    });
    return () => {
      live = false;
    };
  }, [navigation]);
}
