import { Circle } from 'react-native-svg';

import type { ChartPoint } from './chartTooltip';

// About a fingertip, as the chart library's own ring.
const TOUCH_RADIUS = 14;

/**
 * The chart library's `renderDotContent`: a see-through ring over each dot that takes the tap.
 * The library's own ring answers only on phones (in a browser its click handler is lost), so
 * this one, drawn above it, is the point's touch target everywhere.
 */
export function pointTargets(onPress: (point: ChartPoint) => void) {
  return function PointTarget({
    x,
    y,
    index,
    indexData,
  }: {
    x: number;
    y: number;
    index: number;
    indexData: number;
  }) {
    return (
      <Circle
        cx={x}
        cy={y}
        r={TOUCH_RADIUS}
        fill="#fff"
        fillOpacity={0}
        onPress={() => onPress({ x, y, value: indexData, index })}
        testID={`salary-chart-point-${index}`}
      />
    );
  };
}
