import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DataTable } from 'react-native-paper';

import { Colors, Theme } from './theme';

export interface PagedDataTableProps {
  /** Column titles, in order. */
  headers?: readonly string[];
  /** The rows: each record's fields, in their order, are its cells. */
  data?: readonly object[];
  itemsPerPage?: number;
  showPagination?: boolean;
  headerStyles?: StyleProp<ViewStyle>;
  headerTextStyles?: StyleProp<TextStyle>;
  textStyles?: StyleProp<TextStyle>;
}

const shown = (value: unknown) => (value == null ? '' : String(value));

/** Rows first to last of all, as the paginator labels them: "1 - 4 / 10". */
function pageLabel(page: number, itemsPerPage: number, total: number): string {
  // With nothing to show there is no first row to count from.
  if (total === 0) return '0 - 0 / 0';
  const first = page * itemsPerPage + 1;
  const last = Math.min((page + 1) * itemsPerPage, total);
  return `${first} - ${last} / ${total}`;
}

/**
 * A list of records a page at a time. The caller builds each record with its fields in the
 * order of the headers: a row has as many cells as its record has fields.
 */
export function PagedDataTable({
  headers = [],
  data = [],
  itemsPerPage = 3,
  showPagination = true,
  headerStyles,
  headerTextStyles,
  textStyles,
}: PagedDataTableProps) {
  const [page, setPage] = useState(0);
  const numberOfPages = Math.max(1, Math.ceil(data.length / itemsPerPage));
  // Fewer records than before can leave the page past the end: the last page stands in.
  const current = Math.min(page, numberOfPages - 1);
  if (current !== page) setPage(current);

  const from = current * itemsPerPage;
  const rows = data.slice(from, from + itemsPerPage);

  return (
    <DataTable>
      <DataTable.Header style={[styles.header, headerStyles]}>
        {headers.map((title, index) => (
          <DataTable.Title key={index} textStyle={[styles.title, headerTextStyles]}>
            {title}
          </DataTable.Title>
        ))}
      </DataTable.Header>
      {rows.map((record, index) => (
        <DataTable.Row key={from + index} testID={`table-row-${from + index}`}>
          {Object.values(record).map((value: unknown, cell) => (
            <DataTable.Cell key={cell} textStyle={[styles.text, textStyles]}>
              {shown(value)}
            </DataTable.Cell>
          ))}
        </DataTable.Row>
      ))}
      {showPagination && (
        <DataTable.Pagination
          page={current}
          numberOfPages={numberOfPages}
          onPageChange={setPage}
          label={pageLabel(current, itemsPerPage, data.length)}
        />
      )}
    </DataTable>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Theme.COLOR_LIGHT_GRAY },
  title: { fontFamily: Theme.FONT_BOLD, color: Colors.BLACK },
  text: { fontFamily: Theme.FONT_FAMILY, color: Colors.BLACK },
});
