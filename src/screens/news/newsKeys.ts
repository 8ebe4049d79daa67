/** The two Home lists. */
export type HomeListKind = 'birthDay' | 'newEmployee';

/**
 * The Home tab's reads: drawer categories, Home lists, the feed, albums, saved items and forms.
 * Posts, media items and their comments are read under `contentKeys`.
 */
export const newsKeys = {
  all: ['news'] as const,
  categories: () => ['news', 'categories'] as const,
  homeList: (kind: HomeListKind) => ['news', 'home', kind] as const,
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
