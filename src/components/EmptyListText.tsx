import { StyleSheet, Text, View } from 'react-native';

import { Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';

export interface EmptyListTextProps {
  /** Translation key; without one the text is empty. */
  title?: string;
}

/** What a loaded list without entries shows. */
export function EmptyListText({ title }: EmptyListTextProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID="empty-list-text">
        {title ? t(title) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 10 },
  text: {
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY,
    color: Theme.COLOR_GREY,
    fontSize: 14,
  },
});
