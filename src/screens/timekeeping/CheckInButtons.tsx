/*
 * Draws the two text buttons that the check-in's sheets place at their foot. Both pass their props
 * on to one TextButton and differ only in the background they give it.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Theme } from '../../components/theme';

interface TextButtonProps {
  onPress: () => void;
  textInput: string;
  stylesText?: StyleProp<TextStyle>;
  /** True: a press does nothing. */
  disabled?: boolean;
  testID?: string;
}

function TextButton({
  onPress,
  textInput,
  stylesText,
  disabled = false,
  box,
  testID,
}: TextButtonProps & { box: StyleProp<ViewStyle> }) {
  // Later styles win: `box` overrides the shared box, and the half opacity of a disabled button
  // comes last, so it holds whatever the caller styles.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, box, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.label, stylesText]}>{textInput}</Text>
    </TouchableOpacity>
  );
}

/** The confirming button of the check-in's sheets: red. */
export function ConfirmButton({
  styleButtonConfirm,
  ...props
}: TextButtonProps & { styleButtonConfirm?: StyleProp<ViewStyle> }) {
  // `box` comes after the spread props, and the caller's style after the red, so a caller can
  // replace the colour.
  return <TextButton {...props} box={[styles.confirm, styleButtonConfirm]} />;
}

/** The other button of the check-in's sheets: grey. */
export function CancelButton({
  styleButtonCancel,
  ...props
}: TextButtonProps & { styleButtonCancel?: StyleProp<ViewStyle> }) {
  return <TextButton {...props} box={[styles.cancel, styleButtonCancel]} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingVertical: 14, paddingHorizontal: 48 },
  confirm: { backgroundColor: Colors.CRIMSON },
  cancel: { backgroundColor: Colors.GRAYCHATEAU },
  disabled: { opacity: 0.5 },
  label: { color: Colors.WHITE, fontFamily: Theme.FONT_BOLD, fontSize: 16 },
});
