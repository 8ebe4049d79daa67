/*
 * Reads a month's payslips, its name and a starting tab from the route parameters, checking each
 * before use. The chosen tab lives in local state and picks the payslip given to the sheet; with
 * no payslips the notice takes the whole screen.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { scrollTabStyles, tabStyles } from '../../components/RequestStateTabs';
import { TabStrip } from '../../components/TabStrip';
import { useTranslation } from '../../i18n/useTranslation';
import { readMonthPayslips } from '../../services/payslipService';
import { MissingPayslips } from './MissingPayslips';
import { PayslipSheet } from './PayslipSheet';
import { salaryStyle } from './salaryStyle';

/** The payslips of one month, one tab each, as the opener read them; nothing is loaded here. */
export function DetailSalaryScreen() {
  const { t } = useTranslation();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const payslips = readMonthPayslips(params?.data)?.values ?? [];
  const month = typeof params?.month === 'string' ? params.month : '';
  const first = typeof params?.index === 'number' ? params.index : 0;
  // With two payslips, an index of 1 is kept, while 2, -1 or 0.5 falls back to 0. The parameter
  // sets only the first tab; later choices come from the strip.
  const [current, setCurrent] = useState(
    Number.isInteger(first) && first >= 0 && first < payslips.length ? first : 0,
  );

  if (payslips.length === 0) return <MissingPayslips title={t('income_details')} />;
  // The list comes from the parameters at each render and may shrink below the chosen tab: 3 with
  // two payslips left reads place 1.
  const shown = payslips[Math.min(current, payslips.length - 1)];
  return (
    <View style={salaryStyle.screen} testID="detail-salary-screen">
      <AppHeader title={t('income_details')} />
      <TabStrip
        headings={payslips.map((_, index) => `${t('paycheck')} ${index + 1}`)}
        current={current}
        onChoose={setCurrent}
        barLook={scrollTabStyles}
        tabLook={tabStyles}
      />
      <View style={salaryStyle.screen}>
        <PayslipSheet key={shown.code || current} payslip={shown} month={month} />
      </View>
    </View>
  );
}
