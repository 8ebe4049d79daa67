import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { NothingToShow } from '../../components/NothingToShow';
import type { Locale } from '../../i18n';
import { useTranslation } from '../../i18n/useTranslation';
import { salaryStyle } from './salaryStyle';

// The dictionaries have no words for payslips an address cannot carry.
const TEXTS: Record<Locale, string> = {
  vi: 'Không có phiếu lương để hiển thị. Hãy mở lại từ tab Tiền lương.',
  en: 'There are no payslips to show. Open them again from the Salary tab.',
};

/**
 * A payslips screen opened without its payslips (from a web address, which carries none): it
 * says so, with the way to the Salary tab beside the header's way back.
 */
export function MissingPayslips({ title }: { title: string }) {
  const { t, locale } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={salaryStyle.screen} testID="payslips-missing">
      <AppHeader title={title} />
      <NothingToShow
        text={TEXTS[locale] ?? TEXTS.vi}
        // The Vietnamese tab label starts with a blank.
        wayOn={t('salary').trim()}
        onWayOn={() => navigation.navigate('Tabs', { screen: 'Salary' })}
        testID="payslips-missing-notice"
      />
    </View>
  );
}
