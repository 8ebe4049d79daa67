import { useFormValues } from '../../requestRoad/useFormValues';
import type { CompanionPerson, RelationshipKind } from '../../services/endowBookingService';
import type { ActionButton } from '../../services/requestDetail';
import { showMessage } from '../../utils/showMessage';
import {
  closedCompanionDialog,
  companionDialogKey,
  companionInDialog,
  withoutCompanion,
} from './companions';

/**
 * The companion dialog of a booking form over the form's list. `editable`: the form may change
 * its companions now; otherwise a card opens its entry to be read, with "close" alone. Every key
 * and every closing resets the dialog.
 */
export function useCompanionDialog(
  companions: readonly CompanionPerson[],
  setCompanions: (companions: CompanionPerson[]) => void,
  editable: boolean,
) {
  const { values: editor, set, change } = useFormValues(closedCompanionDialog);
  const close = () => change(closedCompanionDialog());

  return {
    editor,
    set,
    close,
    openForAdd: () => change({ ...closedCompanionDialog(), open: true, bar: 'add' }),
    openEntry: (index: number) => {
      const entry = companions[index];
      if (entry) change(companionInDialog(entry, index, editable));
    },
    remove: (index: number) => setCompanions(withoutCompanion(companions, index)),
    chooseKind: (kind: RelationshipKind) => change({ kindId: kind.id, kindName: kind.name }),
    onAction: (button: ActionButton) => {
      const outcome = companionDialogKey(button.key, editor, companions);
      if (outcome.refused) showMessage(outcome.refused);
      if (outcome.companions) setCompanions(outcome.companions);
      close();
    },
  };
}

export type CompanionDialog = ReturnType<typeof useCompanionDialog>;
