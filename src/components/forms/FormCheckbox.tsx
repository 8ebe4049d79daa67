/*
 * Draws a flag as a pressable row with a label and a ticked or empty box. It keeps no state: a
 * press only reports the wanted value through `setValue`, and the box changes once the caller
 * passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import { Theme } from '../theme';
import { useTranslation } from '../../i18n/useTranslation';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export interface FormCheckboxProps {
  title?: string;
  /** Any false-like value shows unchecked. */
  value?: unknown;
  setValue?: (checked: boolean) => void;
  disabled?: boolean;
}

/** A labelled flag; a press hands back the opposite of what it shows. */
export function FormCheckbox({ title = '', value, setValue, disabled = false }: FormCheckboxProps) {
  const { t } = useTranslation();
  // 0, '' and null show unchecked, but the text '0' is truthy: it shows checked, and a press on it
  // hands back false.
  const checked = Boolean(value);
  return (
    <Pressable
      style={fieldStyles.row}
      disabled={disabled}
      onPress={() => setValue?.(!checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={t(title)}
      accessibilityState={{ checked, disabled }}
    >
      <FieldLabel text={t(title)} />
      <View style={{ flex: 1 }} />
      {checked ? (
        <Ionicons name="checkbox" size={24} color={Theme.MAIN_COLOR} />
      ) : (
        <MaterialCommunityIcons name="checkbox-blank-outline" size={24} color={Theme.MAIN_COLOR} />
      )}
    </Pressable>
  );
}
