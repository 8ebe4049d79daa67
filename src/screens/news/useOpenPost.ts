import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { contentScreen, openScreens } from '../../components/contentRoutes';
import { useTranslation } from '../../i18n/useTranslation';
import { useContentFetch } from '../../queries/content';
import { ContentModel } from '../../services/blogService';
import { failureText } from '../../services/callService';
import { showMessage } from '../../utils/showMessage';
import { useGuardedCall } from '../../utils/useGuardedCall';

/**
 * Opens a post from a list that knows only its id: the post is read first (one tap, one read),
 * then its detail opens with it. A failed read says why and opens nothing. `id` names the post
 * to the detail: the list's own (`'asked'`) or the answer's (`'answered'`).
 */
export function useOpenPost() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fetch = useContentFetch();
  const { busy, guard } = useGuardedCall();

  const openPost = useCallback(
    (postId: number, id: 'asked' | 'answered') =>
      guard(() =>
        fetch.post(postId).then(
          (detail) => {
            const post = detail.app_data;
            if (!post) {
              showMessage(t('no_data'));
              return;
            }
            const shownId = id === 'answered' && post.id ? post.id : postId;
            // Lists keep no counters of the posts they open.
            openScreens(navigation, [
              contentScreen({ model: ContentModel.post, post, id: shownId }),
            ]);
          },
          (failure: unknown) => {
            console.warn('getBlogPost:', failureText(failure));
            showMessage(failureText(failure));
          },
        ),
      ),
    [guard, fetch, navigation, t],
  );

  return { openPost, opening: busy };
}
