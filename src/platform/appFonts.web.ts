import { Asset } from 'expo-asset';

import { appFonts } from './fonts';

/** The id of the style that declares the app's faces; the exported page carries it already. */
export const APP_FONTS_STYLE_ID = 'app-fonts';

/**
 * One rule per face. `swap`: text is drawn at once in the system's face and takes the app's when
 * it arrives, never hidden while it loads.
 */
export function appFontFaceRules(): string[] {
  return Object.entries(appFonts).map(
    ([family, module]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(module).uri}") format("truetype");font-display:swap}`,
  );
}

let declared = false;

/**
 * The browser fetches a declared face only when text on the page uses it, so the faces are
 * declared, not loaded: the first draw waits for none, and a screen brings the faces it shows
 * (the system's face stands in until they arrive). The exported page declares them in its HTML.
 */
function declareAppFonts(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  if (document.getElementById(APP_FONTS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = APP_FONTS_STYLE_ID;
  style.textContent = appFontFaceRules().join('\n');
  document.head.appendChild(style);
}

export function useAppFontsReady(): boolean {
  declareAppFonts();
  return true;
}
