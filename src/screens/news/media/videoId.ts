/** Where a video's link carries its id: after "be/" (a short link), else after "v=". */
const ID_MARKERS = ['be/', 'v='] as const;

/**
 * The video id in a video's link: the text after the first marker that the link holds, up to
 * that marker's next appearance or the end. Nothing else is cut off, so query parameters after
 * the id stay with it, as the back end's links are read. A link with neither gives no id ("").
 */
export function videoIdOf(link: string | undefined): string {
  const url = link ?? '';
  for (const marker of ID_MARKERS) {
    const at = url.indexOf(marker);
    if (at < 0) continue;
    const rest = url.slice(at + marker.length);
    const next = rest.indexOf(marker);
    return next < 0 ? rest : rest.slice(0, next);
  }
  return '';
}

/** The form of a video id that the player takes. */
const PLAYABLE_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The id as the player may be given it: the player writes it into its page's script, so
 * anything but a plain video id (a link's query parameters, quotes, code) gives no id at all.
 */
export const playableVideoId = (id: string): string => (PLAYABLE_ID.test(id) ? id : '');
