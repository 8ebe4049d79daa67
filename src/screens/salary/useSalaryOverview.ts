import { useMemo } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { showMessage } from '../../utils/showMessage';
import {
  chartLabelOf,
  formatMonthLabel,
  monthOfPoint,
  parseMonthLabel,
  yearOfYearText,
} from './salaryMonths';
import { useMonthPayslips } from './useMonthPayslips';
import { useSalaryYear } from './useSalaryYear';

/** The Salary tab's data and taps: the summary, the chart's series, and the months they open. */
export function useSalaryOverview() {
  const { t } = useTranslation();
  // Coming back to the tab keeps what it shows; a pull reads again.
  const { summary, reload } = useSalaryYear({ onRefocus: 'nothing' });
  const payslips = useMonthPayslips((month) =>
    // The month stays in Vietnamese in both languages.
    showMessage(`${t('no_salary')} ${formatMonthLabel(month)}!`),
  );

  const chart = useMemo(
    () =>
      summary && {
        labels: summary.data.list_order_date.map(chartLabelOf),
        amounts: summary.data.list_amounts,
      },
    [summary],
  );

  return {
    summary,
    chart,
    refresh: () => void reload(),
    openPoint: (index: number) =>
      payslips.open(
        monthOfPoint(yearOfYearText(summary?.this_year.year), summary?.data.list_order_date[index]),
      ),
    openMonthCard: () => payslips.open(parseMonthLabel(summary?.this_month.month)),
  };
}
