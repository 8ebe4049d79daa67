import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizationContext, useLocalization } from '../i18n/LocalizationContext';
import { onEscapeKey } from '../platform/escapeKey';
import { useKeyboardOverlap } from '../platform/keyboardOverlap';
import type { ActionButton } from '../services/requestDetail';
import { ActionButtonGrid } from './ActionButtonGrid';
import { Colors, SCREEN_HEIGHT, Theme } from './theme';

export interface LineDialogProps {
  visible: boolean;
  /** However the dialog closes: a tap beside it (when allowed), the back button or Escape. */
  onClose: () => void;
  /** Whether a tap beside the dialog closes it; by default it does not, so nothing typed goes by accident. */
  closesOnTapBeside?: boolean;
  /** The whole window instead of a centred box (a form of its own, such as a wizard). */
  fullScreen?: boolean;
  testID?: string;
  /** The heading over the fields. */
  title: string;
  /** Where a dialog's heading looks otherwise, over the shared look. */
  titleStyle?: StyleProp<TextStyle>;
  /** The line's fields, scrolled between the heading and the bar. */
  children: ReactNode;
  /** Where the dialog's fields area differs, over the shared one. */
  fieldsStyle?: StyleProp<ViewStyle>;
  /** The bar under the fields, and what its buttons do. */
  buttons: readonly ActionButton[];
  onAction: (button: ActionButton) => void;
}

/**
 * The centred box in which a request form edits one of its lines, drawn in the app's own layer
 * (inside the app's column in a wide browser window): its heading, its fields scrolling under it
 * and its button bar at the foot. A swipe never closes it.
 */
export function LineDialog({
  visible,
  onClose,
  closesOnTapBeside = false,
  fullScreen = false,
  testID,
  title,
  titleStyle,
  children,
  fieldsStyle,
  buttons,
  onAction,
}: LineDialogProps) {
  const localization = useLocalization();
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => (visible ? onEscapeKey(() => close.current()) : undefined), [visible]);
  // While the keyboard shows, the dialog stands in what is left of the window above it.
  const { top, bottom } = useSafeAreaInsets();
  const keyboardOverlap = useKeyboardOverlap();
  const aboveKeyboard =
    keyboardOverlap > 0
      ? {
          wrapper: { marginBottom: Math.max(bottom, keyboardOverlap) },
          box: { maxHeight: Math.min(BOX_HEIGHT, SCREEN_HEIGHT - keyboardOverlap - top - 16) },
        }
      : undefined;

  return (
    <Portal>
      {/* What a portal draws is handed the language it was opened in. */}
      <LocalizationContext.Provider value={localization}>
        <Modal
          visible={visible}
          onDismiss={onClose}
          dismissable={closesOnTapBeside}
          dismissableBackButton
          style={aboveKeyboard?.wrapper}
          contentContainerStyle={fullScreen ? styles.fullScreen : [styles.box, aboveKeyboard?.box]}
          testID={testID}
        >
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <ScrollView style={[styles.fields, fieldsStyle]} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <ActionButtonGrid data={buttons} onAction={onAction} />
        </Modal>
      </LocalizationContext.Provider>
    </Portal>
  );
}

const BOX_HEIGHT = SCREEN_HEIGHT * 0.6;

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    maxHeight: BOX_HEIGHT,
    borderRadius: 8,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
  },
  fullScreen: { flex: 1, backgroundColor: Colors.WHITE },
  title: {
    textAlign: 'center',
    fontFamily: Theme.FONT_BOLD,
    fontSize: 18,
    color: Colors.BLACK,
    paddingVertical: 8,
  },
  fields: { flexGrow: 0 },
});
