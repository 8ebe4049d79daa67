import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizationContext, useLocalization } from '../i18n/LocalizationContext';
import { onEscapeKey } from '../platform/escapeKey';
import { useKeyboardOverlap } from '../platform/keyboardOverlap';
import { Colors, SCREEN_HEIGHT } from './theme';

export interface LineDialogProps {
  visible: boolean;
  /** However the dialog closes: a tap beside it (when allowed), the back button or Escape. */
  onClose: () => void;
  /** Whether a tap beside the dialog closes it. */
  closesOnTapBeside?: boolean;
  /** The whole window instead of a centred box (a form of its own, such as a wizard). */
  fullScreen?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The centred box in which a request form edits one of its lines, drawn in the app's own layer
 * (inside the app's column in a wide browser window). A swipe never closes it.
 */
export function LineDialog({
  visible,
  onClose,
  closesOnTapBeside = true,
  fullScreen = false,
  testID,
  children,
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
          {children}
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
});
