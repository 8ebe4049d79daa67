/*
 * Draws seven days around the selected moment, with the month above and an arrow at each side. The
 * strip keeps no selection: a press reports a new moment through `onSelect`, and the strip moves
 * only when the parent passes that moment back as `selected`. The week is worked out afresh from
 * it at each render.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

/**
 * Sunday comes first because the lists are indexed by `day()`, where Sunday is 0; the order on
 * screen comes from `days`. The outer keys must match the locales of `useTranslation`.
 */
const WEEKDAYS = {
  vi: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
} as const;

export interface WeekStripProps {
  /** The selected moment, in milliseconds. */
  selected: number;
  /** Called with the picked day at its current time of the selected moment. */
  onSelect: (moment: number) => void;
}

/** The week of the selected day, Monday first, with arrows to the weeks before and after. */
export function WeekStrip({ selected, onSelect }: WeekStripProps) {
  const { t, locale } = useTranslation();
  const chosen = dayjs(selected);
  // Steps back to Monday, with Sunday as the week's last day. Tuesday 5 January 2027 has `day()`
  // 2, so (2 + 6) % 7 = 1 day back gives the 4th; Sunday the 10th has 0, so 6 days back gives the
  // 4th as well.
  const monday = chosen.subtract((chosen.day() + 6) % 7, 'day');
  // Adding whole days keeps the time of day, so a picked day carries the selected time along.
  const days = Array.from({ length: 7 }, (_, i) => monday.add(i, 'day'));

  return (
    <View style={styles.strip}>
      <Text style={styles.header}>{chosen.format('MM/YYYY')}</Text>
      <View style={styles.row}>
        <Pressable
          style={styles.arrow}
          onPress={() => onSelect(chosen.subtract(7, 'day').valueOf())}
          accessibilityRole="button"
          accessibilityLabel={t('previous')}
        >
          <Feather name="chevron-left" size={20} color={Colors.BLACK} />
        </Pressable>
        {days.map((day) => {
          const on = day.isSame(chosen, 'day');
          return (
            <Pressable
              key={day.format('YYYY-MM-DD')}
              style={[styles.day, on && styles.selected]}
              onPress={() => onSelect(day.valueOf())}
              accessibilityRole="button"
              accessibilityLabel={day.format('DD/MM/YYYY')}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.dayText, on && styles.selectedText]}>
                {WEEKDAYS[locale][day.day()]}
              </Text>
              <Text style={[styles.dayText, on && styles.selectedText]}>{day.format('D')}</Text>
            </Pressable>
          );
        })}
        <Pressable
          style={styles.arrow}
          onPress={() => onSelect(chosen.add(7, 'day').valueOf())}
          accessibilityRole="button"
          accessibilityLabel={t('next')}
        >
          <Feather name="chevron-right" size={20} color={Colors.BLACK} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each day has a transparent border as wide as the selected one's, so selecting a day changes only
 * colours and moves nothing.
 */
const styles = StyleSheet.create({
  strip: { height: 100, paddingTop: 20, paddingBottom: 10, backgroundColor: Colors.WHITE },
  header: {
    textAlign: 'center',
    fontFamily: Theme.FONT_BOLD,
    fontSize: 14,
    color: Colors.BLACK,
    marginBottom: 4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { flex: 0.1, alignItems: 'center' },
  day: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: Colors.CRIMSON },
  dayText: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
  selectedText: { color: Colors.CRIMSON },
});
