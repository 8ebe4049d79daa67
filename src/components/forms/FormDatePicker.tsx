import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { useTranslation } from '../../i18n/useTranslation';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import { formatDay, parseDay } from './shownTimes';
import { PICKER_LOCALES } from './pickerTranslations';

export interface FormDatePickerProps {
  title?: string;
  /** The day shown, "DD/MM/YYYY"; empty shows the placeholder. */
  value?: string | null;
  /** The picked day as "DD/MM/YYYY" text and as a date. */
  setValue?: (text: string, day: Date) => void;
  disabled?: boolean;
  /** A star only when exactly true. */
  required?: unknown;
  hasMinDate?: boolean;
  minDate?: string;
  hasMaxDate?: boolean;
  maxDate?: string;
}

export const EARLIEST_DAY = new Date(1900, 0, 1);
export const LATEST_DAY = new Date(2100, 11, 31);

export interface DateBoundsInput {
  hasMinDate?: boolean;
  minDate?: string;
  hasMaxDate?: boolean;
  maxDate?: string;
}

/**
 * The days a date field accepts. A bound counts only with its flag; a flagged bound that is empty
 * or not a "DD/MM/YYYY" day leaves the wide default in place.
 */
export function dateBounds({ hasMinDate, minDate, hasMaxDate, maxDate }: DateBoundsInput) {
  return {
    startDate: (hasMinDate === true && parseDay(minDate)) || EARLIEST_DAY,
    endDate: (hasMaxDate === true && parseDay(maxDate)) || LATEST_DAY,
  };
}

function DatePickerBase({
  title = '',
  value = '',
  setValue,
  disabled = false,
  required,
  hasMinDate = false,
  minDate = '',
  hasMaxDate = false,
  maxDate = '',
}: FormDatePickerProps) {
  const { t, locale } = useTranslation();
  const [open, setOpen] = useState(false);
  const bounds = dateBounds({ hasMinDate, minDate, hasMaxDate, maxDate });

  const confirm = ({ date }: { date: Date | undefined }) => {
    setOpen(false);
    if (date) setValue?.(formatDay(date), date);
  };

  return (
    <View style={fieldStyles.row}>
      <FieldLabel text={t(title)} mark={required === true && 'spaced'} />
      <Pressable
        style={{ flex: 1 }}
        onPress={() => !disabled && setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        accessibilityState={{ disabled }}
      >
        <Text
          style={[fieldStyles.value, !value && fieldStyles.placeholder]}
          allowFontScaling={false}
          numberOfLines={1}
        >
          {value || t('choose')}
        </Text>
      </Pressable>
      <DatePickerModal
        locale={PICKER_LOCALES[locale]}
        mode="single"
        visible={open}
        date={parseDay(value) ?? undefined}
        validRange={bounds}
        startYear={EARLIEST_DAY.getFullYear()}
        endYear={LATEST_DAY.getFullYear()}
        saveLabel={t('confirm')}
        label={t('choose')}
        uppercase={false}
        onDismiss={() => setOpen(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

/** A labelled day field; the picked day goes back to the caller as text and as a date. */
export const FormDatePicker = memo(DatePickerBase);
