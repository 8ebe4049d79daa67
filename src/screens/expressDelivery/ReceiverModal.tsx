import { LineDialog } from '../../components/LineDialog';
import { ButtonsAddCancel, UpdateButton } from '../../components/buttonSets';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { useTranslation } from '../../i18n/useTranslation';
import type { FilterItem } from '../../services/filterService';
import type { ReceiverEditorState } from './useReceiverEditor';

/** The state whose requests take delivery codes: there only the code may change. */
const APPROVED = 'approved';

/** The free-text fields of a line, by their titles. */
const TEXT_FIELDS = [
  ['receiver_name', 'name'],
  ['receiving_address', 'address'],
  ['recipients', 'pickup_place'],
] as const;

export interface ReceiverModalProps extends ReceiverEditorState {
  /** The delivery types of "TYPE_EXPRESS_DELIVERY". */
  types: readonly FilterItem[];
  /** The request's state key; none on a new request. */
  state?: string;
}

/**
 * One recipient line in a dialog. On an approved request only the delivery code may change, and
 * only there does it show. It closes by its buttons, the back button and Escape, not by a tap
 * beside it, and whatever closes it empties its fields.
 */
export function ReceiverModal({ editor, set, onAction, close, types, state }: ReceiverModalProps) {
  const { t } = useTranslation();
  const approved = state === APPROVED;

  if (!editor.open) return null;
  return (
    <LineDialog
      visible
      onClose={close}
      testID="receiver-dialog"
      title={t('receiver_information')}
      buttons={editor.bar === 'add' ? ButtonsAddCancel : UpdateButton}
      onAction={onAction}
    >
      {TEXT_FIELDS.map(([title, field]) => (
        <FormTextField
          key={field}
          title={title}
          defaultValue={editor[field]}
          setValue={set[field]}
          disabled={approved}
          keyboardType="default"
          required
        />
      ))}
      <FormTextField
        title="receiver_phone"
        defaultValue={editor.phone}
        setValue={set.phone}
        disabled={approved}
        keyboardType="numeric"
        maxLength={10}
        required
      />
      <FormSelectMenu
        title="type_delivery"
        data={types}
        name={editor.type ? t(editor.type) : ''}
        setValue={(entry) => set.type(entry.key)}
        disabled={approved}
        required
      />
      {approved && (
        <FormTextField
          title="code_CPN"
          defaultValue={editor.code_cpn}
          setValue={set.code_cpn}
          keyboardType="default"
        />
      )}
    </LineDialog>
  );
}
