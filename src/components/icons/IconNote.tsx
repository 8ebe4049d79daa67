/*
 * Draws a sheet with three text lines and a pencil laid over its right edge.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Timesheet: a note with a pencil. */
export function IconNote({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // Nothing is filled, so the sheet's edge at x 17 shows through the pencil, which spans x 14 to
  // 20.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconNote">
      <Rect x={4} y={3} width={13} height={18} rx={2} {...s} />
      <Path d="M7.5 8h6M7.5 11.5h6M7.5 15h3" {...s} />
      <Path d="M20.5 9.5l-5 5-1.5.5.5-1.5 5-5z" {...s} />
    </Svg>
  );
}
