import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { DateTimeControl } from '../platform/DateTimeControl';
import { VN_FORMAT_DATETIME } from '../services/appConfig';
import { FieldLabel } from './forms/FieldLabel';
import { fieldStyles } from './forms/fieldStyles';
import { PICKER_LOCALES } from './forms/pickerTranslations';
import { IconCalenda } from './icons/IconCalenda';
import { Colors } from './theme';

/** A moment as milliseconds, or anything the date library reads ("YYYY-MM-DD HH:mm:ss", a Date). */
export type DateTimeValue = number | string | Date | null | undefined;

/** The moment a value stands for, in milliseconds; no value, or one not a date, is `now`. */
export function toMillis(value: DateTimeValue, now = Date.now()): number {
  if (value === null || value === undefined || value === '') return now;
  const moment = dayjs(value);
  return moment.isValid() ? moment.valueOf() : now;
}

export interface DateTimeFieldProps {
  /** Translation key of the label. */
  title?: string;
  value?: DateTimeValue;
  disabled?: boolean;
  /** Called with the picked moment, always in milliseconds. */
  setValue?: (moment: number) => void;
}

/** A labelled date and time of day; it offers no moment before the present. */
export function DateTimeField({
  title = 'from_hour',
  value,
  disabled = false,
  setValue,
}: DateTimeFieldProps) {
  const { t, locale } = useTranslation();
  const moment = toMillis(value);
  return (
    <View style={fieldStyles.row}>
      <FieldLabel text={t(title)} />
      <DateTimeControl
        value={moment}
        label={t(title)}
        disabled={disabled}
        locale={PICKER_LOCALES[locale]}
        texts={{ done: t('done'), cancel: t('cancel'), time: t('selected_hour') }}
        onPick={(picked) => setValue?.(picked)}
      >
        <Text style={[fieldStyles.value, disabled && styles.disabled]} testID="date-time-value">
          {dayjs(moment).format(VN_FORMAT_DATETIME)}
        </Text>
        <IconCalenda size={26} color={Colors.DUSTY_GRAY} />
      </DateTimeControl>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { color: Colors.DUSTY_GRAY },
});
