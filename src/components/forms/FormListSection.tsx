/*
 * Lays out a caller's records in rows of equal columns inside a scroll area at most a third of the
 * screen high, with an add icon around it. The records stay with the caller: `renderItem` draws
 * each one, and `actionAdd` is told of a press on the icon.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyListText } from '../EmptyListText';
import { Colors, SCREEN_HEIGHT, Theme } from '../theme';
import { useTranslation } from '../../i18n/useTranslation';
import { VectorIcon } from '../VectorIcon';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export interface FormListSectionProps<Item> {
  title?: string;
  data?: readonly Item[] | null;
  /**
   * `index` is the item's place in `data`, not in its row, so it can be used to edit or remove
   * that record.
   */
  renderItem: (info: { item: Item; index: number }) => ReactNode;
  actionAdd?: () => void;
  /** Hides every add icon. */
  disabled?: boolean;
  /** The caller draws the heading: no title row, an empty text, the add icon always below. */
  hasHeader?: boolean;
  nameIcon?: string;
  typeIcon?: string;
  /**
   * Used only with `hasHeader`; under the section's own title an empty list shows no text.
   */
  titleListEmptyComponent?: string;
  numColumns?: number;
  /** Accepted for callers; not used. */
  setData?: unknown;
}

/** A titled list of sub-records with an add icon; the caller draws and edits the records. */
export function FormListSection<Item>({
  title = '',
  data,
  renderItem,
  actionAdd,
  disabled = false,
  hasHeader = false,
  nameIcon = 'plus-circle',
  typeIcon,
  titleListEmptyComponent,
  numColumns = 1,
}: FormListSectionProps<Item>) {
  const { t } = useTranslation();
  const items = data ?? [];
  const empty = items.length === 0;
  // At least one whole column: 0 becomes 1 and 2.5 becomes 2. With 0 the remainder below would be
  // NaN, no row would be opened, and the push would fail.
  const columns = Math.max(1, Math.floor(numColumns));

  const addIcon = (
    <Pressable onPress={actionAdd} accessibilityRole="button" accessibilityLabel="add" hitSlop={8}>
      <VectorIcon family={typeIcon} name={nameIcon} size={24} color={Theme.MAIN_COLOR} />
    </Pressable>
  );

  // Five items in two columns give the indexes [0, 1], [2, 3], [4]; the last row may be short.
  const rows: { item: Item; index: number }[][] = [];
  items.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push({ item, index });
  });

  // The add icon has one place at a time: in the title row while a titled list is empty, otherwise
  // below the list.
  const showFooterAdd = !disabled && (hasHeader || !empty);

  return (
    <View>
      {!hasHeader && (
        <View style={[fieldStyles.row, styles.titleRow, !empty && styles.noRule]}>
          <FieldLabel text={t(title)} />
          <View style={{ flex: 1 }} />
          {empty && !disabled && addIcon}
        </View>
      )}
      <ScrollView style={styles.list} nestedScrollEnabled testID="list-section-items">
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID={`list-section-row-${rowIndex}`}>
            {row.map((info) => (
              <View key={info.index} style={{ flex: 1 / columns }}>
                {renderItem(info)}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {hasHeader && empty && <EmptyListText title={titleListEmptyComponent} />}
      {showFooterAdd && <View style={styles.footer}>{addIcon}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { borderBottomWidth: 0.5, borderBottomColor: Colors.ALTO },
  noRule: { borderBottomWidth: 0 },
  list: { maxHeight: SCREEN_HEIGHT / 3, flexGrow: 0 },
  row: { flexDirection: 'row' },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
});
