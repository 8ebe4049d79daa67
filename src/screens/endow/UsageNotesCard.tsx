/*
 * Draws a tappable card with a clipboard icon, a label, a hint and a chevron. It neither loads nor
 * shows the notes itself: a press calls `onOpen`, and the parent decides what appears.
 */
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

/** The card that opens the service's usage notes. */
export function UsageNotesCard({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  // The whole card is one Pressable, so the icons and texts need no handlers of their own.
  return (
    <Pressable
      onPress={onOpen}
      style={styles.card}
      accessibilityRole="button"
      testID="usage-notes-card"
    >
      <Foundation name="clipboard-notes" size={normalize(24)} color={Theme.MAIN_COLOR} />
      <View style={styles.texts}>
        <Text style={styles.label}>{t('usage notes')}</Text>
        <Text style={styles.hint}>{t('click_to_see_details')}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={normalize(22)} color={Colors.NEVADA} />
    </Pressable>
  );
}

/**
 * A width of 94%, centred, leaves 3% on either side. `flex: 1` on the texts takes the width
 * between the two icons, which keeps the chevron at the right edge however short the label is.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.MYSTIC,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: normalize(15), color: Colors.BLACK },
  hint: { fontFamily: Theme.FONT_FAMILY, fontSize: normalize(12), color: Colors.NEVADA },
});
