import { useMemo, useState } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { showToast } from '../../utils/showMessage';
import { HIDDEN_TOOLTIP, toggleChartTooltip, type ChartPoint } from './chartTooltip';
import { calendarMonthOf, incomeSeriesOf, monthOfPoint } from './salaryMonths';
import { useMonthPayslips } from './useMonthPayslips';
import { useSalaryYear } from './useSalaryYear';

/**
 * The older chart's data and taps. Its months build from the summary's two lists; the month
 * card and the tooltip open months of the phone's calendar year.
 */
export function useSalaryChart() {
  const { t } = useTranslation();
  const { summary } = useSalaryYear({ onRefocus: 'retryFailed' });
  const [tooltip, setTooltip] = useState(HIDDEN_TOOLTIP);
  const { openPayslipOfMonth: openMonthPayslips, reading } = useMonthPayslips((month) =>
    showToast(`${t('no_salary')} ${month}`),
  );

  const chart = useMemo(() => summary && incomeSeriesOf(summary.data), [summary]);

  return {
    summary,
    chart,
    /** A month's payslips are being read. */
    reading,
    tooltip,
    togglePoint: (point: ChartPoint) => setTooltip((now) => toggleChartTooltip(now, point)),
    openTooltipMonth: () =>
      openMonthPayslips(
        monthOfPoint(
          String(new Date().getFullYear()),
          summary?.data.list_order_date[tooltip.index],
        ),
      ),
    openMonthCard: () => openMonthPayslips(calendarMonthOf(new Date())),
  };
}
