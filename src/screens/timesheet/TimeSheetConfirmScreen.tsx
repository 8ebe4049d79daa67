/*
 * Shows one work entry and lets the employee explain its check-in and check-out. The route's
 * params give a model and an id, which useWorkEntryConfirm turns into the entry, the form's values
 * with their setters, and the props of the surrounding frame. The form below holds no state of its
 * own: what the user types goes out through the setters and comes back as new field values. Two
 * separate results steer it, the entry's state for the heading and its map_state for the note and
 * the explanation fields.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityLog } from '../../components/ActivityLog';
import { ApproverTable } from '../../components/ApproverTable';
import { FormLabelValue } from '../../components/FormLabelValue';
import { FormTextField } from '../../components/forms/FormTextField';
import { FormTimePicker } from '../../components/forms/FormTimePicker';
import { Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import type { FieldSetters } from '../../requestRoad/useFormValues';
import type { WorkEntry } from '../../services/workEntryService';
import { useWorkEntryConfirm } from './useWorkEntryConfirm';
import type { Explanation } from './workEntryType';
import { WORK_ENTRY_MODEL, workEntryIdOf, workEntryModelOf } from './workEntryParams';
import { WorkEntrySkeleton } from './WorkEntrySkeleton';
import {
  awaitsExplanation,
  clockOf,
  employeeLine,
  noteKeyOf,
  withoutLeadingBreaks,
} from './workEntryForm';

/**
 * The values are unknown because the cast from useRoute checks nothing at run time; the helpers
 * read them, and a route opened without params gives undefined.
 */
type Params = Readonly<Record<string, unknown>> | undefined;

/** One work entry: its recorded day, the employee's explanation and the approver's decision. */
export function TimeSheetConfirmScreen() {
  const { t, locale } = useTranslation();
  const params = useRoute().params as Params;
  // Without a model the id is withheld too, so the hook gets undefined for both. The hook itself
  // still runs on each render, as React requires.
  const model = workEntryModelOf(params);
  const view = useWorkEntryConfirm(model ? workEntryIdOf(params) : undefined, model);
  const { entry, fields, set } = view;

  // The form is drawn only when there is an entry, so WorkEntryForm can read its nested values
  // without checking for a missing entry.
  return (
    <RequestViewFrame title={t('time_sheet')} {...view.frame} placeholder={<WorkEntrySkeleton />}>
      {entry && (
        <WorkEntryForm
          entry={entry}
          locale={locale}
          editing={view.editing}
          fields={fields}
          set={set}
          refuseReason={view.refuseReason}
        />
      )}
    </RequestViewFrame>
  );
}

function WorkEntryForm({
  entry,
  locale,
  editing,
  fields,
  set,
  refuseReason,
}: {
  entry: WorkEntry;
  locale: string;
  editing: boolean;
  fields: Explanation;
  /**
   * Carries one setter for each key of Explanation, so a field's value and its setter must be
   * taken under the same name.
   */
  set: FieldSetters<Explanation>;
  /**
   * An empty reason hides its field. Leading line breaks are dropped for display only.
   */
  refuseReason: string;
}) {
  const { t } = useTranslation();
  // Using || rather than ?? makes an empty string count as 'none' as well as null or undefined.
  const state = entry.state.value || 'none';
  const mapState = entry.map_state || 'none';
  const day = entry.value_portal.date;
  // Chosen by map_state, not state, so the red note follows the same result as the explanation
  // fields. A falsy key draws no note.
  const noteKey = noteKeyOf(mapState);
  // Outside editing the explanation stays visible but disabled. The refuse reason ignores this
  // flag and is disabled in both cases.
  const locked = !editing;
  return (
    <View style={styles.form}>
      {awaitsExplanation(state) && <Text style={styles.title}>{t('confirm_attendance')}</Text>}
      {day ? <Text style={styles.date}>{locale === 'vi' ? `Ngày ${day}` : day}</Text> : null}
      {noteKey && <Text style={styles.note}>{t(noteKey)}</Text>}
      <FormLabelValue title="employee" value={employeeLine(entry.employee)} />
      <View style={styles.pair}>
        <FormLabelValue title="check_in" value={clockOf(entry.date_start.value)} isHalfWidth />
        <FormLabelValue title="check_out" value={clockOf(entry.date_stop.value)} isHalfWidth />
      </View>
      <FormLabelValue title="status" value={entry.stage_name.value} />
      <FormLabelValue title="result_work_entry" value={entry.type.value.name ?? ''} />
      {awaitsExplanation(mapState) && (
        <>
          <FormTimePicker
            title="real_check_in"
            value={fields.realCheckIn}
            setValue={set.realCheckIn}
            disabled={locked}
            required
          />
          <FormTimePicker
            title="real_check_out"
            value={fields.realCheckOut}
            setValue={set.realCheckOut}
            disabled={locked}
            required
          />
          <FormTextField
            title="reason"
            defaultValue={fields.reason}
            setValue={set.reason}
            disabled={locked}
            multiline
            required
          />
          {/* The refuse dialog's text; no update carries it, so it is never edited here. */}
          {refuseReason ? (
            <FormTextField
              title="cancel_reason"
              defaultValue={withoutLeadingBreaks(refuseReason)}
              disabled
              multiline
              required
            />
          ) : null}
        </>
      )}
      <ApproverTable data={entry.approver_ids} />
      <ActivityLog data={entry} modal={WORK_ENTRY_MODEL} />
    </View>
  );
}

/**
 * The row direction of pair is what puts the two half-width clock fields side by side.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    marginTop: 12,
    fontFamily: Theme.FONT_BOLD,
    fontSize: 18,
    textAlign: 'center',
    color: Theme.MAIN_COLOR,
  },
  date: {
    marginVertical: 6,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    textAlign: 'center',
    color: Theme.COLOR_BLACK,
  },
  note: {
    marginVertical: 6,
    fontFamily: Theme.FONT_BOLD,
    fontSize: 14,
    textAlign: 'justify',
    color: Theme.COLOR_RED,
  },
  pair: { flexDirection: 'row' },
});
