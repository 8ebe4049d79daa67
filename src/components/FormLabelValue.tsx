/*
 * Shows a translated label, a colon and a value in one pressable row that does not react to
 * presses unless the caller enables it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SCREEN_WIDTH, Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';

export interface FormLabelValueProps {
  title?: string;
  /**
   * Null and undefined show as blank text, while 0 is kept and shows as "0".
   */
  value?: string | number | null;
  isHalfWidth?: boolean;
  required?: boolean;
  /**
   * Has no effect on its own: disabled defaults to true, so the caller must also pass disabled as
   * false.
   */
  onPress?: () => void;
  /** A disabled row ignores taps. */
  disabled?: boolean;
}

const doNothing = () => {};

/** A read-only row of a label and its value. */
export function FormLabelValue({
  title = '',
  value,
  isHalfWidth = false,
  required = false,
  onPress = doNothing,
  disabled = true,
}: FormLabelValueProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.row, isHalfWidth && styles.half]}
      onPress={onPress}
      disabled={disabled}
      testID="form-label-value"
    >
      <Text style={styles.label}>
        {t(title)}
        {required && <Text style={styles.star}> *</Text>}:
      </Text>
      <Text style={styles.value} numberOfLines={10} ellipsizeMode="tail">
        {value ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Two half rows leave 32 free: on a screen 400 wide each takes 400 / 2 - 16 = 184.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingRight: 16, marginLeft: 0 },
  half: { width: SCREEN_WIDTH / 2 - 16 },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: '#000', marginRight: 6 },
  star: { color: 'red', fontSize: 12 },
  value: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: '#000' },
});
