import { Platform } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { G, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { Colors, Theme, normalize } from '../../components/theme';
import { convertAmount } from '../../utils/format';
import type { ChartPoint, ChartTooltip } from './chartTooltip';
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
};

/** Where the label stands over its point: higher on Android, as that platform draws it. */
const OFFSETS =
  Platform.OS === 'android'
    ? { box: -45, arrow: -25, text: -30 }
    : { box: -5, arrow: 25, text: 15 };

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
  return (
    <LineChart
      data={{
        labels: [...labels],
        datasets: [{ data: [...amounts], color: () => RED, strokeWidth: 2 }],
        legend: [legend],
      }}
      width={normalize(345, 'width')}
      height={normalize(250, 'height')}
      chartConfig={chartConfig}
      style={{ borderRadius: normalize(10) }}
      bezier
      segments={4}
      withInnerLines={false}
      verticalLabelRotation={16}
      yLabelsOffset={10}
      formatYLabel={formatIncomeAxisLabel}
      getDotProps={(_, index) => ({
        r: 6,
        strokeWidth: 2,
        stroke: Colors.ORANGE,
        testID: `salary-chart-point-${index}`,
      })}
      onDataPointClick={({ x, y, value, index }) => onPointPress({ x, y, value, index })}
      decorator={() =>
        tooltip.visible ? (
          <G testID="salary-chart-tooltip">
            <Rect
              x={tooltip.x - 60}
              y={tooltip.y + OFFSETS.box}
              width={normalize(75, 'width')}
              height={normalize(30, 'height')}
              rx={5}
              fill={RED}
              onPress={onTooltipPress}
              testID="salary-chart-tooltip-box"
            />
            <Polygon
              points="5,10 12,10 10,20"
              x={tooltip.x - 10}
              y={tooltip.y + OFFSETS.arrow}
              fill={RED}
            />
            <SvgText
              x={tooltip.x - 20}
              y={tooltip.y + OFFSETS.text}
              fill={Colors.WHITE}
              fontSize={10}
              fontWeight="bold"
              fontFamily={Theme.FONT_BOLD}
              textAnchor="middle"
              onPress={onTooltipPress}
            >
              {`${convertAmount(tooltip.value)} VND`}
            </SvgText>
          </G>
        ) : null
      }
    />
  );
}
