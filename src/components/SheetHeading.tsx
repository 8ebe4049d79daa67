import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from './theme';
import { useTranslation } from '../i18n/useTranslation';

export const SHEET_HEADING_HEIGHT = normalize(48);

export interface SheetHeadingProps {
  /** Translation key of the title; an empty title when not given. */
  title?: string;
  /** The done text at the right. */
  onDone: () => void;
}

/** The top of a bottom sheet: its title centred and the done text ("over") at the right. */
export function SheetHeading({ title, onDone }: SheetHeadingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} testID="sheet-title">
        {title ? t(title) : ''}
      </Text>
      <Pressable
        onPress={onDone}
        style={styles.done}
        hitSlop={8}
        accessibilityRole="button"
        testID="sheet-done"
      >
        <Text style={styles.doneText}>{t('over')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SHEET_HEADING_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: normalize(56),
  },
  title: {
    textAlign: 'center',
    fontFamily: Theme.FONT_BOLD,
    fontSize: normalize(16),
    color: Colors.BLACK,
  },
  done: { position: 'absolute', right: normalize(16), top: 0, bottom: 0, justifyContent: 'center' },
  doneText: { fontFamily: Theme.FONT_SEMI_BOLD, fontSize: normalize(15), color: Colors.TERRACOTTA },
});
