import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslation } from '../i18n/useTranslation';
import { AppHeader } from './AppHeader';
import { Colors, Theme } from './theme';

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
      <View style={styles.body} testID="reopen-notice">
        <Text style={styles.text}>{t('open_again_from_app')}</Text>
        <Button
          mode="outlined"
          textColor={Theme.MAIN_COLOR}
          uppercase={false}
          onPress={() => navigation.navigate('Tabs')}
          testID="reopen-notice-start"
        >
          {t('to_start')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { padding: 24, alignItems: 'center', gap: 16 },
  text: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.WOODSMOKE,
    textAlign: 'center',
  },
});
