/*
 * Shows the draft of one attendance line in a dialog whose fields depend on what the draft holds.
 * The draft, the looked-up values and the buttons come from the editor, and each change goes back
 * to it as a partial edit, so the component keeps no state. The shift and remaining-hours lookups
 * report their failures in place, each with its own retry, and leave the other fields usable.
 */
import { StyleSheet } from 'react-native';

import { LineDialog } from '../../components/LineDialog';
import { FormCheckbox } from '../../components/forms/FormCheckbox';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { FormTimePicker } from '../../components/forms/FormTimePicker';
import { LoadFailure } from '../../components/LoadFailure';
import { Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { LINE_TYPES } from './attendanceLines';
import type { LineEditor } from './useLineEditor';

export interface AttendanceExceptionLineModalProps {
  /**
   * Everything that changes while the dialog is in use: whether it is open, the draft, the buttons
   * and both lookups.
   */
  editor: LineEditor;
  /** The employee's code, " - " and name. */
  userName: string;
  /**
   * Locks the fields and also hides lookup failures with their retries. The buttons are not
   * affected here, since they come from the editor.
   */
  disabled: boolean;
}

/** One exception line in a dialog: added, changed, or shown read-only. */
export function AttendanceExceptionLineModal({
  editor,
  userName,
  disabled,
}: AttendanceExceptionLineModalProps) {
  const { t } = useTranslation();
  // Each call to edit names just the field that changed, for example { fund: true }.
  const { draft, edit } = editor;
  // The line types double as translation keys: the menu shows the translated name, while the draft
  // stores the key itself as a string.
  const types = LINE_TYPES.map((key) => ({ key, name: t(key) }));

  // Two choices change the dialog's shape: the hour pickers appear for the type "middle", and the
  // remaining hours once the fund box is ticked. A remaining amount that has not arrived shows as
  // 0. Its failure is tied to the same tick, as without it the amount is not on screen, whereas a
  // shift failure shows regardless of the fund.
  return (
    <LineDialog
      visible={editor.open}
      onClose={editor.close}
      testID="attendance-line-dialog"
      title={t('detail_register')}
      titleStyle={styles.title}
      buttons={editor.buttons}
      onAction={editor.onAction}
    >
      <FormTextField title="employee_name" defaultValue={userName} disabled />
      <FormTextField title="shift" defaultValue={editor.shownShift?.name ?? ''} disabled />
      {editor.shiftFailure && !disabled ? (
        <LoadFailure inline text={editor.shiftFailure.text} onRetry={editor.shiftFailure.retry} />
      ) : null}
      <FormSelectMenu
        title="type"
        data={types}
        name={draft.type ? t(draft.type) : ''}
        setValue={(choice) => edit({ type: String(choice.key) })}
        disabled={disabled}
        required
      />
      {draft.type === 'middle' && (
        <>
          <FormTimePicker
            title="from_hour"
            value={draft.fromHour}
            setValue={(fromHour) => edit({ fromHour })}
            disabled={disabled}
          />
          <FormTimePicker
            title="to_hour"
            value={draft.toHour}
            setValue={(toHour) => edit({ toHour })}
            disabled={disabled}
          />
        </>
      )}
      <FormCheckbox
        title="used_time_off_fund"
        value={draft.fund}
        setValue={(fund) => edit({ fund })}
        disabled={disabled}
      />
      {draft.fund && (
        <FormTextField
          title="remaining_hours"
          defaultValue={String(editor.shownRemaining ?? 0)}
          disabled
        />
      )}
      {draft.fund && editor.remainingFailure && !disabled ? (
        <LoadFailure
          inline
          text={editor.remainingFailure.text}
          onRetry={editor.remainingFailure.retry}
        />
      ) : null}
      <FormTimePicker
        title="time_number"
        value={draft.timeNumber}
        setValue={(timeNumber) => edit({ timeNumber })}
        disabled={disabled}
        required
      />
      <FormTextField
        title="reason"
        defaultValue={draft.reason}
        setValue={(reason) => edit({ reason })}
        disabled={disabled}
        multiline
      />
    </LineDialog>
  );
}

const styles = StyleSheet.create({
  // Smaller and in the main colour, without room above.
  title: { fontSize: 16, color: Theme.MAIN_COLOR, paddingTop: 0 },
});
