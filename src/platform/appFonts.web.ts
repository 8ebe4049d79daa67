import { Asset } from 'expo-asset';

import { appFonts } from './fonts';

let declared = false;

/**
 * The browser fetches a declared face only when text on the page uses it, so the faces are
 * declared, not loaded: the first draw waits for none, and a screen brings the faces it shows
 * (the system's face stands in until they arrive).
 */
function declareAppFonts(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = Object.entries(appFonts).map(
    ([family, module]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(module).uri}") format("truetype");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function useAppFontsReady(): boolean {
  declareAppFonts();
  return true;
}
