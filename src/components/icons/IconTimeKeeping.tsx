/*
 * Draws a clock face with its hands and one arc below them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Time keeping: a fingerprint under a clock hand. */
export function IconTimeKeeping({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // The arc bends upwards to about y 15.8, which keeps it under the hands, whose lowest point is y
  // 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconTimeKeeping">
      <Circle cx={12} cy={12} r={9} {...s} />
      <Path d="M12 7v5l3.5 2" {...s} />
      <Path d="M8 17.5a5.5 5.5 0 0 1 8 0" {...s} />
    </Svg>
  );
}
