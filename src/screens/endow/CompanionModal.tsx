/*
 * Draws the entry held by `useCompanionDialog` as a form in a dialog. `editor` supplies the values
 * and the mode, `set` and `chooseKind` take the edits, and the bar's keys go to `onAction`.
 * Nothing is stored here, so the dialog state alone decides whether an entry is being added,
 * changed or only read.
 */
import { LineDialog } from '../../components/LineDialog';
import { LoadFailure } from '../../components/LoadFailure';
import { ButtonsAddCancel, UpdateButton } from '../../components/buttonSets';
import { FormCheckbox } from '../../components/forms/FormCheckbox';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { useTranslation } from '../../i18n/useTranslation';
import type { RelationshipKind } from '../../services/endowBookingService';
import type { ActionButton } from '../../services/requestDetail';
import type { CompanionDialog } from './useCompanionDialog';

/** The bar of an entry opened in a read-only form. */
const CLOSE_ONLY: readonly ActionButton[] = [{ name: 'Đóng', key: 'close' }];

export interface CompanionModalProps {
  dialog: CompanionDialog;
  /**
   * The relationship kinds load apart from the entry: on a failure the dialog stays open and
   * offers a retry below the menu.
   */
  kinds: {
    offered: readonly RelationshipKind[];
    failure: string | undefined;
    retry: () => void;
  };
}

/**
 * One relative in a dialog: added, changed, or read with "close" alone. The back button (Escape
 * on the web) closes it, which resets it like every key; a tap beside it does not, so nothing
 * typed goes by accident.
 */
export function CompanionModal({ dialog, kinds }: CompanionModalProps) {
  const { t } = useTranslation();
  const { editor, set } = dialog;
  // Comes after the hook, so the order of hooks is the same open or closed. Returning null
  // unmounts the dialog, so each opening mounts its fields anew from `editor`.
  if (!editor.open) return null;

  // One flag both picks the bar and disables every field, so an entry that is only read cannot be
  // changed.
  const viewing = editor.bar === 'view';
  // Adding is the fallback: "view" gives the lone close key, "update" the update bar, and other
  // values keep the add and cancel keys.
  let bar = ButtonsAddCancel;
  if (viewing) bar = CLOSE_ONLY;
  else if (editor.bar === 'update') bar = UpdateButton;

  // `visible` can stay fixed because a closed editor has already returned null above. `onClose`
  // goes straight to `dialog.close`, while the bar's keys, "close" among them, pass through
  // `onAction`.
  return (
    <LineDialog
      visible
      onClose={dialog.close}
      testID="companion-dialog"
      title={t('together_with_relatives')}
      buttons={bar}
      onAction={dialog.onAction}
    >
      <FormSelectMenu
        title="person_accompanying"
        data={kinds.offered}
        name={editor.kindName}
        setValue={dialog.chooseKind}
        disabled={viewing}
        required
      />
      {kinds.failure ? <LoadFailure inline text={kinds.failure} onRetry={kinds.retry} /> : null}
      <FormTextField
        title="full_name"
        defaultValue={editor.name}
        setValue={set.name}
        disabled={viewing}
        keyboardType="default"
        required
      />
      <FormDatePicker
        title="birthday"
        value={editor.birthday}
        setValue={set.birthday}
        disabled={viewing}
      />
      <FormTextField
        title="00015"
        defaultValue={editor.identification}
        setValue={set.identification}
        disabled={viewing}
        keyboardType="numeric"
      />
      <FormCheckbox
        title="companion"
        value={editor.isCompanion}
        setValue={set.isCompanion}
        disabled={viewing}
      />
      <FormCheckbox title="use" value={editor.isUse} setValue={set.isUse} disabled={viewing} />
    </LineDialog>
  );
}
