/*
 * Composes a form field whose heading and rows both edit one list owned by the caller. The picker
 * button and the remove marks hand the next list to setData; no copy is kept here, so a change
 * shows only once the caller passes it back as data.
 */
import { StyleSheet, View } from 'react-native';

import { FieldLabel } from '../forms/FieldLabel';
import { fieldStyles } from '../forms/fieldStyles';
import { Colors, normalize } from '../theme';
import { useTranslation } from '../../i18n/useTranslation';
import { ChosenEmployeeRows } from './ChosenEmployeeRows';
import type { EmployeeEntry } from './employeeEntries';
import { EmployeePickerButton } from './EmployeePickerButton';

export interface EmployeeListFieldProps {
  /**
   * A translation key, put through t before it is shown.
   */
  title: string;
  data: readonly EmployeeEntry[];
  setData: (next: EmployeeEntry[]) => void;
  /**
   * Hides the add icon and the remove marks; the names stay readable.
   */
  disabled?: boolean;
}

/** A titled list of chosen employees: a remove icon on each, and the picker behind the add icon. */
export function EmployeeListField({
  title,
  data,
  setData,
  disabled = false,
}: EmployeeListFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <View style={[fieldStyles.row, styles.heading]}>
        <FieldLabel text={`${t(title)} `} />
        <View style={styles.grow} />
        <EmployeePickerButton data={data} setData={setData} disabled={disabled} size={24} />
      </View>
      <ChosenEmployeeRows data={data} setData={setData} disabled={disabled} style={styles.rows} />
    </View>
  );
}

/**
 * The heading drops its bottom border because field draws the line under the whole list. The rows
 * need a greatest height, since otherwise a long list would stretch the form instead of scrolling
 * inside it.
 */
const styles = StyleSheet.create({
  field: { borderBottomWidth: 0.5, borderBottomColor: Colors.ALTO },
  heading: { borderBottomWidth: 0 },
  grow: { flex: 1 },
  rows: { maxHeight: normalize(200, 'height') },
});
