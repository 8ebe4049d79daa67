/*
 * Draws two centred, translated lines and takes no props, so ContactScreen can hand the component
 * itself to its FlatList, which shows it while the data array is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

/** What the directory shows when it holds nobody. */
export function ContactListEmpty() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="contact-list-empty">
      <Text style={styles.text}>{t('no_data')}</Text>
      <Text style={styles.text}>{t('refresh_page')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30 },
  text: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.DUSTY_GRAY, lineHeight: 22 },
});
