/*
 * Draws a line icon of a head and shoulders with a plus at the upper right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '../../../components/theme';
import { stroke, type IconProps } from '../../../components/icons/iconProps';

/** New colleagues: a person with a plus. */
export function IconNewEmployee({ color = Theme.PRIMARY_COLOR, size = 24 }: IconProps) {
  // One set of stroke props serves the person and the plus alike, so they share a colour.
  const s = stroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconNewEmployee">
      <Circle cx={9.5} cy={8} r={3.5} {...s} />
      <Path d="M3 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" {...s} />
      <Path d="M19 8v6M16 11h6" {...s} />
    </Svg>
  );
}
