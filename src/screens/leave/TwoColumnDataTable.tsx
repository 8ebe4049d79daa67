/*
 * Draws a header of two titles and, under it, one row per record, with each value turned into
 * text. Its row and cell styles are exported, so that day rows drawn elsewhere line up under the
 * same header. With no records the header stands alone, which is how the leave form uses it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormLabelValue } from '../../components/FormLabelValue';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { shownBackendDate } from '../../services/backendDate';

export interface TwoColumnDataTableProps {
  /**
   * Values are placed by key order, not by name, so a record must hold its left value first.
   */
  data?: readonly Record<string, unknown>[];
  /** Translation keys of the column titles. */
  titleLeft?: string;
  titleRight?: string;
  /** Translation key of a title row above the table; "none" draws none. */
  tableTitle?: string;
}

const NONE = 'none';

/**
 * Null and undefined become an empty cell. A key containing "date" has its value shown as a day,
 * 2027-01-20 as 20/01/2027, and if the conversion gives nothing the raw text is shown instead.
 */
function cellText(key: string, value: unknown): string {
  const raw = value == null ? '' : String(value);
  return key.includes('date') ? shownBackendDate(raw) || raw : raw;
}

/** A two-column table: a header row of titles, then one row per record in its keys' order. */
export function TwoColumnDataTable({
  data = [],
  titleLeft = NONE,
  titleRight = NONE,
  tableTitle = NONE,
}: TwoColumnDataTableProps) {
  const { t } = useTranslation();
  return (
    <View>
      {tableTitle !== NONE && !!tableTitle && <FormLabelValue title={tableTitle} value="" />}
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.cell, styles.heading]}>{t(titleLeft)}</Text>
        <Text style={[styles.cell, styles.heading, styles.divided]}>{t(titleRight)}</Text>
      </View>
      {data.map((record, index) => (
        <View key={index} style={styles.row}>
          {Object.entries(record).map(([key, value], column) => (
            <Text key={key} style={[styles.cell, column > 0 && styles.divided]}>
              {cellText(key, value)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Both columns take an equal share through flex 1, for text cells as well as for the box that
 * holds a menu. Changing one width here without the other would shift rows against the header.
 */
export const dayTableStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SILVER,
    backgroundColor: Colors.WHITE,
  },
  cell: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 8,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.BLACK,
  },
  box: { flex: 1, paddingVertical: 8, paddingHorizontal: 8 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.SILVER },
});

/**
 * The header is drawn with row first and header second, so its grey background wins over the row's
 * white.
 */
const styles = StyleSheet.create({
  ...dayTableStyles,
  header: { backgroundColor: '#ebebeb', borderTopWidth: 2, borderTopColor: Theme.MAIN_COLOR },
  heading: { fontFamily: Theme.FONT_BOLD },
});
