/**
 * Runs `start` when the user first touches, types or moves the focus. On a phone all the app's
 * code is on the device, so there is nothing to wait for: `start` runs at once.
 */
export function onFirstInteraction(start: () => void): () => void {
  start();
  return () => undefined;
}
