/*
 * Draws a disabled form field as the section's heading and, beneath it, a two-column table with
 * one row per approver, showing name and employee code. Everything comes from the `data` prop and
 * the translated column titles; the component keeps no state and handles no presses.
 */
import { StyleSheet, Text } from 'react-native';
import { DataTable } from 'react-native-paper';

import type { Approver } from '../services/requestDetail';
import { FormTextField } from './forms/FormTextField';
import { Colors, Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';

export interface ApproverTableProps {
  /**
   * Null, undefined and an empty list all give the same result: the heading and the column titles
   * with no rows.
   */
  data?: readonly Approver[] | null;
}

/** The people who may approve the record, under its form. */
export function ApproverTable({ data }: ApproverTableProps) {
  const { t } = useTranslation();
  // A row's key is the approver's own `index`, where 0 counts as a value, or else the position in
  // the list. Keys must differ within one table, so the `index` values must too.
  return (
    <>
      <FormTextField title="approver" disabled />
      <DataTable style={styles.table} testID="approver-table">
        <DataTable.Header style={styles.header}>
          <DataTable.Title>
            <Text style={styles.heading}>{t('full_name')}</Text>
          </DataTable.Title>
          <DataTable.Title>
            <Text style={styles.heading}>{t('employee_code')}</Text>
          </DataTable.Title>
        </DataTable.Header>
        {(data ?? []).map((approver, index) => (
          <DataTable.Row
            key={String(approver.index ?? index)}
            style={styles.row}
            testID="approver-row"
          >
            <DataTable.Cell style={styles.cell}>
              <Text style={styles.value}>{approver.name}</Text>
            </DataTable.Cell>
            <DataTable.Cell style={styles.cell}>
              <Text style={styles.value}>{approver.employee_code}</Text>
            </DataTable.Cell>
          </DataTable.Row>
        ))}
      </DataTable>
    </>
  );
}

/**
 * The row and cell borders use the thinnest line the device can draw, while the header's top
 * border is a full 2 units.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: Colors.WHITE },
  header: { backgroundColor: '#ebebeb', borderTopWidth: 2, borderTopColor: Theme.MAIN_COLOR },
  heading: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.SILVER },
  cell: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.SILVER },
  value: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
});
