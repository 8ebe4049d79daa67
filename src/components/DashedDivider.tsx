import Svg, { Line, type SvgProps } from 'react-native-svg';

export interface DashedDividerProps extends SvgProps {
  color?: string;
}

/**
 * A dashed rule. The drawing has no view box, so its line is 375 layout units long whatever width
 * the caller gives: in a wider row the dashes stop at 375.
 */
export function DashedDivider({ color, ...drawing }: DashedDividerProps) {
  return (
    <Svg width={309} height={1} fill="none" testID="dashed-divider" {...drawing}>
      <Line
        x1={0.5}
        y1={0.5}
        x2={375}
        y2={0.500027}
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="5 7"
      />
    </Svg>
  );
}
