import type { FileAttachment } from '../platform/fileAttachment';
import { FAIL_WITH_RESULT, callService } from './callService';
import { sessionToken, whenFilled, type SessionToken as Token } from './requestBody';
import { pageMeta } from './types';
import {
  flag,
  ignored,
  list,
  maybe,
  numOr,
  optNum,
  optText,
  rec,
  text,
  textList,
  v,
  type Shape,
} from './schema';

/*
 * The content area behind the Home tab: news categories and posts, comments and replies, likes
 * and shares, photo and video media and albums, saved items, the two Home lists and the job
 * application form. Reads complete with `result.data` (or its `app_data`); writes with the
 * back end's message text.
 */

/** The back end's models of what can be liked, shared, saved or commented. */
export const ContentModel = {
  post: 'blog.post',
  /** One photo or video. */
  media: 'website.media',
  album: 'website.album',
  /** A comment or a reply, when it is liked. */
  comment: 'website.conversation',
} as const;

/** The item a like, share, save or comment is about: one of the `ContentModel`s and its id. */
export type ContentRef = { model: string; id: number };

const interactionCountsSchema = rec({
  reactions_count: rec({ like: numOr(0) }),
  comments_count: numOr(0),
  share_count: numOr(0),
});
/** The counters of a post or media item; a missing counter reads as 0. */
export type InteractionCounts = Shape<typeof interactionCountsSchema>;

// What most records of the area start with, and what a liked item ends with.
const named = { id: numOr(0), name: text };
const counted = { count: interactionCountsSchema, reacted: flag };

const blogTypeSchema = v.object({ ...named, icon: optText, key: text, parent: text, screen: text });
/** One news category of the Home drawer. */
export type BlogType = Shape<typeof blogTypeSchema>;

const blogPostSchema = v.object({
  ...named,
  teaser: text,
  content: text,
  model: text,
  post_date: text,
  // A JSON text or a record, as the back end sends it.
  cover_properties: v.optional(v.unknown()),
  list_media: textList,
  thumbnail: text,
  website_url: text,
  favorited: flag,
  ...counted,
});
/** One content item of a news list, and the `app_data` of a post's detail. */
export type BlogPost = Shape<typeof blogPostSchema>;

const blogPostDetailSchema = v.object({
  app_data: maybe(blogPostSchema),
  ...counted,
  recruitment: flag,
});
/** A post's detail: the post with its counters, the user's like and whether it is a job post. */
export type BlogPostDetail = Shape<typeof blogPostDetailSchema>;

const mediaDetailSchema = v.object({
  type: text,
  app_data: maybe(
    v.object({
      ...named,
      url: text,
      description: text,
      create_date: text,
      author_id: rec({ name: text }),
    }),
  ),
  ...counted,
});
/** One photo or video; `type` "video" is a video, anything else a photo. */
export type MediaDetail = Shape<typeof mediaDetailSchema>;

const albumSummarySchema = v.object({ ...named, thumbnail: text, media_count: numOr(0) });
export type AlbumSummary = Shape<typeof albumSummarySchema>;

const albumMediaItemSchema = v.object({
  ...named,
  url: text,
  thumbnail: text,
  create_date: text,
  // A photo's or video's counters stand beside its fields here.
  like_count: numOr(0),
  comments_count: numOr(0),
  share_count: numOr(0),
  reacted: flag,
});
export type AlbumMediaItem = Shape<typeof albumMediaItemSchema>;

const albumDetailSchema = v.object({
  app_data: rec({ name: text, description: text, spotlight_id: optNum }),
  media_ids: list(albumMediaItemSchema),
  ...counted,
});
export type AlbumDetail = Shape<typeof albumDetailSchema>;

const blogCommentSchema = v.object({
  id: numOr(0),
  res_id: optNum,
  user_id: rec({ name: text, img_url: text }),
  comment: text,
  comment_date: rec({ type: text, value: numOr(0), exact_value: text }),
  reactions_count: rec({ like: numOr(0), all: numOr(0) }),
  reacted: flag,
  can_edit: flag,
  can_delete: flag,
  child_count: numOr(0),
});
/** One comment or reply. */
export type BlogComment = Shape<typeof blogCommentSchema>;

const favoriteItemSchema = v.object({
  id: numOr(0),
  res_id: optNum,
  name: text,
  cover: text,
  favorite_date: text,
});
export type FavoriteItem = Shape<typeof favoriteItemSchema>;

const readHistoryItemSchema = v.object({
  ...named,
  /** The day of the last reading, "DDMMYYYY". */
  last_visit: text,
});
/** One post of the reading history. */
export type ReadHistoryItem = Shape<typeof readHistoryItemSchema>;

const homeEmployeeSchema = v.object({
  id: optNum,
  avatar: text,
  name: text,
  department_name: text,
  job_name: text,
  birthday: text,
  left_days: optNum,
  date_start: text,
});
/** One colleague of the Home lists (birthdays, new colleagues). */
export type HomeEmployee = Shape<typeof homeEmployeeSchema>;

