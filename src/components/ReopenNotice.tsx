import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { AppHeader } from './AppHeader';
import { NothingToShow } from './NothingToShow';
import { Colors } from './theme';

/**
 * Stands in for a screen that was opened with a whole record, which its address cannot carry:
 * after a reload it says so, with the way back and a way to the user's start.
 */
export function ReopenNotice() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <AppHeader hasTitle={false} />
      <NothingToShow
        text={t('open_again_from_app')}
        wayOn={t('to_start')}
        onWayOn={() => navigation.navigate('Tabs')}
        testID="reopen-notice"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
