/*
 * Draws a clock set off centre, with a bar above it and a plus in the top right corner.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Overtime: a clock with a plus. */
export function IconOverTime({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // Centred at (11, 13), the clock ends at x 19 and leaves room for the plus.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconOverTime">
      <Circle cx={11} cy={13} r={8} {...s} />
      <Path d="M11 8.5V13l3 2" {...s} />
      <Line x1={8} y1={2.5} x2={14} y2={2.5} {...s} />
      <Path d="M19.5 3v5M17 5.5h5" {...s} />
    </Svg>
  );
}
