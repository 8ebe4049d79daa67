// The app's first screens as HTML, for the web export to write into index.html: bundled by Metro
// for the web like the app itself and run in Node by scripts/prerender-first-screens.ts, so the
// page is drawn by the app's own components (react-native-web renders on the server).
import '../index';

import Feather from '@expo/vector-icons/Feather';
import { Asset } from 'expo-asset';
import { FontDisplay } from 'expo-font';
import { getServerResourceDescriptors, registerStaticFont } from 'expo-font/build/server';
import ExpoAppRegistry from 'expo/src/launch/AppRegistry';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { FIRST_SCREEN_KEYS } from '../src/app/firstScreen';
import { getLogo_Url } from '../src/services/authService';
import { APP_FONTS_STYLE_ID, appFontFaceRules } from '../src/platform/appFonts.web';
import { appFonts } from '../src/platform/fonts';

// Expo's own registry on the web, where the app's entry registers it and which starts it in the
// browser: the element it gives is the one the page hydrates.
const AppRegistry = ExpoAppRegistry as unknown as {
  getApplication(key: string): { element: ReactElement; getStyleElement(): ReactElement };
};

/** The icon families the sign-in screen draws: their glyphs are in the page from the start. */
const FIRST_SCREEN_ICONS = [Feather];

/** The screens the page may draw first, each with the storage and the browser that lead to it. */
const CASES = {
  'sign-in-vi': { stored: {}, languages: ['vi-VN'] },
  'sign-in-en': { stored: {}, languages: ['en-US'] },
  splash: {
    stored: { [FIRST_SCREEN_KEYS.token]: 'kept', [FIRST_SCREEN_KEYS.user]: '{}' },
    languages: ['vi-VN'],
  },
} satisfies Record<string, { stored: Record<string, string>; languages: string[] }>;

/** Stands in for the browser's own storage and languages while one screen is drawn. */
function pretendBrowser(stored: Record<string, string>, languages: string[]): void {
  const storage = { getItem: (key: string) => stored[key] ?? null };
  const navigator = { languages, language: languages[0] };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

/** The request that `call` sends, as the app sends it; it is not sent. */
function requestOf(call: () => unknown) {
  const realFetch = globalThis.fetch;
  let sent: { url: string; method?: string; headers?: HeadersInit; body?: string } | undefined;
  globalThis.fetch = (url: string | URL | Request, init?: RequestInit) => {
    sent = {
      url: String(url),
      method: init?.method,
      headers: init?.headers,
      body: String(init?.body),
    };
    return new Promise<Response>(() => undefined);
  };
  try {
    void call();
  } finally {
    globalThis.fetch = realFetch;
  }
  if (!sent) throw new Error('The call sent no request');
  return sent;
}

function renderFirstScreens() {
  const faceFiles: Record<string, string> = Object.fromEntries(
    Object.entries(appFonts).map(([family, module]) => [family, Asset.fromModule(module).uri]),
  );
  for (const icons of FIRST_SCREEN_ICONS) {
    for (const [family, module] of Object.entries(icons.font)) {
      const uri = Asset.fromModule(module).uri;
      // Declared on the server, the family counts as loaded: its icons are drawn, not left empty.
      registerStaticFont(family, { uri, display: FontDisplay.SWAP });
      faceFiles[family] = uri;
    }
  }
  const screens = Object.fromEntries(
    Object.entries(CASES).map(([name, { stored, languages }]) => {
      pretendBrowser(stored, languages);
      return [name, renderToString(AppRegistry.getApplication('main').element)];
    }),
  );
  const { getStyleElement } = AppRegistry.getApplication('main');
  const iconFonts = getServerResourceDescriptors().find((found) => found.type === 'style');
  return {
    keys: FIRST_SCREEN_KEYS,
    // The sign-in screen's logo lookup, which the page sends itself before the app starts.
    logoRequest: requestOf(() => getLogo_Url({ logo_name: 'login' })),
    screens,
    styles: [
      `<style id="${APP_FONTS_STYLE_ID}">${appFontFaceRules().join('\n')}</style>`,
      iconFonts ? `<style id="${iconFonts.id}">${iconFonts.css}</style>` : '',
      renderToStaticMarkup(getStyleElement()),
    ].join('\n'),
    faceFiles,
  };
}

(globalThis as { renderFirstScreens?: typeof renderFirstScreens }).renderFirstScreens =
  renderFirstScreens;
