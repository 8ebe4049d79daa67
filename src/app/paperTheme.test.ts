/*
 * Guards the kit's colours against falling back to lavender, by turning each hex colour into a hue
 * and requiring one between 90 and 180 degrees.
 */
import { paperTheme } from './paperTheme';

/** The hue of a "#RRGGBB" colour, in degrees. */
function hue(colour: string): number {
  // For '#DCE5DD' green is the largest and the spread is 9/255, so (221 - 220) / 9 + 2 is about
  // 2.11, or 127 degrees.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const spread = max - Math.min(r, g, b);
  // A grey has no hue; NaN fails both comparisons below.
  if (spread === 0) return NaN;
  const h =
    max === r ? ((g - b) / spread) % 6 : max === g ? (b - r) / spread + 2 : (r - g) / spread + 4;
  return (h * 60 + 360) % 360;
}

describe('the controls kit theme', () => {
  const { colors } = paperTheme;
  it.each([
    ['primary', colors.primary],
    ['primaryContainer', colors.primaryContainer],
    ['secondaryContainer', colors.secondaryContainer],
    ['surfaceVariant', colors.surfaceVariant],
    ['elevation.level3 (dialogs)', colors.elevation.level3],
  ])('draws %s in a tone of the app green, not lavender', (_name, colour) => {
    expect(hue(colour)).toBeGreaterThan(90);
    expect(hue(colour)).toBeLessThan(180);
  });
});
