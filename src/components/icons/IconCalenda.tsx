/*
 * Draws a line icon in the theme's main colour unless the caller passes another.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Project sign-up: a calendar page. */
export function IconCalenda({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  // Computed once per render and spread into all three shapes, so a new colour reaches them
  // together.
  const s = stroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconCalenda">
      <Rect x={3} y={4.5} width={18} height={16} rx={2} {...s} />
      <Path d="M3 9.5h18M8 2.5v4M16 2.5v4" {...s} />
      <Path d="M7 13.5h2M11 13.5h2M15 13.5h2M7 17h2M11 17h2" {...s} />
    </Svg>
  );
}
