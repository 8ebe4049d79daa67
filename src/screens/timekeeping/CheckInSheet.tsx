import type { ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../components/theme';
import { SCREEN_HEIGHTWINDOW, SCREEN_WIDTHWINDOW } from './screenConstants';

/** The height of a check-in sheet: the lower 90 % of the window. */
export const SHEET_HEIGHT = SCREEN_HEIGHTWINDOW * 0.9;

interface CheckInSheetProps {
  visible: boolean;
  /** The system back request: the screen decides what closes. */
  onRequestClose: () => void;
  /** What the sheet shows above its buttons. */
  children: ReactNode;
  /** The confirming button and the other one, side by side at the sheet's foot. */
  buttons: ReactNode;
  /** A tap outside a field puts the keyboard away. */
  dismissesKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A dialog of the check-in: a white sheet that slides in over a dark backdrop. */
export function CheckInSheet({
  visible,
  onRequestClose,
  children,
  buttons,
  dismissesKeyboard = false,
  style,
  testID,
}: CheckInSheetProps) {
  const backdrop = (
    <View style={styles.backdrop} testID={testID}>
      <View style={[styles.sheet, style]}>
        {children}
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {dismissesKeyboard ? (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          {backdrop}
        </TouchableWithoutFeedback>
      ) : (
        backdrop
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: SCREEN_WIDTHWINDOW,
    height: SCREEN_HEIGHTWINDOW,
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 16,
  },
});
