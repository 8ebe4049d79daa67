/** The two Home lists. */
export type HomeListKind = 'birthDay' | 'newEmployee';

/** The content area's reads: drawer categories, Home lists, posts and comment counts. */
export const newsKeys = {
  all: ['news'] as const,
  categories: () => ['news', 'categories'] as const,
  homeList: (kind: HomeListKind) => ['news', 'home', kind] as const,
  post: (id: number) => ['news', 'post', id] as const,
  media: (id: number) => ['news', 'media', id] as const,
  /** An item's comments as a count reads them: all of them, in one order. */
  comments: (model: string, id: number, order: string) =>
    ['news', 'comments', model, id, order] as const,
};
