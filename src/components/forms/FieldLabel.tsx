import { StyleSheet, Text } from 'react-native';

import { Colors, Theme } from '../theme';

/**
 * How a field marks itself required, with a star at the label's size on every field: `spaced`
 * after a blank (text, date and select fields), `close` right after the title (time field).
 */
export type RequiredMark = 'spaced' | 'close';

export interface FieldLabelProps {
  text: string;
  mark?: RequiredMark | false;
}

const STAR: Record<RequiredMark, string> = { spaced: ' *', close: '*' };

/** A field's label: its translated title, the required star if any, then ":". */
export function FieldLabel({ text, mark }: FieldLabelProps) {
  const star = mark ? STAR[mark] : undefined;
  return (
    <Text style={styles.label}>
      {text}
      {star && (
        <Text style={styles.star} testID="required-star">
          {star}
        </Text>
      )}
      :
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  star: { color: 'red' },
});
