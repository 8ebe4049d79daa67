import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button. A listener added later is asked first, so the
 * navigation (mounted below the root) goes back before the root's handler sees the press.
 * Returns the removal.
 */
export function onHardwareBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Closes the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
