import { SHARED_CODE_ID, type SharedCodeManifest } from './sharedCodeManifest';

/**
 * The web build cuts the code that several chunks share into parts by who needs them, and the
 * first page runs none of it (scripts/defer-shared-chunk.ts). Every chunk the app loads on demand,
 * a feature's or one that a feature's code imports in turn, goes through the bundle loader: this
 * one fetches the chunk and the parts it needs side by side, each part once whichever chunk asks
 * for it first, and the chunk's code runs once all have arrived. A build without the cut (the
 * development server) names no parts, and its loader is left as it is.
 */
type BundleLoader = (src: string) => Promise<unknown>;

/** A loader that fetches, with each chunk, the shared parts `manifest` says it needs. */
export function withSharedParts(load: BundleLoader, manifest: SharedCodeManifest): BundleLoader {
  const fetched = new Map<string, Promise<unknown>>();
  const once = (src: string) => {
    let loading = fetched.get(src);
    if (!loading) {
      // A failed fetch is tried again by the next chunk that needs it.
      loading = load(src).catch((e: unknown) => {
        fetched.delete(src);
        throw e;
      });
      fetched.set(src, loading);
    }
    return loading;
  };
  return (src) => {
    const parts = (manifest.needs[src] ?? []).map((i) => manifest.parts[i]);
    return Promise.all([once(src), ...parts.map(once)]).then(() => undefined);
  };
}

/** The build's manifest in the page, if it has one. */
function pageManifest(): SharedCodeManifest | undefined {
  const named = typeof document === 'undefined' ? null : document.getElementById(SHARED_CODE_ID);
  if (!named?.textContent) return undefined;
  try {
    return JSON.parse(named.textContent) as SharedCodeManifest;
  } catch {
    return undefined;
  }
}

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
let installed = false;

/** Puts the loader of shared parts in place of the bundle loader, once. */
export function installSharedCodeLoader(): void {
  if (installed) return;
  const manifest = pageManifest();
  const loaders = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = loaders[LOADER_KEY];
  if (!manifest || !load) return;
  installed = true;
  loaders[LOADER_KEY] = withSharedParts(load, manifest);
}

installSharedCodeLoader();

/** A feature's loader: its chunk and the shared code that chunk needs, fetched together. */
export function withSharedCode<T>(load: () => PromiseLike<T>): () => PromiseLike<T> {
  return () => {
    installSharedCodeLoader();
    return load();
  };
}
