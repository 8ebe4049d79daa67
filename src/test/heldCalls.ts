/**
 * Holds back every call to `path` until `release`, as a slow back end would, and counts them;
 * the rest of the traffic passes. `restore` puts the fetch back (call it in a `finally`).
 */
export function holdCallsTo(path: string) {
  const realFetch = global.fetch;
  const waiting: (() => void)[] = [];
  let sent = 0;
  global.fetch = (input, init) => {
    if (!String(input).endsWith(path)) return realFetch(input, init);
    sent += 1;
    return new Promise((resolve) => waiting.push(() => resolve(realFetch(input, init))));
  };
  return {
    sent: () => sent,
    /** Lets the held calls go on to the back end. */
    release: () => waiting.splice(0).forEach((go) => go()),
    restore: () => {
      global.fetch = realFetch;
    },
  };
}
