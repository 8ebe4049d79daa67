import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/**
 * Whether text may be drawn: once the app's faces are loaded. A face that fails to load falls
 * back to the system's.
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || !!error;
}
