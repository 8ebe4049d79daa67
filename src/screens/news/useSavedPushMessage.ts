import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { openFullScreen } from '../../components/openFullScreen';
import { withSession, withSessionBody } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { getBlogPost, getMedia } from '../../services/blogService';
import { takeSavedPushMessage } from '../../services/savedPushMessage';
import { newsKeys } from './newsKeys';
import { savedPushOpening, type SavedPushOpening } from './savedPush';

// The screens opened here report their counters to nobody.
const nothing = () => undefined;

/**
 * Once per showing of the Home screen: the push message kept for it (if any) is taken out of
 * storage and opened, a post or media item with its comments on top, a request by its type.
 */
export function useSavedPushMessage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [opening, setOpening] = useState<Exclude<SavedPushOpening, { kind: 'request' }>>();
  useEffect(() => {
    let live = true;
    void takeSavedPushMessage().then((kept) => {
      const found = kept === null ? undefined : savedPushOpening(kept);
      if (!live || !found) return;
      if (found.kind === 'request') {
        const { screen, params, open } = found.target;
        openFullScreen(navigation, screen, params, open);
      } else {
        setOpening(found);
      }
    });
    return () => {
      live = false;
    };
  }, [navigation]);

  const id = opening?.id ?? 0;
  const post = useSessionQuery({
    queryKey: newsKeys.post(id, 'push'),
    read: withSessionBody(getBlogPost, { blog_post_id: id }),
    enabled: opening?.kind === 'post',
    onRefocus: 'nothing',
  });
  const media = useSessionQuery({
    queryKey: newsKeys.media(id, 'push'),
    read: withSession(getMedia, { mediaId: id }),
    enabled: opening?.kind === 'media',
    onRefocus: 'nothing',
  });

  const opened = useRef(false);
  useEffect(() => {
    if (!opening || opened.current) return;
    // On a copy of the full-screen stack of its own, so the item is there when it closes.
    const comments = (item: number, type: string) =>
      openFullScreen(
        navigation,
        'CommentDetail',
        { id: item, type, onloadComment: nothing },
        'push',
      );
    if (opening.kind === 'post' && post.data) {
      opened.current = true;
      const shown = post.data.app_data;
      if (!shown) return;
      const params = { data: shown, id: shown.id, onreLoadBlogs: nothing };
      openFullScreen(navigation, 'NewsDetailScreen', params, 'navigate');
      comments(shown.id, 'blog.post');
    } else if (opening.kind === 'media' && media.data) {
      opened.current = true;
      const video = media.data.type === 'video';
      const params = video ? { id, onReload: nothing } : { id };
      openFullScreen(navigation, video ? 'VideoDetail' : 'PhotoDetail', params, 'navigate');
      comments(id, 'website.media');
    }
  }, [opening, post.data, media.data, id, navigation]);

  useEffect(() => {
    if (post.failure) console.warn(' error_new_history', post.failure);
    if (media.failure) console.warn('getMedia', media.failure);
  }, [post.failure, media.failure]);
}
