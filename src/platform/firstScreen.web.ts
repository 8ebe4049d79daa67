import { Dimensions, type ImageSourcePropType } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
// The image cache of the web renderer: a picture it holds is drawn in the first render instead of
// one render later, after the picture has been asked for again.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { chooseFirstScreen, type FirstScreen, type FirstScreenKeys } from './firstScreenChoice';
import { pageStart } from './pageStart.web';

/** The page's storage, or none where the browser refuses it (or at export time, where the export provides one). */
function pageStorage(): Pick<Storage, 'getItem'> | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's storage answers at once, so the app starts on the screen the exported page has
 * already drawn (scripts/prerender-first-screens.ts), in its language: a visitor without a kept
 * session starts on the sign-in screen, not on a splash that turns into it.
 */
export function readFirstScreen(keys: FirstScreenKeys): FirstScreen | undefined {
  const storage = pageStorage();
  if (!storage) return undefined;
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const languages = browser?.languages?.length ? browser.languages : [browser?.language ?? ''];
  try {
    return chooseFirstScreen((key) => storage.getItem(key), languages, keys);
  } catch {
    return undefined;
  }
}

/**
 * The page asks for the first screen's pictures with its HTML, and the exported page shows them
 * already: the app draws them in its first render as well, so that taking the page over changes
 * nothing on it.
 */
export function drawPicturesAtOnce(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri =
      typeof source === 'object' && source && 'uri' in source && typeof source.uri === 'string'
        ? source.uri
        : undefined;
    if (uri) ImageUriCache.add(uri);
  }
}

/** The exported page holds its drawn form still (inert) until the app has taken it over. */
export function firstScreenTakenOver(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('root')?.removeAttribute('inert');
}

/**
 * A page without `viewport-fit=cover` has no insets, so the app draws in its first render instead
 * of after measuring them, as the exported page was drawn.
 */
export function startingSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * The sign-in logo that the exported page drew from the back end's answer before the app started,
 * if any: the app starts with it, and from now on the page leaves the logo to the app.
 */
export function logoDrawnByPage(): string | undefined {
  const start = pageStart();
  if (!start) return undefined;
  start.taken = true;
  if (start.logo) drawPicturesAtOnce([{ uri: start.logo }]);
  return start.logo;
}
