/*
 * Shows a dialog with a text field and a confirm button, and keeps no state itself. Typing goes
 * straight to the caller through setRefuseReason and comes back as refuseReason, which also
 * decides whether confirm can be pressed. Confirming closes the dialog and then reports a reject,
 * while dismissing only closes it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useCentredAboveKeyboard } from '../platform/keyboardOverlap';

import { useLocalization } from '../i18n/LocalizationContext';
import type { RefuseAction } from '../services/approvalService';
import { Colors, SCREEN_HEIGHT, Theme } from './theme';

/**
 * Passed on so that users of the dialog can import the action's type together with it.
 */
export type { RefuseAction };

export type RefuseReasonModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The field is controlled: a caller that does not store what setRefuseReason hands it will see
   * the typing undone. An empty string keeps confirm disabled.
   */
  refuseReason: string;
  setRefuseReason: (text: string) => void;
  onAction: (action: RefuseAction) => void;
};

/**
 * Asks for the reason before a refusal is sent. Visibility and text belong to the caller, so a
 * reason typed before a dismiss is still there when the dialog opens again.
 */
export function RefuseReasonModal({
  visible,
  setVisible,
  refuseReason,
  setRefuseReason,
  onAction,
}: RefuseReasonModalProps) {
  // Outside the localization provider the keys themselves are better than a crash.
  const t = useLocalization().t ?? ((key: string) => key);
  // Comes last in the dialog's style list, so it wins wherever it sets the same property as the
  // box style.
  const aboveKeyboard = useCentredAboveKeyboard();

  // The action carries no reason, so the caller has to take the text from its own refuseReason.
  // Nothing here clears that text, and closing comes before the action, an order the tests hold
  // to.
  const confirm = () => {
    setVisible(false);
    onAction({ action: 'reject' });
  };

  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => setVisible(false)}
        style={[styles.box, aboveKeyboard]}
        testID="refuse-reason-dialog"
      >
        <View style={styles.body}>
          <Text style={styles.label}>{`${t('refuse_reason')}:`}</Text>
          <TextInput
            value={refuseReason}
            onChangeText={setRefuseReason}
            multiline
            numberOfLines={5}
            style={styles.input}
            accessibilityLabel={t('refuse_reason')}
            testID="refuse-reason-input"
          />
          <Button
            mode="contained"
            buttonColor={Theme.MAIN_COLOR}
            textColor={Colors.WHITE}
            uppercase={false}
            disabled={!refuseReason}
            onPress={confirm}
            labelStyle={styles.buttonLabel}
          >
            {t('confirm')}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * Used for the text and for the field's least height, so the two stay in step: five lines of 20
 * plus 8 of padding above and below make 116.
 */
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  box: {
    maxHeight: SCREEN_HEIGHT / 2,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  body: {
    padding: 16,
    gap: 12,
  },
  label: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 14,
    color: Colors.BLACK,
  },
  input: {
    minHeight: LINE_HEIGHT * 5 + 16,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.SILVER,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: Colors.BLACK,
    textAlignVertical: 'top',
  },
  buttonLabel: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
  },
});
