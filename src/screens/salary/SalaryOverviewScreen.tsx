/*
 * Draws the tab from what useSalaryOverview returns and keeps no state of its own. While `summary`
 * or `chart` is absent the skeleton fills the page; once both are there, the two cards and the
 * chart replace it. A pull calls loadSalaryYear, and since the summary is withheld during a fetch,
 * the same skeleton comes back until the answer arrives. Taps on the month card or a chart point
 * go to the hook, which opens that month's payslips and raises `reading` meanwhile.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { BusyCover } from '../../components/LoadingOverlay';
import { Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { IncomeCard } from './IncomeCard';
import { IncomeChart } from './IncomeChart';
import { SalarySkeleton } from './SalarySkeleton';
import { salaryStyle } from './salaryStyle';
import { useSalaryOverview } from './useSalaryOverview';

/** The Salary tab: this year's and this month's income, and the income of each month. */
export function SalaryOverviewScreen() {
  const { t } = useTranslation();
  // `summary` is also undefined after a failed read, so the skeleton then stays up until a later
  // read succeeds.
  const { summary, chart, reading, loadSalaryYear, openPoint, openMonthCard } = useSalaryOverview();

  // The ScrollView wraps both the skeleton and the loaded page, so a pull can still retry after a
  // failure. The cover is its sibling, outside the scrolled content.
  return (
    <View style={salaryStyle.screen} testID="salary-screen">
      <AppHeader title={t('salary')} hasTitle={false} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={salaryStyle.page}
        refreshControl={
          // The indicator lets go at once: the placeholder shows the reload instead.
          <ListRefreshControl
            refreshing={false}
            onRefresh={loadSalaryYear}
            colors={[Theme.MAIN_COLOR]}
            tintColor={Theme.MAIN_COLOR}
          />
        }
      >
        {!summary || !chart ? (
          <SalarySkeleton />
        ) : (
          <>
            <Text style={salaryStyle.title}>{`${t('personal_income')}:`}</Text>
            <View style={salaryStyle.cards}>
              <IncomeCard
                heading={t('income')}
                label={summary.this_year.year}
                amount={summary.this_year.amount}
                band={salaryStyle.yearBand}
                testID="salary-year-card"
              />
              <IncomeCard
                heading={t('income')}
                label={summary.this_month.month}
                amount={summary.this_month.amount}
                band={salaryStyle.monthBand}
                onPress={openMonthCard}
                testID="salary-month-card"
              />
            </View>
            <Text style={salaryStyle.title}>{`${t('income_chart')}:`}</Text>
            <IncomeChart labels={chart.labels} amounts={chart.amounts} onPointPress={openPoint} />
          </>
        )}
      </ScrollView>
      {reading && <BusyCover testID="salary-month-reading" />}
    </View>
  );
}
