/*
 * Puts a question in a modal card and reports the answer through two callbacks. It keeps no state:
 * a press does not hide the card, so the parent has to clear visible in both callbacks. The
 * modal's own close request takes the same path as the cancel button, so backing out never counts
 * as agreeing.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

export interface ReadAllDialogProps {
  visible: boolean;
  onAgree: () => void;
  /** Cancel, the hardware back button or (on the web) Escape. */
  onClose: () => void;
}

/** Asks before every notification is marked read. */
export function ReadAllDialog({ visible, onAgree, onClose }: ReadAllDialogProps) {
  const { t } = useTranslation();
  // The dimmed backdrop is a plain View without a handler, so a press beside the card does not
  // close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="read-all-dialog">
          <Text style={styles.question}>{t('mark_all_notification')}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, { backgroundColor: Theme.MAIN_COLOR }]}
              onPress={onAgree}
              accessibilityRole="button"
              testID="read-all-agree"
            >
              <Text style={styles.buttonText}>{t('agree')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: Colors.DUSTY_GRAY }]}
              onPress={onClose}
              accessibilityRole="button"
              testID="read-all-cancel"
            >
              <Text style={styles.buttonText}>{t('cancel_button')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 400, a limit reached on screens about 471 wide. Both
 * buttons have flex: 1 and share the row evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '85%',
    maxWidth: 400,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  question: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 16,
    color: Colors.BLACK,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  buttonText: { fontFamily: Theme.FONT_BOLD, fontSize: 15, color: Colors.WHITE },
});
