import { LineChart } from 'react-native-chart-kit';
import { Line } from 'react-native-svg';

import { Colors, SCREEN_WIDTH, Theme, normalize } from '../../components/theme';
import { pointTargets } from './chartPointTarget';
import { chartSeriesOf } from './chartSeries';
import { formatIncomeAxisLabel } from './salaryMonths';

// The chart library draws its labels over the lowest three quarters of its height.
const PLOT_SHARE = 0.75;

const chartConfig = {
  backgroundGradientFrom: Colors.WHITE,
  backgroundGradientTo: Colors.WHITE,
  decimalPlaces: 0,
  color: () => Theme.MAIN_COLOR,
  labelColor: () => Colors.BLACK,
  propsForLabels: { fontFamily: Theme.FONT_FAMILY },
  propsForBackgroundLines: { stroke: Colors.GALLERY, strokeDasharray: '', strokeWidth: 1 },
};

const DOT = { r: 5, strokeWidth: 2, stroke: Theme.MAIN_COLOR };

export interface IncomeChartProps {
  labels: readonly string[];
  amounts: readonly number[];
  /** A point was tapped: its place in the series, from 0. */
  onPointPress: (index: number) => void;
}

/** The income of each month as a smooth line from zero; every point can be tapped. */
export function IncomeChart({ labels, amounts, onPointPress }: IncomeChartProps) {
  const height = normalize(300);
  const { labels: shown, series, fromNumber } = chartSeriesOf(labels, amounts);
  return (
    <LineChart
      data={{ labels: shown, datasets: [{ data: series }] }}
      width={SCREEN_WIDTH}
      height={height}
      chartConfig={chartConfig}
      bezier
      fromZero
      fromNumber={fromNumber}
      segments={5}
      withVerticalLines={false}
      formatYLabel={formatIncomeAxisLabel}
      getDotProps={() => DOT}
      renderDotContent={pointTargets(({ index }) => onPointPress(index))}
      // The Y axis in black; the X axis is left undrawn.
      decorator={({ paddingTop, paddingRight }: { paddingTop: number; paddingRight: number }) => (
        <Line
          x1={paddingRight}
          y1={0}
          x2={paddingRight}
          y2={height * PLOT_SHARE + paddingTop}
          stroke={Colors.BLACK}
          strokeWidth={1}
        />
      )}
    />
  );
}
