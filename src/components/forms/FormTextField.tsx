import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showFirstLine } from '../../platform/textAreaStart';
import { Colors, Theme } from '../theme';
import { useTranslation } from '../../i18n/useTranslation';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export interface FormTextFieldProps {
  title?: string;
  /** The text shown; the field always shows what the caller holds. */
  defaultValue?: string | null;
  setValue?: (text: string) => void;
  disabled?: boolean;
  required?: boolean;
  multiline?: boolean;
  /** A text area 2.5 rows high instead of 5. */
  rowSpan?: boolean;
  /** One-line inputs only. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Shown as given in an empty editable text area. */
  placeholder?: string;
  /** Applied only to a required text area. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers; no effect. */
  wrap?: boolean;
  onlyNumber?: boolean;
}

const LINE_HEIGHT = 20;

function TextFieldBase({
  title = '',
  defaultValue,
  setValue,
  disabled = false,
  required = false,
  multiline = false,
  rowSpan = false,
  maxLength = 10000,
  keyboardType = 'email-address',
  placeholder,
  style,
}: FormTextFieldProps) {
  const { t } = useTranslation();
  const label = <FieldLabel text={t(title)} mark={required && 'spaced'} />;
  const value = defaultValue ?? '';

  if (!multiline) {
    return (
      <View style={fieldStyles.row}>
        {label}
        <TextInput
          value={value}
          onChangeText={setValue}
          editable={!disabled}
          keyboardType={keyboardType}
          maxLength={maxLength}
          style={fieldStyles.value}
          accessibilityLabel={t(title)}
        />
      </View>
    );
  }

  const rows = rowSpan ? 2.5 : 5;
  return (
    <View
      style={[fieldStyles.column, required && style, required && disabled && styles.closingRule]}
    >
      {label}
      {disabled ? (
        <Text style={styles.plain}>{value}</Text>
      ) : (
        <TextInput
          value={value}
          onChangeText={setValue}
          multiline
          placeholder={placeholder}
          textAlignVertical="top"
          onBlur={showFirstLine}
          style={[styles.area, { height: rows * LINE_HEIGHT + 16 }]}
          accessibilityLabel={t(title)}
        />
      )}
    </View>
  );
}

/** A labelled text input, or a text area, that shows the caller's text and hands back each change. */
export const FormTextField = memo(TextFieldBase);

const styles = StyleSheet.create({
  plain: {
    marginTop: 6,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: Colors.BLACK,
  },
  area: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.ALTO,
    borderRadius: 4,
    padding: 8,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: Colors.BLACK,
  },
  closingRule: { borderBottomWidth: 1, borderBottomColor: Colors.ALTO },
});
