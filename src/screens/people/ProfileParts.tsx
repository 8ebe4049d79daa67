/*
 * Supplies the small building blocks of the employee record: lines of the photo card, labelled
 * read-only rows, icon cells and section headings. They hold no state and differ in how they treat
 * missing values: a card line disappears, while a field or a cell stays and shows empty text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

/** A line of the photo card, drawn only when shown and not empty. */
export function ProfileText({
  show,
  value,
  title = false,
}: {
  show: boolean;
  value?: string;
  title?: boolean;
}) {
  // Both conditions must hold: a visible field with an empty value still gives no line, so the
  // card has no gap.
  if (!show || !value) return null;
  return (
    <Text style={title ? styles.cardTitle : styles.cardLine} numberOfLines={2}>
      {value}
    </Text>
  );
}

/** A labelled row of the record; a field the employer hides has none. */
export function ProfileField({
  invisible,
  title,
  value,
}: {
  invisible: boolean;
  /**
   * A translation key, not the shown text. It is also used untranslated in the test id, which
   * therefore stays the same in each language.
   */
  title: string;
  value?: string;
}) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render, even if invisible changes.
  const { t } = useTranslation();
  // Only the hide mark removes the row; an empty value keeps it with an empty box.
  if (invisible) return null;
  return (
    <View style={styles.field} testID={`profile-field-${title}`}>
      <Text style={styles.label} numberOfLines={1}>
        {t(title)}
      </Text>
      <TextInput
        style={styles.box}
        value={value ?? ''}
        editable={false}
        accessibilityLabel={t(title)}
      />
    </View>
  );
}

/** An icon and its value, in the cells of a section's entries. */
export function IconValue({ name, type, value }: { name: string; type: string; value?: string }) {
  // Long values wrap to at most four lines; the cell shares its row's width equally with its
  // neighbour.
  return (
    <View style={styles.cell} testID="profile-cell">
      <VectorIcon family={type} name={name} size={14} color={Theme.MAIN_COLOR} />
      <Text style={styles.cellText} numberOfLines={4}>
        {value ?? ''}
      </Text>
    </View>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/**
 * In a field, label and box share the width 2 to 3, and the 31-point box fits in the 35-point row.
 */
const styles = StyleSheet.create({
  cardTitle: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 18,
    color: Colors.WOODSMOKE,
    marginBottom: 6,
  },
  cardLine: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.NEVADA, marginBottom: 4 },
  field: { height: 35, flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { flex: 2, fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  box: {
    flex: 3,
    height: 31,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.ALABASTER,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.WOODSMOKE,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  cellText: {
    flex: 1,
    marginLeft: normalize(6),
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 13,
    color: Colors.WOODSMOKE,
  },
  section: {
    marginTop: 8,
    marginBottom: 6,
    fontFamily: Theme.FONT_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
  },
});
