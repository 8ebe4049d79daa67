/*
 * Draws a closed folder outline with an open check mark inside it, sharing one stroke style.
 */
import Svg, { Path } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Project sign-up: a folder with a check. */
export function IconSignUpGoProject({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // The check turns at (11.2, 15.7), well above the folder's bottom edge at y 20, so the strokes
  // stay apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconSignUpGoProject">
      <Path
        d="M3 7.5V18a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V9.5a2 2 0 0 0-2-2h-7L10 5H5a2 2 0 0 0-2 2.5z"
        {...s}
      />
      <Path d="M9 13.5l2.2 2.2L15.5 11" {...s} />
    </Svg>
  );
}
