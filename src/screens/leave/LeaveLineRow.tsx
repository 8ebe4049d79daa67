/*
 * Draws one day of a leave as a date cell and a button that opens a menu of day parts. Only the
 * menu's open flag lives here; the chosen part belongs to the parent. A choice goes out as a whole
 * new list through setLine, and the row shows it once the parent passes the new part back in.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { LeaveLine } from '../../services/leaveService';
import { DAY_PARTS, withDayPart } from './leaveLines';
import { shownBackendDate } from '../../services/backendDate';
import { dayTableStyles } from './TwoColumnDataTable';

export interface LeaveLineRowProps {
  /**
   * The day as "YYYY-MM-DD". It tells which entry of the list a choice changes, and it also ends
   * the row's test ids.
   */
  dateLine: string;
  /** The day's part: "full", "before" or "after". */
  valueLine: string;
  /**
   * All days of the leave, not just this one, since the replacement list is built from it.
   */
  line: readonly LeaveLine[];
  setLine?: (lines: LeaveLine[]) => void;
  disabled?: boolean;
}

/** One day of a leave: its date and a menu for the part of the day taken. */
export function LeaveLineRow({
  dateLine,
  valueLine,
  line,
  setLine,
  disabled = false,
}: LeaveLineRowProps) {
  const { t } = useTranslation();
  // Held per row, so opening one day's menu leaves the others closed.
  const [open, setOpen] = useState(false);

  const choose = (part: string) => {
    // Choosing "after" for 2027-01-20 in a list of 20 full and 21 before gives 20 after and 21
    // before. Without a setter the list stays as it was and the menu still closes.
    setLine?.(withDayPart(line, dateLine, part));
    setOpen(false);
  };

  // The disabled flag acts on the menu's entries, not on the button, so a read-only row can open
  // its menu but not change the part. The accessibility label joins date and part, as in
  // "20/01/2027 After".
  return (
    <View style={dayTableStyles.row} testID={`leave-line-${dateLine}`}>
      <Text style={dayTableStyles.cell}>{shownBackendDate(dateLine)}</Text>
      <View style={[dayTableStyles.box, dayTableStyles.divided]}>
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={
            <Pressable
              style={styles.button}
              onPress={() => setOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={`${shownBackendDate(dateLine)} ${t(valueLine)}`}
              testID={`leave-line-part-${dateLine}`}
            >
              <Text style={styles.part}>{t(valueLine)}</Text>
              <Entypo name="chevron-small-down" size={18} color={Colors.BLACK} />
            </Pressable>
          }
        >
          {DAY_PARTS.map((part) => (
            <Menu.Item
              key={part}
              title={t(part)}
              disabled={disabled}
              onPress={() => choose(part)}
              titleStyle={styles.entry}
              testID={`leave-line-choice-${part}`}
            />
          ))}
        </Menu>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  part: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK, marginRight: 4 },
  entry: { fontFamily: Theme.FONT_FAMILY, fontSize: 14 },
});
