import createIconSet, { type IconProps } from '@expo/vector-icons/build/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

/**
 * The Material Design community icons in the browser, which Metro gives in place of the icon
 * library's own set (metro.config.js), for the app and the controls kit alike. The library's set
 * carries the map of its seven thousand glyph names (50 KB compressed) in the code that draws the
 * first icon, so a returning user's start would wait for it; this one fetches the map as a chunk
 * of its own the first time an icon draws or the font is loaded. Until the map is there an icon
 * draws as the library's does while its font arrives: nothing, in its place.
 */
const glyphMap: Record<string, number> = {};
const LibraryIcon = createIconSet(glyphMap, 'material-community', font);

let arrived = false;
let arriving: Promise<void> | undefined;
const waiting = new Set<() => void>();

/** Fetches the glyph map once; a fetch that fails is tried again by the next one. */
function loadGlyphMap(): Promise<void> {
  // Jest resolves the import at once, with the module itself rather than its namespace.
  arriving ??= Promise.resolve(
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  )
    .then((map: { default?: Record<string, number> }) => {
      Object.assign(glyphMap, map.default ?? map);
      arrived = true;
      for (const draw of waiting) draw();
    })
    .catch((e: unknown) => {
      arriving = undefined;
      throw e;
    });
  return arriving;
}

/** The font and the glyph map, fetched side by side. */
const loadFont = () => Promise.all([LibraryIcon.loadFont(), loadGlyphMap()]).then(() => undefined);

const subscribe = (draw: () => void) => {
  waiting.add(draw);
  return () => {
    waiting.delete(draw);
  };
};
const hasArrived = () => arrived;

function CommunityIcon(props: IconProps<string>) {
  const ready = useSyncExternalStore(subscribe, hasArrived, hasArrived);
  useEffect(() => {
    // A map or a font that fails to arrive leaves the icon empty, as the library's does.
    if (!ready) loadFont().catch(() => undefined);
  }, [ready]);
  return ready ? <LibraryIcon {...props} /> : <Text />;
}

export default Object.assign(CommunityIcon, {
  glyphMap,
  font: LibraryIcon.font,
  Button: LibraryIcon.Button,
  getFontFamily: LibraryIcon.getFontFamily,
  getRawGlyphMap: () => glyphMap,
  loadFont,
  getImageSource: (...args: Parameters<typeof LibraryIcon.getImageSource>) =>
    loadGlyphMap().then(() => LibraryIcon.getImageSource(...args)),
});
