/*
 * Shows a description that folds and unfolds when pressed, keeping the state to itself so the
 * parent passes only the text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Theme } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';

/** An album's description: two lines and "see more" at first, the whole of it once pressed. */
export function AlbumDescription({ text }: { text: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // The press target wraps both texts, so pressing the description works as well as pressing the
  // label, and a second press folds it again. An undefined numberOfLines lifts the two-line limit.
  return (
    <Pressable
      onPress={() => setExpanded((open) => !open)}
      accessibilityState={{ expanded }}
      testID="album-description"
    >
      <Text style={styles.text} numberOfLines={expanded ? undefined : 2}>
        {text}
      </Text>
      {!expanded && <Text style={styles.more}>{t('see_more')}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK, textAlign: 'center' },
  more: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.DODGESBLUE,
    textAlign: 'center',
  },
});
