import {
  contentScreen,
  isContentItemModel,
  type ContentItemModel,
  type ScreenOpening,
} from '../../../components/contentRoutes';
import { ContentModel } from '../../../services/blogService';

/** The models a saved-items list may show (those with a content screen); any other shows nothing. */
export type SavedModel = ContentItemModel;
export const isSavedModel = isContentItemModel;

/** What a saved item opens: a post (read first), or its screen. */
export type SavedItemOpening =
  { kind: 'post'; id: number } | { kind: 'route'; opening: ScreenOpening };

/** What a saved item of the list's `model` opens, by the saved item's `res_id`. */
export function savedItemOpening(model: SavedModel, resId: number): SavedItemOpening {
  switch (model) {
    case ContentModel.post:
      return { kind: 'post', id: resId };
    case ContentModel.media:
      // Whatever kind of media it is, a saved media item opens as a video.
      return {
        kind: 'route',
        opening: contentScreen({ model, id: resId, video: true }),
      };
    case ContentModel.album:
      return { kind: 'route', opening: contentScreen({ model, id: resId }) };
  }
}
