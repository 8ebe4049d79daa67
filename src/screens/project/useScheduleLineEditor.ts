import type { ActionButton } from '../../services/requestDetail';
import type { ProjectScheduleLine } from '../../services/projectApplicationService';
import { useFormValues } from '../../requestRoad/useFormValues';
import { showMessage } from '../../utils/showMessage';
import { editorOfLine, freshLineEditor, lineDialogKey } from './scheduleLines';

/**
 * The line editor a sign-up screen keeps for its line dialog. What was typed before a cancel
 * stays for the next opening, by the add icon too, until a line is added or changed.
 */
export function useScheduleLineEditor(
  lines: readonly ProjectScheduleLine[],
  setLines: (lines: ProjectScheduleLine[]) => void,
) {
  const { values: editor, set, change } = useFormValues(freshLineEditor);

  const openForAdd = () => change({ bar: 'add', open: true });

  const openLine = (line: ProjectScheduleLine, index: number | undefined) => {
    if (index === undefined) return;
    change(editorOfLine(line, index));
  };

  const onAction = (button: ActionButton) => {
    const outcome = lineDialogKey(button.key, editor, lines);
    if (!outcome) return;
    if (outcome.refused) showMessage(outcome.refused);
    change(outcome.editor);
    if (outcome.lines) setLines(outcome.lines);
  };

  return { editor, set, openForAdd, openLine, onAction };
}

export type ScheduleLineEditor = ReturnType<typeof useScheduleLineEditor>;
