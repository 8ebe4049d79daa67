import { useDeferredValue } from 'react';

/**
 * In the browser a whole new screen is drawn in the background, in slices between which the page
 * keeps answering; the screen shown stays until the new one is complete. A change that comes from
 * the store is otherwise drawn in one piece, which holds the page for the whole draw.
 */
export function useDeferredDraw<T>(value: T): T {
  return useDeferredValue(value);
}
