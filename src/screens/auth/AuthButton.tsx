import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Theme } from '../../components/theme';

type Props = {
  /** A text is drawn as the label; anything else (an icon) as it is. */
  children: ReactNode;
  onPress: () => void;
  /** While true the button shows a spinner and takes no press. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The filled, rounded button of the sign-in and sign-up forms. Plain React Native, so the
 * sign-in page does not bring the controls kit with it.
 */
export function AuthButton({
  children,
  onPress,
  busy = false,
  disabled = false,
  style,
  ...a11y
}: Props) {
  return (
    <Pressable
      {...a11y}
      onPress={onPress}
      disabled={busy || disabled}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy || disabled }}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && !busy && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={Colors.WHITE} accessible accessibilityRole="progressbar" />
      ) : typeof children === 'string' ? (
        <Text style={styles.label}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.MAIN_COLOR,
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.6 },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: 16, color: Colors.WHITE },
});