const optionsSchema = v.object({ data: list(v.object(named)) });
/** The job form's positions or departments: the list sits under `data`. */
export type JobFormOptions = Shape<typeof optionsSchema>;

/** The body of a job application. */
export type JobApplication = {
  access_token?: string;
  job_id?: number;
  department_id?: number;
  partner_name?: string;
  email_from?: string;
  partner_phone?: string;
  description?: string;
  attachment?: FileAttachment;
};

/** A read that completes with its answer's `app_data`, of `schema`. */
const appDataOf = <S extends v.GenericSchema>(
  path: string,
  body: Record<string, unknown>,
  schema: S,
): Promise<v.InferOutput<S>> =>
  callService(path, body, v.object({ app_data: schema })).then((data) => data.app_data);

/** A write completes with the back end's message text; none is an empty text. */
function write(path: string, body: Record<string, unknown>): Promise<string> {
  return callService(path, body, ignored, { completeWithResult: true }).then((result) =>
    typeof result.message === 'string' ? result.message : '',
  );
}

/** The arguments of a call about one item (a `ContentRef`), with the session's token. */
type ItemArgs = { accessToken?: Token; model?: string; id?: number };
/** The same, under the body's own names. */
type ItemInBodyNames = { access_token?: Token; model?: string; id?: number };

/** Nothing is sent for a missing or 0 value. */

export const getTopBlogPosts = ({ accessToken }: { accessToken?: Token }) =>
  appDataOf(
    '/website/blog/top_blog_post',
    { access_token: sessionToken(accessToken, 'leftOut') },
    list(blogPostSchema),
  );

export const getBlogPosts = ({
  accessToken,
  blogPostId,
  items_per_page,
  page,
}: {
  accessToken?: Token;
  blogPostId?: number;
  items_per_page?: number;
  page?: number;
}) =>
  callService(
    '/website/blog/get_blog_posts',
    { access_token: sessionToken(accessToken), blog_id: blogPostId, items_per_page, page },
    v.object({ page: pageMeta, app_data: list(blogPostSchema) }),
  );

export const getBlogPost = ({
  blog_post_id,
  access_token,
}: {
  blog_post_id?: number;
  access_token?: Token;
}) =>
  callService(
    '/website/blog/get_blog_post',
    { blog_post_id, access_token: sessionToken(access_token, 'leftOut') },
    blogPostDetailSchema,
  );

export const getAllTypeBlog = ({ accessToken }: { accessToken?: Token }) =>
  callService(
    '/website/blog/get_blog',
    { access_token: sessionToken(accessToken), app: true },
    v.object({ app_data: list(blogTypeSchema) }),
  );

export const getFavorites = ({ accessToken, model }: { accessToken?: Token; model?: string }) =>
  appDataOf(
    '/website/blog/get_favorites',
    { access_token: sessionToken(accessToken), model: model ?? '' },
    list(favoriteItemSchema),
  );

/**
 * Sets the user's saved mark on an item, or clears it when it is set: one call, one toggle.
 * Fails with the whole `result` record (nothing when the answer has none).
 */
export const getMarkFavorite = ({ access_token, model, id }: ItemInBodyNames) =>
  callService(
    '/website/blog/mark_favorite',
    { access_token: sessionToken(access_token, 'leftOut'), model, id },
    ignored,
    FAIL_WITH_RESULT,
  );

/** The posts the user read last; fails with the whole `result` record. */
export const getHistory = ({
  model = '',
  access_Token,
  number,
}: {
  model?: string;
  access_Token?: Token;
  number?: number;
}) =>
  callService(
    '/website/blog/get_histories',
    { model, access_token: sessionToken(access_Token, 'leftOut'), number },
    v.object({ app_data: list(readHistoryItemSchema) }),
    FAIL_WITH_RESULT,
  );

export const getComments = ({
  idBlog,
  accessToken,
  modelBlog,
  parentId,
  page,
  itemsPerPage,
  order,
}: {
  idBlog?: number;
  accessToken?: Token;
  modelBlog?: string;
  parentId?: number;
  page?: number;
  itemsPerPage?: number;
  order?: string;
}) =>
  appDataOf(
    '/website/blog/get_comments',
    {
      access_token: sessionToken(accessToken, 'leftOut'),
      model: modelBlog,
      id: idBlog,
      order,
      // 0 asks for every comment, so it is sent.
      items_per_page: itemsPerPage,
      parent_id: whenFilled(parentId),
      page: whenFilled(page),
    },
    list(blogCommentSchema),
  );

export const getComment = ({
  accessToken,
  commentId,
}: {
  accessToken?: Token;
  commentId?: number;
}) =>
  appDataOf(
    '/website/blog/get_comment',
    { access_token: sessionToken(accessToken, 'leftOut'), comment_id: commentId },
    maybe(blogCommentSchema),
  );

