/*
 * Draws a toothed closed outline around a small centre circle, both as strokes of one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Settings: a gear. */
export function IconSetting({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // Lowercase steps are relative: changing one shifts the points after it up to the next absolute
  // `L`, such as `L12 21.5`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconSetting">
      <Circle cx={12} cy={12} r={3} {...s} />
      <Path
        d="M12 2.5l1.6 2.4 2.8-.8.6 2.9 2.8.9-.7 2.8 2.1 1.9-2.1 1.9.7 2.8-2.8.9-.6 2.9-2.8-.8L12 21.5l-1.6-2.4-2.8.8-.6-2.9-2.8-.9.7-2.8L2.8 12l2.1-1.9-.7-2.8 2.8-.9.6-2.9 2.8.8z"
        {...s}
      />
    </Svg>
  );
}
