/*
 * Draws a small party popper whose colours are fixed in the shapes themselves.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/iconProps';

/** A party popper with confetti, in its own colours. */
export function IconConfetti({ size = 24 }: IconProps) {
  // Only size is taken from the props, so a color passed in has no effect. The curved streamers
  // need fill "none", because SVG otherwise fills an open curve with black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconConfetti">
      <Path d="M3 21l4.5-12 7.5 7.5z" fill="#f6781d" />
      <Path d="M5.2 15l3.8 3.8M6.6 11.3l6.1 6.1" stroke="#FCE205" strokeWidth={1.4} />
      <Path d="M14 4.5c1.5 1 1.8 2.6.8 4" stroke="#3a75ff" strokeWidth={1.5} fill="none" />
      <Path d="M19.5 9.5c-1.6-.4-3 .2-3.8 1.5" stroke="#EF1719" strokeWidth={1.5} fill="none" />
      <Circle cx={18} cy={4.5} r={1.2} fill="#61BD4F" />
      <Circle cx={20.5} cy={13.5} r={1} fill="#cb82ef" />
      <Circle cx={11} cy={3} r={0.9} fill="#EF1719" />
    </Svg>
  );
}
