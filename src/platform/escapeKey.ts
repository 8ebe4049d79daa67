/** A phone has no Escape key: its back button is `onHardwareBackPress`'s. Returns the removal. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
