/*
 * Draws the key to the calendar's colours by mapping a fixed table to rows of a coloured dot and a
 * translated label. The table repeats the theme colours used in DAY_MARKINGS instead of deriving
 * them, so a colour changed there must be changed here too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

/** The colours of the calendar's days; white days (nothing to show yet) have no row. */
export const LEGEND_ROWS: readonly { color: string; label: string }[] = [
  { color: Theme.COLOR_GREEN, label: 'attendance_valid' },
  { color: Theme.COLOR_RED, label: 'missed_check_invalid' },
  { color: Theme.COLOR_ORANGE, label: 'other_invalid' },
  { color: Theme.COLOR_YELLOW, label: 'wait_approval' },
  { color: Theme.MAIN_COLOR, label: 'done' },
];

/**
 * Each label serves both as translation key and as React key, so two rows must not share one.
 * Yellow needs a single row although two results, wait and calculate, use it.
 */
export function TimeSheetLegend() {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="timesheet-legend">
      {/* The same Vietnamese heading in both languages. */}
      <Text style={styles.heading}>Chú thích:</Text>
      {LEGEND_ROWS.map(({ color, label }) => (
        <View key={label} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={styles.label}>{t(label)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot's radius of 8 exceeds half its height of 10, which rounds its short sides completely.
 */
const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: Theme.COLOR_WHITE },
  heading: { fontFamily: Theme.FONT_BOLD, fontSize: normalize(16), marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 16, height: 10, borderRadius: 8, marginRight: 10 },
  label: { fontFamily: Theme.FONT_ITALIC, fontSize: normalize(14), color: Theme.COLOR_BLACK },
});
