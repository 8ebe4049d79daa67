import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../../components/theme';
import type { ReadHistoryItem } from '../../../services/blogService';
import { timeAgo } from '../../../i18n/dateWords';
import { useTranslation } from '../../../i18n/useTranslation';
import { lastVisitDay } from './lastVisit';

const doNothing = () => undefined;

/**
 * A post read lately: its name and how long ago. The back end has no way to take a reading out
 * of the history, so the delete icon shows but does nothing.
 */
export function HistoryRow({ item, onOpen }: { item: ReadHistoryItem; onOpen: () => void }) {
  const { locale } = useTranslation();
  const day = lastVisitDay(item.last_visit);
  return (
    <Pressable onPress={onOpen} style={styles.card} accessibilityRole="button" testID="history-row">
      <View style={styles.icon}>
        <Ionicons name="document-text-outline" size={22} color={Theme.COLOR_GREY} />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} testID="history-name">
          {item.name}
        </Text>
        <Text style={styles.when} testID="history-when">
          {day ? timeAgo(day, locale) : ''}
        </Text>
      </View>
      {/* Takes its press, so that a tap on it does not open the post either. */}
      <Pressable
        onPress={doNothing}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        testID="history-delete"
      >
        <MaterialCommunityIcons name="trash-can-outline" size={24} color={Colors.SILVER} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    elevation: 2,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.GALLERY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 10, gap: 4 },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  when: { fontFamily: Theme.FONT_FAMILY, fontSize: 12, color: Theme.COLOR_GREY },
});
