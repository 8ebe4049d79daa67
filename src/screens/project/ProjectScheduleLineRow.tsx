/*
 * Draws one schedule line as a card with an icon and four label and value pairs. The line is first
 * turned into display text and then mapped to rows, so formatting and translation happen in one
 * place. Passing onPress is what makes the card a button; without it the card is plain, read-only
 * content.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { shownBackendDate } from '../../services/backendDate';
import type { ProjectScheduleLine } from '../../services/projectApplicationService';

export interface ProjectScheduleLineRowProps {
  line: ProjectScheduleLine;
  /** Opens the line for changing; none on a read-only form. */
  onPress?: () => void;
}

/** One day of the schedule: its date, part of the shift, address and lunch. */
export function ProjectScheduleLineRow({ line, onPress }: ProjectScheduleLineRowProps) {
  const { t } = useTranslation();
  // The first entry is both the translation key of the label and the React key of the row, so it
  // has to be unique within the list. Lunch shows "yes" for a strict true alone; a missing value
  // reads as "no".
  const rows: [string, string][] = [
    ['date', shownBackendDate(line.date)],
    ['type', t(line.type)],
    ['address', line.address],
    ['keep lunch', t(line.keep_lunch_allowance === true ? 'yes' : 'no')],
  ];
  // Leaving out onPress disables the press and drops the button role, so a screen reader does not
  // announce an action. The test id uses the date as stored, for example project-line-2027-01-13,
  // and not the day as displayed.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`project-line-${line.date}`}
    >
      <View style={styles.icon}>
        <Entypo name="mail" size={22} color={Colors.WHITE} />
      </View>
      <View style={styles.fields}>
        {rows.map(([key, value]) => (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{`${t(key)}: `}</Text>
            <Text style={styles.value} numberOfLines={key === 'address' ? 1 : undefined}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The two flex values let the fields take the width left beside the fixed icon, and the value the
 * width left beside its label, so that long text stays inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginVertical: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.GALLERY,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.MAIN_COLOR,
    marginRight: 10,
  },
  fields: { flex: 1 },
  row: { flexDirection: 'row' },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  value: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
});
