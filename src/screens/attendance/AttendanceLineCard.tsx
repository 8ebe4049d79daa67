/*
 * Shows one attendance line as a tappable card of labels and values. The values are first reduced
 * to strings and then drawn by one loop; the employee's row stands apart because it also holds the
 * delete icon. Opening and deleting are left to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { AttendanceExceptionLine } from '../../services/attendanceExceptionService';

export interface AttendanceLineCardProps {
  line: AttendanceExceptionLine;
  /**
   * Place in the request's list, used for test ids: the first card is "attendance-line-0" and its
   * icon "attendance-line-delete-0".
   */
  index: number;
  onOpen: () => void;
  /** Given while the form is editable: the card then shows a delete icon. */
  onDelete?: () => void;
}

/** One exception line of a request: its employee, shift, type, fund, hours and reason. */
export function AttendanceLineCard({ line, index, onOpen, onDelete }: AttendanceLineCardProps) {
  const { t } = useTranslation();
  // Pairs of translation key and text; the key also serves as the React key, so it may not repeat.
  // The shift uses || so that an empty name falls through to the shift field, where ?? would stop
  // at the empty string. A missing fund flag reads as "no", and missing hours leave the value
  // blank.
  const rows: [string, string][] = [
    ['shift', line.shift_id?.name || line.shift_id?.shift || ''],
    ['type', line.form_type ? t(line.form_type) : ''],
    ['used_time_off_fund', t(line.used_time_off_fund ? 'yes' : 'no')],
    ['total_of_hour_registrations', line.time_number?.formatted ?? ''],
    ['reason', line.reason ?? ''],
  ];
  // The delete icon is a pressable inside the card's own. React Native gives a touch to the
  // innermost one, so deleting a line does not open it as well.
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      accessibilityRole="button"
      testID={`attendance-line-${index}`}
    >
      <View style={styles.row}>
        <Text style={styles.label}>{t('employee_name')}:</Text>
        <Text style={styles.value}>{line.employee_id?.name ?? ''}</Text>
        {onDelete && (
          <Pressable
            onPress={onDelete}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            testID={`attendance-line-delete-${index}`}
          >
            <Feather name="trash-2" size={18} color={Theme.COLOR_RED} />
          </Pressable>
        )}
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{t(label)}:</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(16),
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.SILVER,
    backgroundColor: Colors.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { fontFamily: Theme.FONT_MEDIUM, fontSize: 13, color: Theme.COLOR_GREY, marginRight: 6 },
  value: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
});
