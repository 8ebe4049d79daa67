import type ToastLibrary from 'react-native-toast-message';

import { Platform } from 'react-native';

import { withSharedCode } from '../platform/sharedCode';
import { whenIdle } from '../platform/whenIdle';

export type Toasts = typeof ToastLibrary;

// Its animation library is among the code the features share, which the browser fetches first.
const loadLibrary = withSharedCode(() => import('react-native-toast-message'));

let loaded: Toasts | undefined;
let drawn: Toasts | undefined;
const waiting: ((toasts: Toasts) => void)[] = [];
const hosts = new Set<(toasts: Toasts) => void>();

/**
 * Runs `run` with the toast library, fetched the first time: in the browser it is a chunk of its
 * own, so the sign-in page's first script carries neither it nor the animation library under it.
 */
function withLibrary(run: (toasts: Toasts) => void): void {
  if (loaded) {
    run(loaded);
    return;
  }
  loadLibrary().then(
    (library) => {
      loaded = library.default;
      run(library.default);
    },
    (e: unknown) => console.warn('toasts: ', String(e)),
  );
}

/**
 * Fetches the library for the toast layer that `Toaster` draws, and hands it over. In the browser
 * it is fetched when the page next has nothing to do: after the first touch the signed-in code
 * comes first, and a sign-in's toast does not hold the first draw of the tabs.
 */
export function loadToasts(): void {
  const load = () => withLibrary((toasts) => hosts.forEach((host) => host(toasts)));
  if (Platform.OS === 'web') whenIdle(load);
  else load();
}

/** `Toaster` hears here when the library is there; the returned function stops it. */
export function onToastsLoaded(host: (toasts: Toasts) => void): () => void {
  hosts.add(host);
  if (loaded) host(loaded);
  return () => hosts.delete(host);
}

/** `Toaster` says whether its toast layer is on the screen; the toasts asked for meanwhile show. */
export function setToastsDrawn(toasts: Toasts | undefined): void {
  drawn = toasts;
  if (toasts) waiting.splice(0).forEach((run) => run(toasts));
}

/**
 * Runs `run` with the toasts: at once when their layer is drawn, else as soon as it is. Without a
 * `Toaster` mounted (a test of a module alone) the library is called as it is, and draws nothing.
 */
export function withToasts(run: (toasts: Toasts) => void): void {
  if (drawn) {
    run(drawn);
  } else if (hosts.size === 0) {
    withLibrary(run);
  } else {
    waiting.push(run);
    loadToasts();
  }
}
