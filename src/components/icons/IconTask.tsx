/*
 * Draws a sheet holding two rows, each a tick and a short line.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Task: a checklist. */
export function IconTask({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // The second row repeats the first 6 units lower: its line sits at y 15.5 instead of 9.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconTask">
      <Rect x={4} y={3.5} width={16} height={17} rx={2} {...s} />
      <Path d="M7.5 9l1.5 1.5L11.5 8M7.5 15l1.5 1.5 2.5-2.5M13.5 9.5h3M13.5 15.5h3" {...s} />
    </Svg>
  );
}
