import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getBlogPost,
  getComments,
  getMedia,
  type BlogComment,
  type ContentRef,
} from '../services/blogService';
import { withSession, withSessionBody } from './session';
import { useSessionFetch } from './useSessionFetch';
import { useSessionQuery, type OnRefocus } from './useSessionQuery';

/**
 * Who reads a post or a media item: its own screen, a tap that opens it (`open`), the video
 * library's featured card or an album's photo viewer. Each reads under a key of its own, so none
 * draws from another's answer.
 */
export type PostReader = 'screen' | 'open';
export type MediaReader = 'screen' | 'open' | 'featured' | 'viewer';

/** The reads of content items (posts, photos and videos) and of their comments. */
export const contentKeys = {
  all: ['content'] as const,
  post: (id: number, reader: PostReader = 'screen') => ['content', 'post', reader, id] as const,
  media: (id: number, reader: MediaReader = 'screen') => ['content', 'media', reader, id] as const,
  /** An item's comments as a count or a thread reads them: all of them, in one order. */
  comments: (model: string, id: number, order: string) =>
    ['content', 'comments', model, id, order] as const,
  /** The replies to one comment of an item. */
  replies: (model: string, id: number, parentId: number) =>
    ['content', 'replies', model, id, parentId] as const,
  /** The comments a feed card lists under its item: the back end's first few, best liked first. */
  topComments: (model: string, id: number) => ['content', 'topComments', model, id] as const,
};

export interface ContentReadOptions {
  /** False holds the read. */
  enabled?: boolean;
  onRefocus?: OnRefocus;
}

/** One post's detail (its counters, the user's like, its model and the job-post flag). */
export function usePost(
  id: number | undefined,
  { enabled = true, onRefocus }: ContentReadOptions = {},
) {
  return useSessionQuery({
    queryKey: contentKeys.post(id ?? 0),
    read: withSessionBody(getBlogPost, { blog_post_id: id }),
    enabled: enabled && id !== undefined,
    onRefocus,
  });
}

/** One photo or video, read once for its reader: not again when its screen comes back. */
export function useMedia(
  id: number | undefined,
  reader: MediaReader = 'screen',
  { enabled = true }: Omit<ContentReadOptions, 'onRefocus'> = {},
) {
  return useSessionQuery({
    queryKey: contentKeys.media(id ?? 0, reader),
    read: withSession(getMedia, { mediaId: id }),
    enabled: enabled && id !== undefined,
    onRefocus: 'nothing',
  });
}

/** How a reader asks for an item's comments: its key and its call. */
export interface CommentsRead {
  queryKey: QueryKey;
  read: (accessToken: string | null) => Promise<BlogComment[]>;
}

// The thread and the bar's count read every comment, best liked first: one read for both.
const THREAD_ORDER = 'reaction';
// The news detail counts every comment on one page, in the back end's order.
const COUNTED_ORDER = 'all';

/** The comment reads of an item, one for each way the app asks for them. */
export const commentReads = {
  /** Every comment, best liked first: the comment thread and the bar's count. */
  thread: ({ model, id }: ContentRef): CommentsRead => ({
    queryKey: contentKeys.comments(model, id, THREAD_ORDER),
    read: withSession(getComments, {
      idBlog: id,
      modelBlog: model,
      itemsPerPage: 0,
      order: THREAD_ORDER,
    }),
  }),
  /** Every comment on page 1, in the back end's order: the news detail's count. */
  counted: ({ model, id }: ContentRef): CommentsRead => ({
    queryKey: contentKeys.comments(model, id, COUNTED_ORDER),
    read: withSession(getComments, { idBlog: id, modelBlog: model, page: 1, itemsPerPage: 0 }),
  }),
  /** The back end's first few, best liked first: under a feed card. */
  top: ({ model, id }: ContentRef): CommentsRead => ({
    queryKey: contentKeys.topComments(model, id),
    read: withSession(getComments, { idBlog: id, modelBlog: model, order: THREAD_ORDER }),
  }),
  /** Every reply to the comment `parentId`. */
  replies: ({ model, id }: ContentRef, parentId: number): CommentsRead => ({
    queryKey: contentKeys.replies(model, id, parentId),
    read: withSession(getComments, { idBlog: id, modelBlog: model, parentId, itemsPerPage: 0 }),
  }),
};

/** An item's comments as `read` asks for them; by default read again each time they come back. */
export function useComments(
  read: CommentsRead,
  { enabled = true, onRefocus = 'reload' }: ContentReadOptions = {},
) {
  return useSessionQuery({ ...read, enabled, onRefocus });
}

/**
 * The reads a tap starts to open an item (a post, a photo or video): each reads once and hands
 * its answer to the caller alone; a second tap while one is on its way shares it.
 */
export function useContentFetch() {
  const fetchOnce = useSessionFetch();
  return useMemo(
    () => ({
      post: (id: number | undefined) =>
        fetchOnce(
          contentKeys.post(id ?? 0, 'open'),
          withSessionBody(getBlogPost, { blog_post_id: id }),
        ),
      media: (id: number | undefined) =>
        fetchOnce(contentKeys.media(id ?? 0, 'open'), withSession(getMedia, { mediaId: id })),
    }),
    [fetchOnce],
  );
}
