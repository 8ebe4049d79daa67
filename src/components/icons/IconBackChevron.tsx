import Svg, { Path } from 'react-native-svg';

import { Colors } from '../theme';
import { stroke, type IconProps } from './iconProps';

/** The back chevron of the page header. */
export function IconBackChevron({ color = Colors.WHITE, size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="IconBackChevron">
      <Path d="M15 5l-7 7 7 7" {...stroke(color)} strokeWidth={2.2} />
    </Svg>
  );
}
