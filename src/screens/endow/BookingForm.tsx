/*
 * Lays out a booking from the state that `useBookingForm` builds, keeping no state of its own.
 * Values come down through `form.values`, and each edit goes back through a setter in
 * `form.fields`. The service group, the place, the record and the lines can each fail to load on
 * their own, and each failure shows inline with its own retry while the rest of the form stays in
 * place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormLabelValue } from '../../components/FormLabelValue';
import { LoadFailure } from '../../components/LoadFailure';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { BookingLineCard } from './BookingLineCard';
import { CompanionSection } from './CompanionSection';
import type { BookingFormState } from './useBookingForm';

export interface BookingFormProps {
  /**
   * `BookingScreen` reads its bar and dialogs from this same object, so the fields and the dialogs
   * act on one state.
   */
  form: BookingFormState;
  /** The heading of the lines: a labelled empty row, or a bold title alone. */
  linesHeading: 'field' | 'title';
}

/** The fields of a booking, its companions and its service lines, top to bottom. */
export function BookingForm({ form, linesHeading }: BookingFormProps) {
  const { t } = useTranslation();
  // `editable` governs the entry fields and the line counters; the companions follow `form.step`
  // instead.
  const { values, fields, menus, editable } = form;
  const disabled = !editable;

  // Hands `setLines` a new array in which the line at `index` is a copy with the new `use_time`,
  // and the other lines are the same objects. With counts 1 and 0, `setCount(1, 3)` gives 1 and 3.
  // The loaded line is never changed in place.
  const setCount = (index: number, count: number) =>
    fields.setLines(
      values.lines.map((line, i) => (i === index ? { ...line, use_time: count } : line)),
    );

  // Companions can be edited only at the step "new", so a form that is editable at another step
  // still shows them fixed. Employee and state are plain rows without a setter. Line cards are
  // keyed by position, which suits lines whose counts change in place; reordering them would carry
  // a card's own state over to another line. `onOpenCodes` is wrapped only when the form supplies
  // it, because a wrapper passed regardless would make the card look tappable.
  return (
    <View testID="booking-form">
      <View style={styles.shown}>
        <FormLabelValue title="employee" value={form.employeeName} />
      </View>
      <FormTextField
        title="phone"
        defaultValue={values.phone}
        setValue={fields.setPhone}
        disabled={disabled}
        keyboardType="numeric"
        required
      />
      <FormTextField
        title="email"
        defaultValue={values.email}
        setValue={fields.setEmail}
        disabled={disabled}
      />
      <FormDatePicker
        title="from_date"
        value={values.fromDate}
        setValue={fields.pickFromDate}
        disabled={disabled}
        required
      />
      <FormDatePicker
        title="to_date"
        value={values.toDate}
        setValue={fields.pickToDate}
        disabled={disabled}
        required
      />
      <FormSelectMenu
        title="service_group"
        data={menus.groups.offered}
        name={values.groupName}
        setValue={fields.chooseGroup}
        disabled={disabled}
        required
      />
      {menus.groups.failure ? (
        <LoadFailure inline text={menus.groups.failure} onRetry={menus.groups.retry} />
      ) : null}
      <FormSelectMenu
        title="use_place"
        data={menus.places.offered}
        name={values.placeName}
        setValue={fields.choosePlace}
        disabled={disabled}
      />
      {menus.places.failure ? (
        <LoadFailure inline text={menus.places.failure} onRetry={menus.places.retry} />
      ) : null}
      <FormTextField
        title="note"
        defaultValue={values.note}
        setValue={fields.setNote}
        disabled={disabled}
        multiline
      />
      <View style={styles.shown}>
        <FormLabelValue title="state" value={values.state} />
      </View>
      <CompanionSection
        companions={values.companions}
        editable={form.step === 'new'}
        dialog={form.companions}
      />
      {linesHeading === 'field' ? (
        <View style={styles.shown}>
          <FormLabelValue title="services_used" value="" />
        </View>
      ) : (
        <Text style={styles.linesTitle}>{t('services_used')}</Text>
      )}
      {form.recordFailure ? (
        <LoadFailure inline text={form.recordFailure.text} onRetry={form.recordFailure.retry} />
      ) : null}
      {form.lines.failure ? (
        <LoadFailure inline text={form.lines.failure} onRetry={form.lines.retry} />
      ) : null}
      {values.lines.map((line, index) => (
        <BookingLineCard
          key={index}
          line={line}
          index={index}
          editable={editable}
          onCount={(count) => setCount(index, count)}
          onOpenCodes={form.lines.onOpenCodes && (() => form.lines.onOpenCodes?.(line))}
        />
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * `normalize(16)` is used for both the plain rows and the bold title, so the two kinds of lines
 * heading start at the same inset.
 */
const styles = StyleSheet.create({
  // A row shown only, set in as the fields are.
  shown: { paddingHorizontal: normalize(16) },
  linesTitle: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 14,
    color: Colors.BLACK,
    paddingHorizontal: normalize(16),
    paddingVertical: 10,
  },
  end: { height: 12 },
});
