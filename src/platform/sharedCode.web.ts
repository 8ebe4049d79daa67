/**
 * The web build keeps the code that several features share in one chunk that the first page
 * does not load (scripts/defer-shared-chunk.ts names it in `<meta id="shared-code">`). A feature's
 * chunk needs it, so it is run first, once. Where the page runs it at start (a build made without
 * that step, the development server), there is nothing to wait for.
 */
let shared: Promise<void> | undefined;

function loadSharedCode(): Promise<void> {
  const named = typeof document === 'undefined' ? null : document.getElementById('shared-code');
  const src = named?.getAttribute('content');
  if (!src) return Promise.resolve();
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      shared = undefined;
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
  return shared;
}

export function withSharedCode<T>(load: () => PromiseLike<T>): () => PromiseLike<T> {
  return () => loadSharedCode().then(load);
}
