import { LineChart } from 'react-native-chart-kit';
import { G, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { Colors, Theme, normalize } from '../../components/theme';
import { convertAmount } from '../../utils/format';
import type { ChartPoint, ChartTooltip } from './chartTooltip';
import { pointTargets } from './chartPointTarget';
import { chartSeriesOf } from './chartSeries';
import { formatIncomeAxisLabel } from './salaryMonths';

const RED = '#FF0000';

const chartConfig = {
  backgroundGradientFrom: Colors.WHITE,
  backgroundGradientTo: Colors.WHITE,
  backgroundGradientFromOpacity: 0.9,
  backgroundGradientToOpacity: 0.9,
  decimalPlaces: 0,
  color: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
  labelColor: () => Colors.BLACK,
  propsForLabels: { fontFamily: Theme.FONT_FAMILY },
};

const DOT = { r: 6, strokeWidth: 2, stroke: Colors.ORANGE };

/**
 * Where the label stands, from its point: above it on every platform, so that the same point
 * can still be tapped to hide it (drawn lower, as the iOS form had it, the box covers its point).
 */
const BOX = { dx: -60, dy: -45 };
const TEXT = { dx: -20, dy: -30 };
const ARROW = { dx: -10, dy: -25 };
const ARROW_SHAPE = [
  [5, 10],
  [12, 10],
  [10, 20],
];

/** The label over the tapped point: its amount in a red box with an arrow; nothing while hidden. */
function renderChartTooltip(tooltip: ChartTooltip, onPress: () => void) {
  if (!tooltip.visible) return null;
  return (
    <G testID="salary-chart-tooltip">
      <Rect
        x={tooltip.x + BOX.dx}
        y={tooltip.y + BOX.dy}
        width={normalize(75, 'width')}
        height={normalize(30, 'height')}
        rx={5}
        fill={RED}
        onPress={onPress}
        testID="salary-chart-tooltip-box"
      />
      <Polygon
        points={ARROW_SHAPE.map(
          ([x, y]) => `${tooltip.x + ARROW.dx + x},${tooltip.y + ARROW.dy + y}`,
        ).join(' ')}
        fill={RED}
      />
      <SvgText
        x={tooltip.x + TEXT.dx}
        y={tooltip.y + TEXT.dy}
        fill={Colors.WHITE}
        fontSize={10}
        fontWeight="bold"
        fontFamily={Theme.FONT_BOLD}
        textAnchor="middle"
        onPress={onPress}
      >
        {`${convertAmount(tooltip.value)} VND`}
      </SvgText>
    </G>
  );
}

export interface OlderIncomeChartProps {
  labels: readonly string[];
  amounts: readonly number[];
  legend: string;
  tooltip: ChartTooltip;
  onPointPress: (point: ChartPoint) => void;
  /** The shown label was tapped. */
  onTooltipPress: () => void;
}

/** The older chart of the month incomes, a tapped point labelled with its amount. */
export function OlderIncomeChart({
  labels,
  amounts,
  legend,
  tooltip,
  onPointPress,
  onTooltipPress,
}: OlderIncomeChartProps) {
  const { labels: shown, series, fromNumber } = chartSeriesOf(labels, amounts);
  return (
    <LineChart
      data={{
        labels: shown,
        datasets: [{ data: series, color: () => RED, strokeWidth: 2 }],
        legend: [legend],
      }}
      width={normalize(345, 'width')}
      height={normalize(250, 'height')}
      chartConfig={chartConfig}
      style={{ borderRadius: normalize(10) }}
      bezier
      fromNumber={fromNumber}
      segments={4}
      withInnerLines={false}
      verticalLabelRotation={16}
      yLabelsOffset={10}
      formatYLabel={formatIncomeAxisLabel}
      getDotProps={() => DOT}
      renderDotContent={pointTargets(onPointPress)}
      decorator={() => renderChartTooltip(tooltip, onTooltipPress)}
    />
  );
}
