/*
 * Draws a round coin and the sign inside it as unfilled strokes of one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** Money: a coin with the dong sign. */
export function IconMonetization({ color = Theme.MAIN_COLOR, size = 32 }: IconProps) {
  const s = stroke(color);
  // Radius 9 plus half the 1.8 stroke reaches from 2.1 to 21.9, so the ring is not clipped at 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconMonetization">
      <Circle cx={12} cy={12} r={9} {...s} />
      <Path d="M13.5 7v7.5M12 16.5h3M14.5 9H16M13.5 11.5a2 2 0 1 0 0 3" {...s} />
      <Path d="M8 9h3" {...s} />
    </Svg>
  );
}
