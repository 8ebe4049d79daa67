import { useState } from 'react';

import { ButtonsAddCancel, UpdateButton } from '../../components/buttonSets';
import { useFormValues } from '../../requestRoad/useFormValues';
import type {
  AttendanceEmployee,
  AttendanceExceptionLine,
  Shift,
} from '../../services/attendanceExceptionService';
import type { ActionButton } from '../../services/requestDetail';
import { showMessage } from '../../utils/showMessage';
import { formatDuration } from './attendanceTimes';
import {
  addRefusal,
  changeRefusal,
  changedLine,
  draftOf,
  newLine,
  type LineDraft,
} from './attendanceLines';

const CLOSE_ONLY: readonly ActionButton[] = [{ name: 'Đóng', key: 'close' }];

export interface LineEditorInputs {
  lines: AttendanceExceptionLine[];
  setLines: (lines: AttendanceExceptionLine[]) => void;
  /** The shift of the registration date as looked up last, or why it could not be. */
  shift: { shift: Partial<Shift>; failure?: string; retry: () => void };
  /** The employee a new line belongs to. */
  employee: AttendanceEmployee | undefined;
  /** The remaining compensatory hours a new line shows. */
  remainLeave: number;
  /** Why they could not be read, with a way to read them again. */
  remainingFailure?: Failure;
}

/** A read that failed, where its value is shown. */
export type Failure = { text: string; retry: () => void };

/**
 * The line editor's state: which line it shows, with which buttons, and what is typed in it. The
 * typed values are set only when it opens, so an answer that arrives meanwhile (the shift, the
 * remaining hours) changes what it shows of them and never what the user typed.
 */
export function useLineEditor({
  lines,
  setLines,
  shift: lookup,
  employee,
  remainLeave,
  remainingFailure,
}: LineEditorInputs) {
  const shift = lookup.shift;
  const [open, setOpen] = useState(false);
  const [buttons, setButtons] = useState<readonly ActionButton[]>(ButtonsAddCancel);
  const [item, setItem] = useState<AttendanceExceptionLine>();
  const [index, setIndex] = useState<number>();
  const { values: draft, change } = useFormValues<LineDraft>(() => draftOf(undefined));

  const show = (bar: readonly ActionButton[], line?: AttendanceExceptionLine, at?: number) => {
    setButtons(bar);
    setItem(line);
    setIndex(at);
    change(draftOf(line));
    setOpen(true);
  };

  // A middle absence lasts from its from-hour to its to-hour, until a duration is picked.
  const edit = (changes: Partial<LineDraft>) => {
    const next = { ...draft, ...changes };
    const timesMoved = 'type' in changes || 'fromHour' in changes || 'toHour' in changes;
    if (next.type === 'middle' && timesMoved) {
      next.timeNumber = formatDuration(next.fromHour, next.toHour);
    }
    change(next);
  };

  const shownShift = item?.shift_id ?? shift;
  const shownRemaining = item?.remaining_hours ?? remainLeave;
  // A line of its own shows its own; a new one the lookups', which may have failed.
  const shiftFailure: Failure | undefined =
    !item?.shift_id && lookup.failure ? { text: lookup.failure, retry: lookup.retry } : undefined;
  const remainingFailed = item?.remaining_hours === undefined ? remainingFailure : undefined;
  const close = () => setOpen(false);

  const add = () => {
    const refusal = addRefusal(draft, shift);
    if (refusal) return showMessage(refusal);
    setLines([...lines, newLine(draft, shift as Shift, employee, shownRemaining)]);
    close();
  };

  const confirmChange = () => {
    const refusal = changeRefusal(draft);
    if (refusal) return showMessage(refusal);
    if (index !== undefined && lines[index]) {
      setLines(lines.map((line, at) => (at === index ? changedLine(line, draft) : line)));
    }
    close();
  };

  const onAction = (button: ActionButton) => {
    if (button.key === 'add') add();
    else if (button.key === 'confirm_update') confirmChange();
    else close();
  };

  return {
    open,
    close,
    buttons,
    draft,
    edit,
    shownShift,
    shownRemaining,
    shiftFailure,
    remainingFailure: remainingFailed,
    onAction,
    /** The form's add icon. */
    openNew: () => show(ButtonsAddCancel),
    /** A tap on a card: changeable while the form is, else shown with "close" only. */
    openLine: (at: number, line: AttendanceExceptionLine, editable: boolean) =>
      show(editable ? UpdateButton : CLOSE_ONLY, line, at),
  };
}

export type LineEditor = ReturnType<typeof useLineEditor>;
