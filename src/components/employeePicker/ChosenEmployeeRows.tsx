import AntDesign from '@expo/vector-icons/AntDesign';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyListText } from '../EmptyListText';
import { Colors, Theme } from '../theme';
import { entryText, type EmployeeEntry } from './employeeEntries';

export interface ChosenEmployeeRowsProps {
  data: readonly EmployeeEntry[];
  setData: (next: EmployeeEntry[]) => void;
  disabled: boolean;
  /** The list's own bounds (its greatest height). */
  style?: StyleProp<ViewStyle>;
  /** Translation key of what an empty list says; without it an empty list shows nothing. */
  emptyText?: string;
}

/**
 * The chosen employees, one row each in list order, scrolling inside the form on their own;
 * while enabled each row ends in a remove mark, which takes out the entry at that position.
 */
export function ChosenEmployeeRows({
  data,
  setData,
  disabled,
  style,
  emptyText,
}: ChosenEmployeeRowsProps) {
  return (
    <ScrollView style={[styles.rows, style]} nestedScrollEnabled>
      {data.length === 0 && emptyText !== undefined && <EmptyListText title={emptyText} />}
      {data.map((entry, index) => (
        <View key={`${entry.id ?? entry.employee_id ?? ''}-${index}`} style={styles.row}>
          <Text style={styles.name}>{entryText(entry)}</Text>
          {!disabled && (
            <Pressable
              onPress={() => setData(data.filter((_, i) => i !== index))}
              accessibilityRole="button"
              accessibilityLabel={`remove-employee-${index}`}
              hitSlop={8}
            >
              <AntDesign name="close" size={18} color={Theme.MAIN_COLOR} />
            </Pressable>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  name: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
});
