import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal, ThemeProvider, useTheme } from 'react-native-paper';
import { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';

import { notBeforeNow, type DateTimeControlProps } from './dateTimeControlTypes';

export type { DateTimeControlProps } from './dateTimeControlTypes';

type Step = { at: 'closed' } | { at: 'date' } | { at: 'time'; day: Date };

/**
 * The browser has no date-time control of its own here: a day dialog, then a time dialog on the
 * 24-hour clock, each with done and cancel. Days before today cannot be chosen, and a time that
 * would fall before now on today's date gives now. Their dialogs stand over the whole window,
 * so in a wide window they dim only the app's column, as the app's other dialogs do: their own
 * backdrop is clear, and the column's layer is dimmed while one is open.
 */
export function DateTimeControl({
  value,
  label,
  disabled,
  locale,
  texts,
  onPick,
  children,
}: DateTimeControlProps) {
  const theme = useTheme();
  const [clear] = useState(() => ({
    ...theme,
    colors: { ...theme.colors, backdrop: 'transparent' },
  }));
  const [step, setStep] = useState<Step>({ at: 'closed' });
  const shown = dayjs(value);
  const close = () => setStep({ at: 'closed' });

  const pickTime = ({ hours, minutes }: { hours: number; minutes: number }) => {
    if (step.at !== 'time') return;
    const picked = dayjs(step.day).hour(hours).minute(minutes).second(0).millisecond(0);
    close();
    onPick(notBeforeNow(picked.valueOf()));
  };

  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => !disabled && setStep({ at: 'date' })}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
      >
        {children}
      </Pressable>
      {step.at !== 'closed' && (
        <Portal>
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
            pointerEvents="none"
            testID="date-time-dim"
          />
        </Portal>
      )}
      <ThemeProvider theme={clear}>
        <DatePickerModal
          locale={locale}
          mode="single"
          visible={step.at === 'date'}
          date={shown.toDate()}
          validRange={{ startDate: dayjs().startOf('day').toDate() }}
          saveLabel={texts.done}
          uppercase={false}
          onDismiss={close}
          onConfirm={({ date }) => (date ? setStep({ at: 'time', day: date }) : close())}
        />
        <TimePickerModal
          visible={step.at === 'time'}
          locale={locale}
          hours={shown.hour()}
          minutes={shown.minute()}
          use24HourClock
          label={texts.time}
          confirmLabel={texts.done}
          cancelLabel={texts.cancel}
          onDismiss={close}
          onConfirm={pickTime}
        />
      </ThemeProvider>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
