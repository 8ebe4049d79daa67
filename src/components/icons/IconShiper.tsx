/*
 * Draws a van body, cab and two wheels, by default in `Colors.MANTIS`, the colour the express
 * delivery card also uses.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Express delivery: a delivery van. */
export function IconShiper({ color = Colors.MANTIS, size = 32 }: IconProps) {
  const s = stroke(color);
  // The body ends at y 16 and the wheels start at 16.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconShiper">
      <Path d="M2.5 6h11v10h-11zM13.5 9.5h4l3.5 3.5v3h-7.5" {...s} />
      <Circle cx={6.5} cy={18} r={1.8} {...s} />
      <Circle cx={17} cy={18} r={1.8} {...s} />
    </Svg>
  );
}
