// Expo's Metro set-up, with one check: a bundle for a phone must know the back end's address.
// Without it the app would call http://127.0.0.1:8069, which on a phone is the phone itself.
// And one replacement in the browser build: the Material Design community icons come from our
// own set, which fetches its glyph map when an icon first draws (src/platform/communityIcons.web.tsx).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const MISSING_MAIN_DOMAIN =
  'EXPO_PUBLIC_MAIN_DOMAIN is not set: a phone build needs the address of the ERP back end ' +
  '(scheme and host, such as https://erp.example.vn). Set it in the environment or in .env ' +
  'and build again (see the README).';

/** Stops a phone bundle that has no back-end address; the browser build keeps its default. */
function requireMainDomainFor(platform) {
  if (platform !== 'android' && platform !== 'ios') return;
  if (!process.env.EXPO_PUBLIC_MAIN_DOMAIN?.trim()) throw new Error(MISSING_MAIN_DOMAIN);
}

const config = getDefaultConfig(__dirname);
const polyfillsOf = config.serializer.getPolyfills;
// Asked once for every bundle Metro builds, with the bundle's platform (never served from cache).
config.serializer.getPolyfills = (options) => {
  requireMainDomainFor(options.platform);
  return polyfillsOf(options);
};

const LIBRARY_COMMUNITY_ICONS = path.join(
  '@expo',
  'vector-icons',
  'build',
  'MaterialCommunityIcons.js',
);
const WEB_COMMUNITY_ICONS = path.join(__dirname, 'src', 'platform', 'communityIcons.web.tsx');

/** Metro's resolution, with the library's community icon set replaced by ours in the browser. */
function resolveRequest(context, moduleName, platform) {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(LIBRARY_COMMUNITY_ICONS) &&
    context.originModulePath !== WEB_COMMUNITY_ICONS
  ) {
    return { type: 'sourceFile', filePath: WEB_COMMUNITY_ICONS };
  }
  return resolved;
}
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
