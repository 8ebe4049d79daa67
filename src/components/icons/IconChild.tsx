/*
 * Draws a line icon from circles and two open curves, in the theme's main colour by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Childcare: a baby face. */
export function IconChild({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  // One stroke for the five shapes; the eyes, with a radius of 0.6, are drawn with it too.
  const s = stroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconChild">
      <Circle cx={12} cy={13} r={8} {...s} />
      <Path d="M12 5c0-1.5 1-2.5 2.5-2.5" {...s} />
      <Circle cx={9} cy={12} r={0.6} {...s} />
      <Circle cx={15} cy={12} r={0.6} {...s} />
      <Path d="M9.5 16c1.4 1.2 3.6 1.2 5 0" {...s} />
    </Svg>
  );
}
