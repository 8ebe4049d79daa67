/** On a phone a screen is drawn with the change that brings it. */
export function useDeferredDraw<T>(value: T): T {
  return value;
}
