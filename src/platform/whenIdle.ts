/**
 * Runs `run` once, when the page (or the app) next has nothing to do, and within `timeout` ms
 * at the latest; the returned function cancels it. For work that may wait until what is on the
 * screen has been drawn.
 */
export function whenIdle(run: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
