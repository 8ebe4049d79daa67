/** The two Home lists. */
export type HomeListKind = 'birthDay' | 'newEmployee';

/** The content area's reads: drawer categories, Home lists, posts, media, saved items, forms. */
export const newsKeys = {
  all: ['news'] as const,
  categories: () => ['news', 'categories'] as const,
  homeList: (kind: HomeListKind) => ['news', 'home', kind] as const,
  /**
   * One post, read by its own screen (`screen`), by a list that opens it (`open`) or by the Home
   * screen's stored push message: each its own read, so none draws from another's answer.
   */
  post: (id: number, reader: 'screen' | 'open' | 'push' = 'screen') =>
    ['news', 'post', reader, id] as const,
  /**
   * One photo or video, read by its own screen (`screen`), by the video library's featured card,
   * by the album's photo viewer or by the Home screen's stored push message: each its own read,
   * so none draws from another's answer.
   */
  media: (id: number, reader: 'screen' | 'featured' | 'viewer' | 'push' = 'screen') =>
    ['news', 'media', reader, id] as const,
  /** An item's comments as a count reads them: all of them, in one order. */
  comments: (model: string, id: number, order: string) =>
    ['news', 'comments', model, id, order] as const,
  /** The replies to one comment of an item. */
  replies: (model: string, id: number, parentId: number) =>
    ['news', 'replies', model, id, parentId] as const,
  /** The comments a feed card lists under its post: the back end's first few, best liked first. */
  topComments: (model: string, id: number) => ['news', 'topComments', model, id] as const,
  /** The featured posts at the head of the feed. */
  topPosts: () => ['news', 'topPosts'] as const,
  /** One page run of the feed of a category. */
  feed: (category: number | undefined) => ['news', 'feed', category ?? 'all'] as const,
  /** The photo albums, or the video albums. */
  albums: (type: string) => ['news', 'albums', type] as const,
  /** One album; the video library is the video album without an id. */
  album: (type: string, id?: number) => ['news', 'album', type, id ?? 'library'] as const,
  favorites: (model: string) => ['news', 'favorites', model] as const,
  history: () => ['news', 'history'] as const,
  /** The job form's lists: positions ("job") or departments. */
  jobOptions: (list: 'job' | 'department') => ['news', 'jobOptions', list] as const,
};
