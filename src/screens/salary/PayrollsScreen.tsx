/*
 * Shows payslips handed over in the route's params, grouped under month heads. The unknown param
 * is read into typed sections first, and the result picks the screen: no list at all gives the
 * missing-payslips view, otherwise the list is drawn. A tapped card goes to DetailSalaryScreen
 * with its whole month and its place in it, so the next screen gets all it needs through the
 * params.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { isRecord } from '../../services/schema';
import { readMonthPayslips } from '../../services/payslipService';
import { MissingPayslips } from './MissingPayslips';
import { PayslipCard } from './PayslipCard';
import { formatMonthHead } from './salaryMonths';
import type { DetailSalaryParams, PayslipMonthSection } from './salaryParams';
import { salaryStyle } from './salaryStyle';

/** The sections handed over, each read as a month's payslips; what cannot be read is left out. */
function sectionsOf(data: unknown): PayslipMonthSection[] | undefined {
  // Undefined means there was no list; an empty list is still a list and draws no cards.
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((section) => {
    // An empty array adds nothing to flatMap's result, so one unreadable section is dropped and
    // the others stay.
    if (!isRecord(section) || typeof section.month !== 'string') return [];
    // The reader takes an object with `values`, so the section's bare list is wrapped.
    const payslips = readMonthPayslips({ values: section.data });
    return payslips ? [{ month: section.month, data: payslips.values }] : [];
  });
}

/** Payslips by month, each month's head staying on top while its payslips scroll by. */
export function PayrollsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const sections = useMemo(() => sectionsOf(params?.data), [params?.data]);

  if (!sections) return <MissingPayslips title={t('paycheck')} />;
  return (
    <View style={salaryStyle.screen} testID="payrolls-screen">
      <AppHeader title={t('paycheck')} />
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(payslip, index) => `${payslip.code}-${index}`}
        renderSectionHeader={({ section }) => (
          <Text style={styles.head}>{formatMonthHead(section.month)}</Text>
        )}
        renderItem={({ item, index, section }) => (
          <PayslipCard
            payslip={item}
            // Every kind of list opens the payslips of the card's month, on the card's own.
            onPress={() => {
              // The index counts within the section: the second card of the third month gives 1.
              const opened: DetailSalaryParams = {
                data: { values: section.data },
                month: section.month,
                index,
              };
              navigation.navigate('DetailSalaryScreen', opened);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 15,
    color: Colors.BLACK,
    backgroundColor: Colors.SULITUDE,
    paddingHorizontal: normalize(16),
    paddingVertical: 8,
  },
});
