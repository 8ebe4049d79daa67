/*
 * Draws a closed bell outline and, below it, a separate open arc.
 */
import Svg, { Path } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Notifications: a bell. */
export function IconNotification({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // The bell's base lies at y 18.5 and the arc starts at 21, which keeps the two strokes apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconNotification">
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" {...s} />
      <Path d="M10 21a2.2 2.2 0 0 0 4 0" {...s} />
    </Svg>
  );
}
