/*
 * Holds the registered fonts and the theme's `FONT_` names to the same set of faces.
 */
import { appFonts } from '../platform/fonts';
import { Theme } from './theme';

describe('appFonts', () => {
  const faceNames = [
    ...new Set(
      Object.entries(Theme)
        .filter(([key]) => key.startsWith('FONT_'))
        .map(([, face]) => face),
    ),
  ];

  it.each(faceNames)('registers the face %p that styles name', (face) => {
    // The array makes the whole name one key; a plain string would be split at dots.
    expect(appFonts).toHaveProperty([face]);
  });

  it('registers the ten faces of the family and nothing else', () => {
    expect(Object.keys(appFonts).sort()).toEqual([...faceNames].sort());
    expect(faceNames).toHaveLength(10);
  });
});
