import { StyleSheet, Text } from 'react-native';

import { Colors, Theme } from '../theme';

/**
 * How a field marks itself required: `spaced` a blank and a star at label size (text and date
 * fields), `smallSpaced` the same at size 10 (select menu), `small` a star at size 10 right after
 * the title (time field).
 */
export type RequiredMark = 'spaced' | 'smallSpaced' | 'small';

export interface FieldLabelProps {
  text: string;
  mark?: RequiredMark | false;
}

const STAR: Record<RequiredMark, { text: string; small: boolean }> = {
  spaced: { text: ' *', small: false },
  smallSpaced: { text: ' *', small: true },
  small: { text: '*', small: true },
};

/** A field's label: its translated title, the required star if any, then ":". */
export function FieldLabel({ text, mark }: FieldLabelProps) {
  const star = mark ? STAR[mark] : undefined;
  return (
    <Text style={styles.label}>
      {text}
      {star && (
        <Text style={[styles.star, star.small && styles.small]} testID="required-star">
          {star.text}
        </Text>
      )}
      :
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  star: { color: 'red' },
  small: { fontSize: 10 },
});
