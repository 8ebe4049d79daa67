import { ScrollView, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { shownBackendDate } from '../../services/backendDate';
import type { Payslip } from '../../services/payslipService';
import { num2numDong } from '../../utils/format';
import { formatMonthPhrase } from './salaryMonths';
import { salaryStyle } from './salaryStyle';

/** A pay period's day as "DD/MM/YYYY"; a text in another form is shown as it came. */
const payslipDay = (day: string) => shownBackendDate(day) || day;

/** Whose a payslip is and which period it covers, as label keys and values. */
export function payslipHeads(
  payslip: Payslip,
  nameKey: 'full_name' | 'employee',
): [string, string][] {
  return [
    [nameKey, payslip.employee.name],
    ['department', payslip.employee.department],
    ['from_date', payslipDay(payslip.date_from)],
    ['to_date', payslipDay(payslip.date_to)],
  ];
}

/** One payslip: its head, whose and which period it is, and its lines. */
export function PayslipSheet({ payslip, month }: { payslip: Payslip; month: string }) {
  const { t } = useTranslation();
  const heads = payslipHeads(payslip, 'full_name');
  return (
    <ScrollView testID="payslip-sheet">
      <View style={salaryStyle.slip}>
        <View style={salaryStyle.slipHead}>
          <Text style={salaryStyle.slipTitle}>{t('paycheck')}</Text>
          <Text style={salaryStyle.slipMonth}>{formatMonthPhrase(month)}</Text>
        </View>
        {heads.map(([key, value], index) => (
          <Text
            key={key}
            style={salaryStyle.slipLine}
            // The name may wrap; the others keep to one line.
            numberOfLines={index === 0 ? undefined : 1}
          >
            {`${t(key)}: ${value}`}
          </Text>
        ))}
        <View style={salaryStyle.table}>
          <View style={[salaryStyle.tableRow, salaryStyle.tableHead]}>
            <Text style={[salaryStyle.cell, salaryStyle.headCell, salaryStyle.left]}>
              {t('income_details')}
            </Text>
            <Text style={[salaryStyle.cell, salaryStyle.headCell, salaryStyle.right]}>
              {t('salary')}
            </Text>
          </View>
          {payslip.lines.map((line, index) => (
            <View key={index} style={salaryStyle.tableRow} testID="payslip-line">
              <Text style={[salaryStyle.cell, salaryStyle.left]}>{line.name}</Text>
              <Text style={[salaryStyle.cell, salaryStyle.right]}>{num2numDong(line.amount)}</Text>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}
