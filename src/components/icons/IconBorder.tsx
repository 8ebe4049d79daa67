/*
 * Draws a line icon from a rounded rectangle and one path, both in the same stroke.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Stationery: a clipboard with lines. */
export function IconBorder({ color = Colors.MANTIS, size = 32 }: IconProps) {
  // Spread last on both shapes, so its props win over any set before them.
  const s = stroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconBorder">
      <Rect x={5} y={4} width={14} height={17} rx={2} {...s} />
      <Path d="M9 2.5h6v3H9zM8.5 10h7M8.5 13.5h7M8.5 17h4" {...s} />
    </Svg>
  );
}
