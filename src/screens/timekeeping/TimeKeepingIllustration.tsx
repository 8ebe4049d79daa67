/*
 * Draws a static picture from vector shapes in the theme's colours, with `size` as its only
 * setting.
 */
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { Colors, Theme } from '../../components/theme';

/** A person walking past a large location marker and a clock face. */
export function TimeKeepingIllustration({ size = 150 }: { size?: number }) {
  // Coordinates belong to the fixed 150 by 150 viewBox, not to the screen: at `size` 300 a radius
  // of 20 is drawn as 40. Later shapes cover earlier ones, so the clock's hands must follow its
  // face. The white circle, the face and the start of both hands share the point 92, 45 and have
  // to move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID="time-keeping-illustration">
      <Ellipse cx={75} cy={140} rx={68} ry={6} fill={Colors.GALLERY} />
      {/* The location marker */}
      <Path
        d="M92 12c-20 0-34 15-34 33 0 25 34 62 34 62s34-37 34-62c0-18-14-33-34-33z"
        fill={Theme.PRIMARY_COLOR}
      />
      <Circle cx={92} cy={45} r={20} fill={Colors.WHITE} />
      {/* The clock face inside it */}
      <Circle
        cx={92}
        cy={45}
        r={16}
        fill={Colors.WHITE}
        stroke={Theme.MAIN_COLOR}
        strokeWidth={3}
      />
      <Line x1={92} y1={45} x2={92} y2={34} stroke={Theme.MAIN_COLOR} strokeWidth={3} />
      <Line x1={92} y1={45} x2={101} y2={50} stroke={Theme.MAIN_COLOR} strokeWidth={3} />
      {/* The person walking */}
      <G>
        <Circle cx={38} cy={58} r={8} fill={Colors.WOODSMOKE} />
        <Rect x={31} y={68} width={14} height={34} rx={6} fill={Colors.ORANGE} />
        <Path d="M35 100l-10 36" stroke={Colors.WOODSMOKE} strokeWidth={6} strokeLinecap="round" />
        <Path d="M41 100l10 36" stroke={Colors.WOODSMOKE} strokeWidth={6} strokeLinecap="round" />
        <Path d="M33 74l-11 18" stroke={Colors.ORANGE} strokeWidth={5} strokeLinecap="round" />
        <Path d="M43 74l12 15" stroke={Colors.ORANGE} strokeWidth={5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
