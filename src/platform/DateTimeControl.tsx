/*
 * Draws a pressable row around the caller's children and turns a press into a choice of moment,
 * reported through `onPick` in epoch milliseconds. On Android the row starts a chain of system
 * dialogs that keep their own memory of the last picks. On other platforms the choice lives in
 * component state as a draft, which the wheel edits until the user accepts or drops it. Both ways
 * use `notBeforeNow`, so a moment already past is not handed on.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { androidDateTimeDialogs, type OpenAndroidDialog } from './androidDateTime';
import { notBeforeNow, type DateTimeControlProps } from './dateTimeControlTypes';

export type { DateTimeControlProps } from './dateTimeControlTypes';

const openAndroid: OpenAndroidDialog = (params) => DateTimePickerAndroid.open(params);

/** Android: the system's day dialog, then its time dialog, each at its own last pick. */
export function AndroidControl({ value, label, disabled, onPick, children }: DateTimeControlProps) {
  // The factory is called on each render, but the ref keeps only its first result. The remembered
  // day and time therefore last as long as the component, and a later `value` does not move them.
  const dialogs = useRef(androidDateTimeDialogs(openAndroid, value)).current;
  return (
    <Pressable
      style={styles.row}
      onPress={() => !disabled && dialogs.show(onPick)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      {children}
    </Pressable>
  );
}

/** iOS: the system wheel in a sheet with cancel and done; only done hands the moment on. */
function IosControl({
  value,
  label,
  disabled,
  locale,
  texts,
  onPick,
  children,
}: DateTimeControlProps) {
  // Null means the sheet is closed; a date means it is open and is also the wheel's unsaved draft.
  const [shown, setShown] = useState<Date | null>(null);
  const [minimum, setMinimum] = useState(() => new Date());
  const open = () => {
    const now = new Date();
    // One reading of the clock serves both the wheel's lower bound and its starting point, so the
    // start cannot fall below the bound.
    setMinimum(now);
    setShown(new Date(notBeforeNow(value, now.getTime())));
  };
  const done = () => {
    // Compared with the clock again because time passes while the sheet is open: opened at 10:15
    // and left on 10:16, done at 10:20 gives 10:20.
    if (shown) onPick(notBeforeNow(shown.getTime()));
    setShown(null);
  };
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => !disabled && open()}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
      >
        {children}
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={shown !== null}
        onRequestClose={() => setShown(null)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.buttons}>
              <Text style={styles.button} onPress={() => setShown(null)}>
                {texts.cancel}
              </Text>
              <Text style={[styles.button, styles.confirm]} onPress={done}>
                {texts.done}
              </Text>
            </View>
            {shown && (
              <RNDateTimePicker
                value={shown}
                mode="datetime"
                display="spinner"
                is24Hour
                locale={locale}
                minimumDate={minimum}
                onChange={(_event, picked) => picked && setShown(picked)}
              />
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

/** A date and time of day picked with the phone's own controls. */
export function DateTimeControl(props: DateTimeControlProps) {
  return Platform.OS === 'android' ? <AndroidControl {...props} /> : <IosControl {...props} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { fontSize: 16, color: '#007aff' },
  confirm: { fontWeight: 'bold' },
});
