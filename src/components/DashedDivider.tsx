import Svg, { Line, type SvgProps } from 'react-native-svg';

export interface DashedDividerProps extends SvgProps {
  color?: string;
  /** Length of each dash. */
  dashLength?: number;
  /** Room between two dashes. */
  dashGap?: number;
  /** The line's thickness. */
  thickness?: number;
  /** Runs top to bottom (a divider between two columns) instead of left to right. */
  vertical?: boolean;
}

// The line is drawn this long whatever size the caller gives; the drawing cuts it off.
const LINE_LENGTH = 375;

/**
 * A dashed rule. The drawing has no view box, so its line is 375 layout units long whatever size
 * the caller gives: in a longer row the dashes stop at 375.
 */
export function DashedDivider({
  color,
  dashLength = 5,
  dashGap = 7,
  thickness = 1,
  vertical = false,
  ...drawing
}: DashedDividerProps) {
  const middle = thickness / 2;
  const ends = vertical
    ? { x1: middle, y1: 0.5, x2: middle, y2: LINE_LENGTH }
    : { x1: 0.5, y1: middle, x2: LINE_LENGTH, y2: middle };
  return (
    <Svg
      width={vertical ? thickness : 309}
      height={vertical ? '100%' : thickness}
      fill="none"
      testID="dashed-divider"
      {...drawing}
    >
      <Line
        {...ends}
        stroke={color}
        strokeWidth={thickness}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={`${dashLength} ${dashGap}`}
      />
    </Svg>
  );
}
