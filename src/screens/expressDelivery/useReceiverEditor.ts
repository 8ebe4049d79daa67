import { useTranslation } from '../../i18n/useTranslation';
import { useFormValues } from '../../requestRoad/useFormValues';
import type { RecipientLine } from '../../services/expressDeliveryService';
import type { ActionButton } from '../../services/requestDetail';
import { showMessage } from '../../utils/showMessage';
import {
  closedReceiverEditor,
  receiverDialogKey,
  receiverEditorForAdd,
  receiverEditorOfLine,
  withoutLine,
} from './receiverLines';

/**
 * The recipient dialog a delivery form keeps over its lines: opened empty by the add icon or on
 * a line, its fields emptied whenever it closes, however it closes.
 */
export function useReceiverEditor(
  lines: readonly RecipientLine[],
  setLines: (lines: RecipientLine[]) => void,
) {
  const { t } = useTranslation();
  const { values: editor, set, change } = useFormValues(closedReceiverEditor);

  const onAction = (button: ActionButton) => {
    const outcome = receiverDialogKey(button.key, editor, lines);
    if (!outcome) return;
    if (outcome.refused) showMessage(t(outcome.refused));
    change(outcome.editor);
    if (outcome.lines) setLines(outcome.lines);
  };

  return {
    editor,
    set,
    onAction,
    close: () => change(closedReceiverEditor()),
    openForAdd: () => change(receiverEditorForAdd()),
    openLine: (line: RecipientLine, index: number) => change(receiverEditorOfLine(line, index)),
    removeLine: (index: number) => setLines(withoutLine(lines, index)),
  };
}

export type ReceiverEditorState = ReturnType<typeof useReceiverEditor>;
