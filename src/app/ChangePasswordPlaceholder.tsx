/*
 * Draws a full page with only the translated "change_password" title in its centre, under a test
 * id by which tests recognise the page. The title stays empty while the context has no translate
 * function.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../components/theme';
import { useLocalization } from './appContexts';

/** Stands in for "ChangsPasswordScreen" until the settings feature brings the real form. */
export function ChangePasswordPlaceholder() {
  const { t } = useLocalization();
  return (
    <View style={styles.page} testID="change-password">
      <Text style={styles.title}>{t?.('change_password')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: 18, color: Colors.WOODSMOKE },
});
