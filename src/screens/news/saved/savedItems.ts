/** The models a saved-items list may show; any other shows nothing. */
export const SAVED_MODELS = ['blog.post', 'website.media', 'website.album'] as const;

export type SavedModel = (typeof SAVED_MODELS)[number];

export const isSavedModel = (model: string): model is SavedModel =>
  (SAVED_MODELS as readonly string[]).includes(model);

/** What a saved item opens: a post (read first), or a full-screen route. */
export type SavedItemOpening =
  | { kind: 'post'; id: number }
  | { kind: 'route'; screen: 'VideoDetail' | 'PhotosScreen'; params: Record<string, unknown> };

// The saved-items list keeps no counters of what it opens.
const ignored = () => undefined;

const OPENINGS: { readonly [M in SavedModel]: (id: number) => SavedItemOpening } = {
  'blog.post': (id) => ({ kind: 'post', id }),
  // Whatever kind of media it is, a saved media item opens as a video.
  'website.media': (id) => ({
    kind: 'route',
    screen: 'VideoDetail',
    params: { id, onReload: ignored },
  }),
  'website.album': (id) => ({ kind: 'route', screen: 'PhotosScreen', params: { id } }),
};

/** What a saved item of the list's `model` opens, by the saved item's `res_id`. */
export const savedItemOpening = (model: SavedModel, resId: number): SavedItemOpening =>
  OPENINGS[model](resId);
