/** The two Home lists. */
export type HomeListKind = 'birthDay' | 'newEmployee';

/** The content area's reads: drawer categories, Home lists, posts, media, saved items, forms. */
export const newsKeys = {
  all: ['news'] as const,
  categories: () => ['news', 'categories'] as const,
  homeList: (kind: HomeListKind) => ['news', 'home', kind] as const,
  post: (id: number) => ['news', 'post', id] as const,
  media: (id: number) => ['news', 'media', id] as const,
  /** An item's comments as a count reads them: all of them, in one order. */
  comments: (model: string, id: number, order: string) =>
    ['news', 'comments', model, id, order] as const,
  /** The photo albums, or the video albums. */
  albums: (type: string) => ['news', 'albums', type] as const,
  /** One album; the video library is the video album without an id. */
  album: (type: string, id?: number) => ['news', 'album', type, id ?? 'library'] as const,
  favorites: (model: string) => ['news', 'favorites', model] as const,
  history: () => ['news', 'history'] as const,
  /** The job form's lists: positions ("job") or departments. */
  jobOptions: (list: 'job' | 'department') => ['news', 'jobOptions', list] as const,
};
