import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme';

export const BACK_CHEVRON_PATH =
  'M19.693 3.36a1.458 1.458 0 00-2.065 0l-9.811 9.812a1.162 1.162 0 000 1.645l9.811 9.811a1.458 1.458 0 002.065 0 1.458 1.458 0 000-2.065L11.13 14l8.575-8.575c.56-.572.56-1.493-.012-2.065z';

export type IconBackChevronProps = SvgProps & { color?: string };

/** The back chevron of the page header: a filled, rounded chevron; the caller's props win. */
export function IconBackChevron({ color = Colors.WHITE, ...props }: IconBackChevronProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" testID="IconBackChevron" {...props}>
      <Path d={BACK_CHEVRON_PATH} fill={color} />
    </Svg>
  );
}
