import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { TimePickerModal } from 'react-native-paper-dates';

import { useTranslation } from '../../i18n/useTranslation';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import { PICKER_LOCALES } from './pickerTranslations';
import { formatTime, parseTime } from './shownTimes';

export interface FormTimePickerProps {
  title?: string;
  /** "HH:mm"; absent or empty shows an empty choice. */
  value?: string | null;
  /** The confirmed time as "HH:mm". */
  setValue?: (time: string) => void;
  disabled?: boolean;
  required?: boolean;
}

/**
 * A labelled time of day. With no value it shows nothing, rather than a time the caller does not
 * hold: what the form shows is what it will send. The wheel then opens at the current time.
 */
export function FormTimePicker({
  title = '',
  value,
  setValue,
  disabled = false,
  required = false,
}: FormTimePickerProps) {
  const { t, locale } = useTranslation();
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState({ hours: 0, minutes: 0 });

  const openPicker = () => {
    const now = new Date();
    setStart(parseTime(value) ?? { hours: now.getHours(), minutes: now.getMinutes() });
    setOpen(true);
  };

  const confirm = ({ hours, minutes }: { hours: number; minutes: number }) => {
    setOpen(false);
    setValue?.(formatTime(hours, minutes));
  };

  return (
    <>
      <Pressable
        style={fieldStyles.row}
        disabled={disabled}
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        accessibilityState={{ disabled }}
      >
        <FieldLabel text={t(title)} mark={required && 'close'} />
        <Text style={fieldStyles.value} numberOfLines={1} testID="time-value">
          {value ?? ''}
        </Text>
      </Pressable>
      <TimePickerModal
        visible={open}
        locale={PICKER_LOCALES[locale]}
        hours={start.hours}
        minutes={start.minutes}
        use24HourClock
        label={t('selected_hour')}
        confirmLabel={t('agree')}
        cancelLabel={t('cancel')}
        onDismiss={() => setOpen(false)}
        onConfirm={confirm}
      />
    </>
  );
}
