/*
 * Draws a controlled multi-line input: the caller owns the text, and each edit goes back through
 * `setValue`. Leaving the field runs `showFirstLine`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { showFirstLine } from '../../platform/textAreaStart';

export interface FormTextAreaProps {
  value: string;
  setValue: (text: string) => void;
  disabled: boolean;
  /** Names the area for assistive technology. */
  label: string;
}

/** A bordered text area five lines high. */
export function FormTextArea({ value, setValue, disabled, label }: FormTextAreaProps) {
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.area}
        value={value}
        onChangeText={setValue}
        editable={!disabled}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        onBlur={showFirstLine}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * `minHeight` keeps the box at 100 or more however little text it holds; the padding of 8 counts
 * within that height, not on top of it.
 */
const styles = StyleSheet.create({
  box: { padding: normalize(16) },
  area: {
    minHeight: 5 * 20,
    borderWidth: 0.5,
    borderColor: Colors.SILVER,
    borderRadius: 8,
    padding: 8,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.BLACK,
  },
});
