/**
 * On phones each dialog's own window takes the taps that land on it while it closes; nothing is
 * set up here.
 */
export function guardClosingTaps(): () => void {
  return () => undefined;
}
