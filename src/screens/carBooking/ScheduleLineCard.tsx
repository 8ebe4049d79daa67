/*
 * Draws one schedule line of a car order as a card of four labelled texts, which opens the line
 * when pressed. A remove button stands beside them only when the caller passes a function for it,
 * so the caller alone decides whether the line may be removed.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { CarScheduleLine } from '../../services/carOrderService';

/**
 * `index` is the line's place in the list counted from 0; here it serves only the test ids and the
 * remove button's label, as the callbacks take no argument.
 */
export interface ScheduleLineCardProps {
  line: CarScheduleLine;
  index: number;
  /** Opens the line in the schedule modal; always offered. */
  onPress: () => void;
  /** Removes the line; none on a read-only form or an order being arranged. */
  onRemove?: () => void;
}

/** One schedule line: when and where the trip out and the trip back start, as stored. */
export function ScheduleLineCard({ line, index, onPress, onRemove }: ScheduleLineCardProps) {
  const { t } = useTranslation();
  // Pairs in a list, not an object, because the `address` label occurs twice; for the same reason
  // the rows are keyed by position.
  const rows: [string, string][] = [
    ['date_departure', line.date_departure],
    ['address', line.departure_from],
    ['return_date', line.date_return],
    ['address', line.return_from],
  ];
  // The remove button is a sibling of the pressable rows, not inside them, so pressing it does not
  // also open the line.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.rows}
        onPress={onPress}
        accessibilityRole="button"
        testID={`schedule-line-${index}`}
      >
        {rows.map(([label, value], row) => (
          <View key={row} style={styles.row}>
            <Text style={styles.label}>{`${t(label)}:`}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </Pressable>
      {onRemove && (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`remove-line-${index}`}
          testID={`schedule-line-${index}-remove`}
          hitSlop={8}
        >
          <Fontisto name="close" size={18} color={Colors.MONZA} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flex: 1` on the rows keeps the remove button at the card's right edge, and on the value lets a
 * long address wrap beside its label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.ALTO,
    backgroundColor: Colors.WHITE,
  },
  rows: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK, marginRight: 6 },
  value: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
});
