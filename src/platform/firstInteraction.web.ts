const EVENTS = ['pointerdown', 'touchstart', 'keydown', 'focusin'] as const;

/**
 * Runs `start` once, at the user's first touch, key or focus on the page (the moment a user
 * begins to sign in); the returned function cancels it.
 */
export function onFirstInteraction(start: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const stop = () => EVENTS.forEach((name) => document.removeEventListener(name, run, true));
  function run() {
    stop();
    start();
  }
  EVENTS.forEach((name) => document.addEventListener(name, run, { capture: true, passive: true }));
  return stop;
}
