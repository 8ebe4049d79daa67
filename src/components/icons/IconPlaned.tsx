/*
 * Draws the plane as one long open outline plus a short separate stroke near the tail.
 */
import Svg, { Path } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Business travel: an aeroplane. */
export function IconPlaned({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // Number pairs that follow `M` without a letter are lines, so `M10.5 13.5 3 11` already draws.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconPlaned">
      <Path
        d="M10.5 13.5 3 11l1.5-1.5 8 .5 4.5-4.5c1-1 2.5-1.5 3-1s0 2-1 3L14.5 12l.5 8L13.5 21.5 11 14"
        {...s}
      />
      <Path d="M6 16.5 4 20.5l4-2" {...s} />
    </Svg>
  );
}
