import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ContentModel, type BlogPost } from '../services/blogService';
import { openFullScreen, type FullScreenOpening } from './openFullScreen';

/** The models of items that have a content screen: a news post, a photo or video, an album. */
export const CONTENT_ITEM_MODELS = [
  ContentModel.post,
  ContentModel.media,
  ContentModel.album,
] as const;
export type ContentItemModel = (typeof CONTENT_ITEM_MODELS)[number];

export const isContentItemModel = (model: string | undefined): model is ContentItemModel =>
  (CONTENT_ITEM_MODELS as readonly (string | undefined)[]).includes(model);

/** The items that a message about them opens with their comments on top, read first. */
export type CommentedModel = typeof ContentModel.post | typeof ContentModel.media;

export const isCommentedModel = (model: string | undefined): model is CommentedModel =>
  model === ContentModel.post || model === ContentModel.media;

/** Told every change of an item's counters: the liked mark, likes, comments and shares. */
export type CountersReport = (
  isLike: boolean,
  likeCount: number,
  commentCount: number,
  shareCount: number,
) => void;

// An opener that keeps no counters of what it opens.
const nothing = () => undefined;

/**
 * An item as its screen opens it: a post with the opener's copy of it (`id`, when given, names
 * the post to the screen instead of the copy's own), a photo or a video by its id, an album by
 * its id (and its name, when the opener knows it).
 */
export type ContentToOpen =
  | { model: typeof ContentModel.post; post: BlogPost; id?: number }
  | { model: typeof ContentModel.media; id: number | undefined; video: boolean }
  | { model: typeof ContentModel.album; id: number; title?: string };

/** A full-screen route and its parameters; `push` lays a copy of the stack of its own on top. */
export interface ScreenOpening {
  screen: string;
  params: Record<string, unknown>;
  how: FullScreenOpening;
}

/**
 * The screen that shows one content item, opened in the stack that is showing. The post's and
 * the video's screens tell `report` every change of their counters (photos and albums tell none).
 */
export function contentScreen(
  item: ContentToOpen,
  report: CountersReport = nothing,
): ScreenOpening {
  const how = 'navigate';
  switch (item.model) {
    case ContentModel.post: {
      const id = item.id ?? item.post.id;
      return {
        screen: 'NewsDetailScreen',
        params: { data: item.post, id, onreLoadBlogs: report },
        how,
      };
    }
    case ContentModel.media:
      return item.video
        ? { screen: 'VideoDetail', params: { id: item.id, onReload: report }, how }
        : { screen: 'PhotoDetail', params: { id: item.id }, how };
    case ContentModel.album: {
      const { id, title } = item;
      return { screen: 'PhotosScreen', params: title === undefined ? { id } : { title, id }, how };
    }
  }
}

/**
 * An item with its comments on top: the comments open on a copy of the full-screen stack of
 * their own, so the item shows when they close. Nobody is told counters or counts.
 */
export function withComments(item: ContentToOpen): ScreenOpening[] {
  const shown = contentScreen(item);
  const id = shown.params.id;
  return [
    shown,
    {
      screen: 'CommentDetail',
      params: { id, type: item.model, onloadComment: nothing },
      how: 'push',
    },
  ];
}

/** Opens each screen in turn in the full-screen stack, as its opening says. */
export function openScreens(
  navigation: NavigationProp<ParamListBase>,
  openings: readonly ScreenOpening[],
) {
  for (const { screen, params, how } of openings) openFullScreen(navigation, screen, params, how);
}
