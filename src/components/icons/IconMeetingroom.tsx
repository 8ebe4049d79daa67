/*
 * Draws a table with two round seats above it, in one colour and scaled together to a square.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Meeting room: a table with chairs. */
export function IconMeetingroom({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // The table spans x 6 to 18, so the side strokes (4 to 6, 18 to 20) must move with its edges to
  // stay attached.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconMeetingroom">
      <Rect x={6} y={9} width={12} height={6} rx={1.5} {...s} />
      <Circle cx={9} cy={5.5} r={1.5} {...s} />
      <Circle cx={15} cy={5.5} r={1.5} {...s} />
      <Path d="M8 15v4M16 15v4M4 12h2M18 12h2" {...s} />
    </Svg>
  );
}
