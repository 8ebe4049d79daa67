import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// An in-memory stand-in for the Keychain / Keystore.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Expo's fetch needs its native module; tests talk to real local servers through Node's
// own fetch implementation instead. React Native's test `performance` lacks the
// resource-timing hook that undici reads when it loads.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

// The address book's module cannot load in Jest; tests get an in-memory phone book instead.
jest.mock('expo-contacts', () => require('./src/test/expoContactsMock').createExpoContactsMock());

// The PDF view is native only (its file helper throws on import without the native module).
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// The video player is a web view of the video service: tests see what it was asked to play.
jest.mock('./src/platform/YoutubePlayer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    YoutubePlayer: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'youtube-player' }),
  };
});

// The file helper's viewers are native only (it throws on import without the native module).
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    android: { actionViewIntent: jest.fn(async () => true) },
    ios: { openDocument: jest.fn(async () => undefined) },
  },
}));

// The query layer hands its answers to the screens in batches, each on a zero timer. Tests wait in
// `act` and in turns of the event loop, and some fake the timers: the batch runs as a microtask,
// so an answer is drawn within the `act` that delivered it.
jest
  .requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query')
  .notifyManager.setScheduler(queueMicrotask);

// The drawer library reads React Native's InteractionManager, whose deprecation notice would be
// printed by every test file that loads the Home tab. Every other warning passes.
const passWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && first.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  passWarning(...args);
};

// The phone's date-time controls are native dialogs; tests drive the browser's form of the
// control, which is drawn in the app's own layer.
jest.mock('./src/platform/DateTimeControl', () =>
  jest.requireActual('./src/platform/DateTimeControl.web'),
);
