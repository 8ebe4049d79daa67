/** Presses closer together than this close the app. */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST_TEXT = 'Bấm thêm lần nữa để thoát!';

type Options = { exit: () => void; toast: (text: string) => void; now?: () => number };

/**
 * The root's back-press handler: a press within 2000 ms of the last one closes the app, any
 * other press shows the exit toast and starts a new window. The press is always handled, so a
 * single press never leaves the app. The last press lives in the handler, not in a render.
 */
export function createRootBackHandler({ exit, toast, now = Date.now }: Options): () => boolean {
  let lastPress: number | undefined;
  return () => {
    const time = now();
    if (lastPress !== undefined && lastPress + EXIT_WINDOW_MS > time) {
      exit();
      return true;
    }
    lastPress = time;
    toast(EXIT_TOAST_TEXT);
    return true;
  };
}
