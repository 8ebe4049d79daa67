import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DataTable } from 'react-native-paper';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

export interface YesNoTableProps {
  /** Translation key of the question column's head; none for an empty head. */
  title: string;
  children: React.ReactNode;
}

/** A bordered table of yes/no questions under a silver head: the title, "yes" and "no". */
export function YesNoTable({ title, children }: YesNoTableProps) {
  const { t } = useTranslation();
  return (
    <DataTable style={styles.table}>
      <DataTable.Header style={styles.head}>
        <DataTable.Title style={styles.question} textStyle={styles.headText}>
          {title ? t(title) : ''}
        </DataTable.Title>
        <DataTable.Title style={styles.answer} textStyle={styles.headText}>
          {t('yes')}
        </DataTable.Title>
        <DataTable.Title style={styles.answer} textStyle={styles.headText}>
          {t('no')}
        </DataTable.Title>
      </DataTable.Header>
      {children}
    </DataTable>
  );
}

export interface YesNoRowProps {
  /** Translation key of the question. */
  question: string;
  /** The answer flag: `true` is "No". */
  no: boolean;
  onChange: (no: boolean) => void;
}

function RoundBox({
  checked,
  color,
  label,
  onPress,
}: {
  checked: boolean;
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      hitSlop={8}
      style={[styles.box, checked && { backgroundColor: color, borderColor: color }]}
    />
  );
}

/**
 * One question with its two round boxes, exactly one ticked: "yes" while the flag is false, "no"
 * while it is true. A tap on either box turns the answer over.
 */
export function YesNoRow({ question, no, onChange }: YesNoRowProps) {
  const { t } = useTranslation();
  const text = t(question);
  return (
    // A plain row: the table's own rows take presses, which would stand over the boxes.
    <View style={styles.row}>
      <View style={styles.question}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.answer}>
        <RoundBox
          checked={!no}
          color={Theme.MAIN_COLOR}
          label={`${text} ${t('yes')}`}
          onPress={() => onChange(!no)}
        />
      </View>
      <View style={styles.answer}>
        <RoundBox
          checked={no}
          color={Colors.SILVER}
          label={`${text} ${t('no')}`}
          onPress={() => onChange(!no)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: Colors.SILVER, marginVertical: 8 },
  head: { backgroundColor: Colors.SILVER },
  headText: { fontFamily: Theme.FONT_BOLD, color: Colors.BLACK },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SILVER,
  },
  question: { flex: 4, justifyContent: 'center', paddingVertical: 6 },
  answer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.BLACK },
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.SILVER,
  },
});
