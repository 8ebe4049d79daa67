/*
 * Draws its shapes on a 24-unit grid that the view box scales to `size`, so at the default 32 one
 * unit is about 1.33 wide.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Leave: a calendar with an arrow out. */
export function IconLeave({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // The arrow runs from x 13 to 21 and so crosses the calendar's right edge at 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconLeave">
      <Rect x={3} y={4.5} width={14} height={15} rx={2} {...s} />
      <Path d="M3 9h14M7 2.5v4M13 2.5v4" {...s} />
      <Path d="M13 15h8M18.5 12.5 21 15l-2.5 2.5" {...s} />
    </Svg>
  );
}
