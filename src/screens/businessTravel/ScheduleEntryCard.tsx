/*
 * Draws one schedule entry as a card with four labelled lines, and decides from its two callbacks
 * what can be done with it. With onOpen the whole card can be pressed; with onRemove it also gets
 * a remove icon. Given neither, it is plain read-only text.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { shownBackendDate } from '../../services/backendDate';
import type { ScheduleEntry } from './schedule';

export interface ScheduleEntryCardProps {
  entry: ScheduleEntry;
  /**
   * Used for the test id and the icon's label only; which entry to open or remove is already bound
   * into the callbacks.
   */
  index: number;
  /** Offered while the form is editable. */
  onOpen?: () => void;
  /**
   * Independent of onOpen; without it the icon is not drawn.
   */
  onRemove?: () => void;
}

/**
 * Raises the first character only, so "full day" becomes "Full day". An empty text stays empty, as
 * charAt(0) then gives an empty string.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One leg of the trip: its days, the part of the shift and where. */
export function ScheduleEntryCard({ entry, index, onOpen, onRemove }: ScheduleEntryCardProps) {
  const { t } = useTranslation();
  // The first item of each pair is both the label's translation key and the React key, so it must
  // be unique among the rows. The address is shown exactly as stored.
  const rows: [string, string][] = [
    ['from_date', shownBackendDate(entry.date_from)],
    ['to_date', shownBackendDate(entry.date_to)],
    ['type', capitalized(t(entry.type))],
    ['address', entry.address],
  ];
  // The remove icon is a Pressable inside a Pressable. The inner one takes the touch, so removing
  // an entry doesn't open it as well.
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      disabled={!onOpen}
      testID={`schedule-entry-${index}`}
    >
      <MaterialIcons name="flight-takeoff" size={24} color={Theme.MAIN_COLOR} />
      <View style={styles.lines}>
        {rows.map(([key, value]) => (
          <Text key={key} style={styles.line}>
            <Text style={styles.label}>{`${t(key)}: `}</Text>
            {value}
          </Text>
        ))}
      </View>
      {onRemove && (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`remove-schedule-${index}`}
          hitSlop={6}
        >
          <AntDesign name="close-circle" size={20} color={Theme.MAIN_COLOR} />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ALTO,
    backgroundColor: Colors.WHITE,
  },
  lines: { flex: 1 },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
  label: { fontFamily: Theme.FONT_BOLD },
});
