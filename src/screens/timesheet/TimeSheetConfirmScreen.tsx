import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityLog } from '../../components/ActivityLog';
import { ApproverTable } from '../../components/ApproverTable';
import { FormLabelValue } from '../../components/FormLabelValue';
import { FormTextField } from '../../components/forms/FormTextField';
import { FormTimePicker } from '../../components/forms/FormTimePicker';
import { LoadFailure } from '../../components/LoadFailure';
import { RefuseReasonModal } from '../../components/RefuseReasonModal';
import { Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { useWorkEntryConfirm } from './useWorkEntryConfirm';
import { WORK_ENTRY_MODEL, workEntryIdOf, workEntryModelOf } from './workEntryParams';
import { WorkEntrySkeleton } from './WorkEntrySkeleton';
import {
  awaitsExplanation,
  clockOf,
  employeeLine,
  noteKeyOf,
  withoutLeadingBreaks,
} from './workEntryForm';

type Params = Readonly<Record<string, unknown>> | undefined;

/** One work entry: its recorded day, the employee's explanation and the approver's decision. */
export function TimeSheetConfirmScreen() {
  const { t, locale } = useTranslation();
  const params = useRoute().params as Params;
  const model = workEntryModelOf(params);
  const id = model ? workEntryIdOf(params) : undefined;
  const view = useWorkEntryConfirm(id, model);
  const { entry, fields } = view;

  let content;
  if (view.badRoute) {
    content = <LoadFailure text={t('undefined_error')} inline />;
  } else if (!view.loaded && view.loading) {
    content = <WorkEntrySkeleton />;
  } else if (!entry) {
    // The first load failed: say why, and offer it again.
    content = view.loadFailure ? (
      <LoadFailure text={view.loadFailure} onRetry={view.retry} inline />
    ) : null;
  } else {
    const day = entry.value_portal.date;
    const noteKey = noteKeyOf(view.mapState);
    const explaining = awaitsExplanation(view.mapState);
    const locked = !view.editing;
    content = (
      <View style={styles.form}>
        {awaitsExplanation(view.state) && (
          <Text style={styles.title}>{t('confirm_attendance')}</Text>
        )}
        {day ? <Text style={styles.date}>{locale === 'vi' ? `Ngày ${day}` : day}</Text> : null}
        {noteKey && <Text style={styles.note}>{t(noteKey)}</Text>}
        <FormLabelValue title="employee" value={employeeLine(entry.employee)} />
        <View style={styles.pair}>
          <FormLabelValue title="check_in" value={clockOf(entry.date_start.value)} isHalfWidth />
          <FormLabelValue title="check_out" value={clockOf(entry.date_stop.value)} isHalfWidth />
        </View>
        <FormLabelValue title="status" value={entry.stage_name.value} />
        <FormLabelValue title="result_work_entry" value={entry.type.value.name ?? ''} />
        {explaining && (
          <>
            <FormTimePicker
              title="real_check_in"
              value={fields.realCheckIn}
              setValue={fields.setRealCheckIn}
              disabled={locked}
              required
            />
            <FormTimePicker
              title="real_check_out"
              value={fields.realCheckOut}
              setValue={fields.setRealCheckOut}
              disabled={locked}
              required
            />
            <FormTextField
              title="reason"
              defaultValue={fields.reason}
              setValue={fields.setReason}
              disabled={locked}
              multiline
              required
            />
            {fields.refuseReason ? (
              <FormTextField
                title="cancel_reason"
                defaultValue={withoutLeadingBreaks(fields.refuseReason)}
                setValue={fields.setRefuseReason}
                disabled={locked}
                multiline
                required
              />
            ) : null}
          </>
        )}
        <ApproverTable data={view.approvers} />
        <ActivityLog data={entry} modal={WORK_ENTRY_MODEL} />
      </View>
    );
  }

  return (
    <RequestFormFrame
      title={t('time_sheet')}
      bar={{ data: view.buttons, onAction: view.handleWorkEntryButtons, disabled: view.busy }}
      overlay={<RefuseReasonModal {...view.refuse} />}
    >
      {content}
    </RequestFormFrame>
  );
}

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
