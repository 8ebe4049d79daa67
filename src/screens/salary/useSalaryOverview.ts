import { useMemo } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { showMessage } from '../../utils/showMessage';
import {
  formatMonthLabel,
  incomeSeriesOf,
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
  const { openPayslipOfMonth, reading } = useMonthPayslips((month) =>
    // The month stays in Vietnamese in both languages.
    showMessage(`${t('no_salary')} ${formatMonthLabel(month)}!`),
  );

  const chart = useMemo(() => summary && incomeSeriesOf(summary.data), [summary]);

  return {
    summary,
    chart,
    /** A month's payslips are being read. */
    reading,
    loadSalaryYear: () => void reload(),
    openPoint: (index: number) =>
      openPayslipOfMonth(
        monthOfPoint(yearOfYearText(summary?.this_year.year), summary?.data.list_order_date[index]),
      ),
    openMonthCard: () => openPayslipOfMonth(parseMonthLabel(summary?.this_month.month)),
  };
}
