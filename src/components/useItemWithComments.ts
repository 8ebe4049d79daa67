import { useCallback } from 'react';

import { useContentFetch } from '../queries/content';
import { ApiError, clientMessages } from '../services/apiClient';
import { ContentModel } from '../services/blogService';
import { withComments, type CommentedModel, type ScreenOpening } from './contentRoutes';

/**
 * What a message about a post or a media item opens: the item is read first (a post for the
 * copy its screen shows, a media item for whether it is a video), then the screens of the item
 * with its comments on top. It fails with the reason when the item cannot be read, or the
 * answer holds no post.
 */
export function useItemWithComments() {
  const fetch = useContentFetch();
  return useCallback(
    async (model: CommentedModel, id: number | undefined): Promise<ScreenOpening[]> => {
      if (model === ContentModel.post) {
        const post = (await fetch.post(id)).app_data;
        if (!post) throw new ApiError('invalid', clientMessages.invalid);
        return withComments({ model, post });
      }
      const media = await fetch.media(id);
      return withComments({ model, id, video: media.type === 'video' });
    },
    [fetch],
  );
}
