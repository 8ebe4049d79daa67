/*
 * Draws a line icon of a cake with a candle, in one colour that the caller may choose.
 */
import Svg, { Path } from 'react-native-svg';

import { Theme } from '../../../components/theme';
import { stroke, type IconProps } from '../../../components/icons/iconProps';

/** Birthdays: a cake with a candle. */
export function IconBirthday({ color = Theme.PRIMARY_COLOR, size = 18 }: IconProps) {
  // The same stroke props are spread on each path, so the flame, candle, cake, icing and plate
  // line change colour together.
  const s = stroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconBirthday">
      <Path d="M12 3.5c1 1 1 2 0 3-1-1-1-2 0-3z" {...s} />
      <Path d="M12 6.5v3" {...s} />
      <Path d="M5 13a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v7H5z" {...s} />
      <Path
        d="M5 15.5c1.2 0 1.2 1 2.3 1s1.2-1 2.3-1 1.2 1 2.4 1 1.2-1 2.3-1 1.2 1 2.4 1 1.1-1 2.3-1"
        {...s}
      />
      <Path d="M3.5 20.5h17" {...s} />
    </Svg>
  );
}
