/*
 * Edits one schedule line held by the line editor hook and keeps no state of its own. Field values
 * come from editor, changes go back through set, and button presses go to onAction, which the hook
 * supplies. Whether the dialog adds or updates is decided by editor.bar.
 */
import { LineDialog } from '../../components/LineDialog';
import { ButtonsAddCancel, UpdateButton } from '../../components/buttonSets';
import { FormCheckbox } from '../../components/forms/FormCheckbox';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { useTranslation } from '../../i18n/useTranslation';
import { SHIFT_PARTS } from './scheduleLines';
import type { ScheduleLineEditor } from './useScheduleLineEditor';

/**
 * One schedule line in a dialog; its fields are always editable. A closed dialog is gone at once,
 * so its buttons never stand beside the screen's own.
 */
export function ProjectScheduleLineModal({ editor, set, onAction }: ScheduleLineEditor) {
  const { t } = useTranslation();
  // The menu shows the translated name but hands back the key, so the stored type, such as
  // "after", does not depend on the language.
  const parts = SHIFT_PARTS.map((key) => ({ key, name: t(key) }));

  // Must stay below the useTranslation call: React needs the same hooks in the same order on each
  // render, whether the dialog is open or closed.
  if (!editor.open) return null;
  // A bar of "add" gives the add and cancel buttons; any other value gives the update button.
  // Closing by a tap beside the dialog just sets the open flag to false and does not go through
  // onAction.
  return (
    <LineDialog
      visible
      onClose={() => set.open(false)}
      closesOnTapBeside
      testID="project-line-dialog"
      title={t('detailed_schedule')}
      buttons={editor.bar === 'add' ? ButtonsAddCancel : UpdateButton}
      onAction={onAction}
    >
      <FormDatePicker title="date" value={editor.date} setValue={set.date} />
      <FormSelectMenu
        title="type"
        data={parts}
        name={t(editor.type)}
        setValue={(entry) => set.type(entry.key)}
        required
      />
      <FormTextField
        title="address"
        defaultValue={editor.address}
        setValue={set.address}
        keyboardType="default"
        required
      />
      <FormCheckbox
        title="keep lunch"
        value={editor.keep_lunch_allowance}
        setValue={set.keep_lunch_allowance}
      />
    </LineDialog>
  );
}
