/*
 * Lays out the older salary overview: a year card and a month card above a line chart.
 * useSalaryChart supplies the data, the tooltip and the handlers, and the screen turns them into
 * props. Until there is data, the cards are marked as not loaded and a shimmer stands in for the
 * chart. While a month is being read, a cover is drawn after the scrolling content.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BusyCover } from '../../components/LoadingOverlay';
import { ShimmerBlock, ShimmerLine } from '../../components/Shimmer';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { OlderIncomeCard, type IncomeCardKind } from './OlderIncomeCard';
import { OlderIncomeChart } from './OlderIncomeChart';
import { useSalaryChart } from './useSalaryChart';

/** The older form of the salary overview: the two incomes and a chart whose points say their amount. */
export function SalaryChartScreen() {
  const { t } = useTranslation();
  const view = useSalaryChart();
  const { summary, chart } = view;
  // Comes from the answer as a phrase such as "năm 2026", which makes the legend "Biểu đồ năm 2026
  // " with its closing space.
  const yearLabel = summary?.this_year.year ?? '';

  // Called as a plain function, not used as a component: a component created anew in each render
  // would be remounted each time. The amount falls back to 0 before the summary comes, and
  // `loaded` tells that apart from a real income of 0.
  const renderIncomeCard = (
    label: string | undefined,
    amount: number | undefined,
    kind: IncomeCardKind,
  ) => (
    <OlderIncomeCard
      kind={kind}
      label={label ?? ''}
      amount={amount ?? 0}
      loaded={!!summary}
      // The year card leads nowhere.
      onPress={kind === 'month' ? view.openMonthCard : undefined}
    />
  );

  // Depends on `chart` alone, so a failed summary leaves the shimmer in place.
  const renderIncomeChart = () =>
    chart ? (
      <OlderIncomeChart
        labels={chart.labels}
        amounts={chart.amounts}
        legend={`Biểu đồ ${yearLabel} `}
        tooltip={view.tooltip}
        onPointPress={view.togglePoint}
        onTooltipPress={view.openTooltipMonth}
      />
    ) : (
      <ShimmerBlock>
        <ShimmerLine height={normalize(300, 'height')} />
      </ShimmerBlock>
    );

  return (
    <View style={styles.screen} testID="salary-chart-screen">
      <AppHeader title={t('salary_information')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>{t('personal_income')}</Text>
        <View style={styles.cards}>
          {renderIncomeCard(yearLabel, summary?.this_year.amount, 'year')}
          {renderIncomeCard(summary?.this_month.month, summary?.this_month.amount, 'month')}
        </View>
        <Text style={styles.title}>{t('income_chart')}</Text>
        <View style={styles.chart}>{renderIncomeChart()}</View>
      </ScrollView>
      {view.reading && <BusyCover testID="salary-month-reading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    marginBottom: normalize(10),
  },
  cards: { flexDirection: 'row', justifyContent: 'center' },
  chart: { margin: normalize(16) },
});
