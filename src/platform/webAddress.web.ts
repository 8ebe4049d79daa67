/**
 * Puts the browser's address back to the start, without a new history entry: the address of the
 * last signed-in screen must not be what the next sign-in opens.
 */
export function resetWebAddress(): void {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
}
