import dayjs from 'dayjs';

import { VN_FORMAT_DATE } from '../../services/appConfig';
import { shownBackendDate, toBackendDate } from '../../services/backendDate';
import type { ProjectScheduleLine } from '../../services/projectApplicationService';

/** The parts of the shift a line may take, in the order the menu offers them. */
export const SHIFT_PARTS = ['full', 'before', 'after'] as const;

/** Refuses a line without an address; fixed Vietnamese in both languages. */
export const ADDRESS_REQUIRED = 'Trường địa điểm là bắt buộc!';

/** What the line dialog edits: one line's values, with its day as shown ("DD/MM/YYYY"). */
export type LineValues = {
  date: string;
  type: string;
  address: string;
  keep_lunch_allowance: boolean;
};

/**
 * The line editor a screen keeps: the values, the line being changed, whether the dialog is open
 * and which bar it shows ("add" for a new line, "update" for a line opened from the list).
 */
export type LineEditor = LineValues & {
  index: number | undefined;
  open: boolean;
  bar: 'add' | 'update';
};

export const freshLineValues = (): LineValues => ({
  date: dayjs().format(VN_FORMAT_DATE),
  type: 'full',
  address: '',
  keep_lunch_allowance: false,
});

export const freshLineEditor = (): LineEditor => ({
  ...freshLineValues(),
  index: undefined,
  open: false,
  bar: 'add',
});

/** A line of the list in the dialog, to be changed. */
export const editorOfLine = (line: ProjectScheduleLine, index: number): Partial<LineEditor> => ({
  date: shownBackendDate(line.date),
  type: line.type,
  address: line.address,
  keep_lunch_allowance: line.keep_lunch_allowance === true,
  index,
  open: true,
  bar: 'update',
});

const lineOf = (values: LineValues) => ({
  date: toBackendDate(values.date),
  type: values.type,
  address: values.address,
  keep_lunch_allowance: values.keep_lunch_allowance,
});

/** What a key of the line dialog does: the editor's changes, the new lines, or a refusal. */
export type LineOutcome = {
  editor: Partial<LineEditor>;
  lines?: ProjectScheduleLine[];
  /** The text to show: the line was not taken. */
  refused?: string;
};

/**
 * A key of the line dialog over the editor and the lines held. Only an address is checked (blanks
 * count as one); a line changed keeps the further fields it came with from the back end.
 */
export function lineDialogKey(
  key: string,
  editor: LineEditor,
  lines: readonly ProjectScheduleLine[],
): LineOutcome | undefined {
  switch (key) {
    case 'add':
      if (editor.address === '') return { editor: {}, refused: ADDRESS_REQUIRED };
      return {
        editor: { ...freshLineValues(), open: false },
        lines: [...lines, lineOf(editor)],
      };
    case 'confirm_update': {
      if (editor.address === '') {
        return { editor: freshLineValues(), refused: ADDRESS_REQUIRED };
      }
      const at = editor.index;
      const changed =
        at !== undefined && at >= 0 && at < lines.length
          ? lines.map((line, i) => (i === at ? { ...line, ...lineOf(editor) } : line))
          : undefined;
      return { editor: { ...freshLineValues(), open: false }, lines: changed };
    }
    case 'cancel':
    case 'cancel_edit':
      return { editor: { open: false } };
    default:
      return undefined;
  }
}
