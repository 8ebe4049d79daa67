/*
 * Draws a fixed picture of a printed page and a phone on a round backdrop, with its main colours
 * taken from the theme.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors, Theme } from '../../../components/theme';

/** The drawing at the head of the Home drawer: the company's news, read on a phone. */
export function DrawerArt({ width = 200, height = 140 }: { width?: number; height?: number }) {
  // Shapes are placed in a 200 by 140 space and scaled to the given size; at width 100 and height
  // 70 everything is halved. Later shapes paint over earlier ones, so order matters: the page ends
  // at x 118 and the phone starts at 112, which puts the phone in front by 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 140" testID="drawer-art">
      <Circle cx={100} cy={72} r={62} fill={Colors.SULITUDE} />
      <G>
        <Rect
          x={44}
          y={34}
          width={74}
          height={84}
          rx={6}
          fill={Colors.WHITE}
          stroke={Theme.MAIN_COLOR}
          strokeWidth={3}
        />
        <Rect x={54} y={46} width={54} height={20} rx={3} fill={Theme.PRIMARY_COLOR} />
        <Path
          d="M54 76h54M54 86h54M54 96h36"
          stroke={Colors.SILVER}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </G>
      <G>
        <Rect x={112} y={50} width={44} height={76} rx={8} fill={Theme.MAIN_COLOR} />
        <Rect x={117} y={58} width={34} height={56} rx={3} fill={Colors.WHITE} />
        <Path
          d="M122 68h24M122 76h24M122 84h16"
          stroke={Theme.PRIMARY_COLOR}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={134} cy={120} r={2.5} fill={Colors.WHITE} />
      </G>
      <Circle cx={160} cy={36} r={6} fill={Theme.COLOR_ACTIVE_DRAWER} />
      <Circle cx={36} cy={104} r={4} fill={Theme.COLOR_ORANGE} />
    </Svg>
  );
}
