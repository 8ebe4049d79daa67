import { AppHeader } from '../../components/AppHeader';
import { LoadFailure } from '../../components/LoadFailure';
import { useTranslation } from '../../i18n/useTranslation';
import { salaryStyle } from './salaryStyle';
import { View } from 'react-native';

/**
 * A payslips screen opened without its payslips (from a web address, which carries none): it
 * says so, with the header's way back.
 */
export function MissingPayslips({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <View style={salaryStyle.screen} testID="payslips-missing">
      <AppHeader title={title} />
      <LoadFailure text={t('no_data')} inline />
    </View>
  );
}
