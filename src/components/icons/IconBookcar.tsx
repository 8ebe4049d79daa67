/*
 * Draws a line icon whose shapes share one set of stroke props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Car booking: a bus seen from the front. */
export function IconBookcar({ color = Colors.MANTIS, size = 32 }: IconProps) {
  // Shapes are placed in a fixed 24-unit box, so size scales the whole drawing without touching
  // their coordinates.
  const s = stroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconBookcar">
      <Rect x={4} y={3} width={16} height={15} rx={3} {...s} />
      <Path d="M4 11h16M8 3v8M16 3v8M7 21v-3M17 21v-3" {...s} />
      <Circle cx={8} cy={14.5} r={0.8} {...s} />
      <Circle cx={16} cy={14.5} r={0.8} {...s} />
    </Svg>
  );
}
