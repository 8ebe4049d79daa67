import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { useSessionFetch } from '../../queries/useSessionFetch';
import { getBlogPost } from '../../services/blogService';
import { failureText } from '../../services/callService';
import { showMessage } from '../../utils/showMessage';
import { useGuardedCall } from '../../utils/useGuardedCall';
import { newsKeys } from './newsKeys';

// Lists that open a post keep no counters of it.
const ignored = () => undefined;

/**
 * Opens a post from a list that knows only its id: the post is read first (one tap, one read),
 * then its detail opens with it. A failed read says why and opens nothing. `id` names the post
 * to the detail: the list's own (`'asked'`) or the answer's (`'answered'`).
 */
export function useOpenPost() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fetchOnce = useSessionFetch();
  const { busy, guard } = useGuardedCall();

  const openPost = useCallback(
    (postId: number, id: 'asked' | 'answered') =>
      guard(() =>
        fetchOnce(newsKeys.post(postId, 'open'), (accessToken) =>
          getBlogPost({ blog_post_id: postId, access_token: accessToken }),
        ).then(
          (detail) => {
            const post = detail.app_data;
            if (!post) {
              showMessage(t('no_data'));
              return;
            }
            navigation.navigate('NoFooter', {
              screen: 'NewsDetailScreen',
              params: {
                data: post,
                id: id === 'answered' && post.id ? post.id : postId,
                onreLoadBlogs: ignored,
              },
            });
          },
          (failure: unknown) => {
            console.warn('getBlogPost:', failureText(failure));
            showMessage(failureText(failure));
          },
        ),
      ),
    [guard, fetchOnce, navigation, t],
  );

  return { openPost, opening: busy };
}
