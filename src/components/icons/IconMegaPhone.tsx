/*
 * Draws two outlined paths in one colour, scaled together by the view box.
 */
import Svg, { Path } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Recent activity: a megaphone. */
export function IconMegaPhone({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // The handle starts at (7, 14), a corner of the horn, so moving that corner detaches it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconMegaPhone">
      <Path d="M4 10v4h3l8 4.5v-13L7 10z" {...s} />
      <Path d="M7 14l1.5 5h2.5l-1.2-4.2M18 9.5a3.5 3.5 0 0 1 0 5" {...s} />
    </Svg>
  );
}
