import { StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

/** A Home list the back end answered without anyone: there is no one, and a pull reloads. */
export function HomeListEmpty() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="home-list-empty">
      <Text style={styles.text}>{t('no_data')}</Text>
      <Text style={styles.text}>{t('refresh_page')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 40, alignItems: 'center' },
  text: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.SILVER, textAlign: 'center' },
});