export const handleComment = ({
  id,
  accessToken,
  model,
  comment,
  parentId,
}: {
  id?: number;
  accessToken?: Token;
  model?: string;
  comment?: string;
  parentId?: number;
}) =>
  write('/website/blog/comment', {
    access_token: sessionToken(accessToken, 'leftOut'),
    model,
    id,
    comment,
    comment_id: id,
    parent_id: whenFilled(parentId),
  });

export const editComment = ({
  accessToken,
  commentId,
  newComment,
}: {
  accessToken?: Token;
  commentId?: number;
  newComment?: string;
}) =>
  write('/website/blog/edit_comment', {
    access_token: sessionToken(accessToken, 'leftOut'),
    comment_id: commentId,
    new_comment: newComment,
  });

export const deleteComment = ({
  accessToken,
  commentId,
}: {
  accessToken?: Token;
  commentId?: number;
}) =>
  write('/website/blog/delete_comment', {
    access_token: sessionToken(accessToken, 'leftOut'),
    comment_id: commentId,
  });

export const handleReact = ({ id, accessToken, model }: ItemArgs) =>
  write('/website/blog/react', { access_token: sessionToken(accessToken, 'leftOut'), model, id });

export const addShare = ({ accessToken, model, id }: ItemArgs) =>
  write('/website/blog/add_share', {
    access_token: sessionToken(accessToken, 'leftOut'),
    model,
    id,
  });

export const getListMedia = ({ accessToken }: { accessToken?: Token }) =>
  appDataOf(
    '/website/media/get_list_media',
    { access_token: sessionToken(accessToken, 'leftOut') },
    v.optional(v.unknown()),
  );

export const getMedia = ({ accessToken, mediaId }: { accessToken?: Token; mediaId?: number }) =>
  callService(
    '/website/media/get_media',
    { access_token: sessionToken(accessToken, 'leftOut'), media_id: mediaId },
    mediaDetailSchema,
  );

export const getAlbums = ({ accessToken, type }: { accessToken?: Token; type?: string }) =>
  appDataOf(
    '/website/album/get_albums',
    { access_token: sessionToken(accessToken, 'leftOut'), type },
    list(albumSummarySchema),
  );

export const getAlbum = ({
  accessToken,
  type,
  albumId,
}: {
  accessToken?: Token;
  type?: string;
  albumId?: number;
}) =>
  callService(
    '/website/album/get_album',
    { access_token: sessionToken(accessToken, 'leftOut'), type, album_id: albumId },
    albumDetailSchema,
  );

export const getJob = ({ accessToken }: { accessToken?: Token }) =>
  callService(
    '/website/blog/form/get_job',
    { access_token: sessionToken(accessToken, 'leftOut') },
    optionsSchema,
  );

export const getDepartment = ({ accessToken }: { accessToken?: Token }) =>
  callService(
    '/website/blog/form/get_department',
    { access_token: sessionToken(accessToken, 'leftOut') },
    optionsSchema,
  );

export const onSubmitApplication = ({
  accessToken,
  jobId,
  departmentId,
  partnerName,
  emailFrom,
  partnerPhone,
  description,
  attachment,
}: {
  accessToken?: Token;
  jobId?: number;
  departmentId?: number;
  partnerName?: string;
  emailFrom?: string;
  partnerPhone?: string;
  description?: string;
  attachment?: FileAttachment;
}) => {
  const body: JobApplication = {
    access_token: sessionToken(accessToken, 'leftOut'),
    job_id: jobId,
    department_id: departmentId,
    partner_name: partnerName,
    email_from: emailFrom,
    partner_phone: partnerPhone,
    description,
    attachment,
  };
  return callService('/website/blog/form/submit_application', body, ignored);
};

export const getshareCount = ({ access_token, model, id }: ItemInBodyNames) =>
  callService(
    '/website/blog/get_share_count',
    { access_token: sessionToken(access_token, 'leftOut'), model, id },
    ignored,
  );

export const getNewEmployee = ({ accessToken }: { accessToken?: Token }) =>
  appDataOf(
    '/hr/employee_new/get_employee_new',
    { access_token: sessionToken(accessToken, 'leftOut') },
    list(homeEmployeeSchema),
  );

export const getBirthDay = ({ accessToken }: { accessToken?: Token }) =>
  appDataOf(
    '/hr/birthday/get_birthday',
    { access_token: sessionToken(accessToken, 'leftOut') },
    list(homeEmployeeSchema),
  );

export const onGetCurrentTime = ({ accessToken }: { accessToken?: Token }) =>
  appDataOf(
    '/timekeeping/real_time',
    { access_token: sessionToken(accessToken) },
    v.optional(v.unknown()),
  );

export const blogService = {
  getTopBlogPosts,
  getBlogPosts,
  getBlogPost,
  getAllTypeBlog,
  getFavorites,
  getMarkFavorite,
  getHistory,
  getComments,
  getComment,
  handleComment,
  editComment,
  deleteComment,
  handleReact,
  addShare,
  getListMedia,
  getMedia,
  getAlbums,
  getAlbum,
  getJob,
  getDepartment,
  onSubmitApplication,
  getshareCount,
  getNewEmployee,
  getBirthDay,
  onGetCurrentTime,
};
