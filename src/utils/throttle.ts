/** A throttled function, and a way to drop the call it still holds. */
export interface Throttled<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops a held call, so nothing runs when the window closes. */
  cancel(): void;
}

/**
 * Runs `fn` at once on the first call; calls made within the following `windowMs` are merged
 * into one, with the latest arguments, that runs when the window closes (and opens a new one).
 */
export function throttle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  windowMs: number,
): Throttled<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: Args | undefined;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!held) return;
      const args = held;
      held = undefined;
      openWindow();
      fn(...args);
    }, windowMs);
  };

  const throttled = (...args: Args) => {
    if (timer) {
      held = args;
      return;
    }
    openWindow();
    fn(...args);
  };
  throttled.cancel = () => {
    held = undefined;
  };
  return throttled;
}
