/*
 * Asks for the note of a check-in on a sheet with an agreeing and a cancelling button. It holds no
 * state: the text comes in as `checkInNote`, edits go out through `onChangeText`, and the caller
 * shows or hides it with `visible`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { CancelButton, ConfirmButton } from './CheckInButtons';
import { CheckInSheet } from './CheckInSheet';

export interface CheckInNoteModalProps {
  visible: boolean;
  /**
   * The field is controlled: an edit the caller does not store does not stay in it.
   */
  checkInNote: string;
  onChangeText: (text: string) => void;
  onPressConfirmButtonNote: () => void;
  onPressCancelButtonNote: () => void;
  onRequestClose: () => void;
  /** While true neither button reacts. */
  disabledButton: boolean;
}

/** The check-in's note: free text, which may stay empty. */
export function CheckInNoteModal({
  visible,
  checkInNote,
  onChangeText,
  onPressConfirmButtonNote,
  onPressCancelButtonNote,
  onRequestClose,
  disabledButton,
}: CheckInNoteModalProps) {
  const { t } = useTranslation();
  // Used twice, as the heading and as the field's accessibility label, so both say the same.
  const label = `${t('content_notes')}:`;
  // The field is multiline, where Return normally adds a line, so a tap outside it is what puts
  // the keyboard away.
  return (
    <CheckInSheet
      visible={visible}
      onRequestClose={onRequestClose}
      dismissesKeyboard
      style={styles.sheet}
      testID="check-in-note"
      buttons={
        <>
          <ConfirmButton
            onPress={onPressConfirmButtonNote}
            textInput={t('agree')}
            disabled={disabledButton}
            testID="check-in-note-agree"
          />
          <CancelButton
            onPress={onPressCancelButtonNote}
            textInput={t('cancel_button')}
            disabled={disabledButton}
            testID="check-in-note-cancel"
          />
        </>
      }
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          value={checkInNote}
          onChangeText={onChangeText}
          multiline
          textAlignVertical="top"
          style={styles.field}
          accessibilityLabel={label}
          testID="check-in-note-field"
        />
      </View>
      <View style={styles.fill} />
    </CheckInSheet>
  );
}

/**
 * `fill` takes the height left under the 250 high box and so pushes the buttons to the sheet's
 * foot.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: 16, color: Colors.BLACK, marginBottom: 10 },
  box: {
    height: 250,
    borderWidth: 1,
    borderColor: Colors.SILVER,
    borderRadius: 8,
    padding: 8,
  },
  field: {
    flex: 1,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 15,
    color: Colors.BLACK,
    textAlignVertical: 'top',
  },
  fill: { flex: 1 },
});
