/** The browser tells the page nothing of an on-screen keyboard, which resizes the page itself. */
export function useKeyboardOverlap(): number {
  return 0;
}

export function useCentredAboveKeyboard(): undefined {
  return undefined;
}
