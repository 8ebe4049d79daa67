import type { CompanionPerson } from '../../services/endowBookingService';
import { NOT_CHOSEN } from './bookingValues';

// The dialog's refusals are the same in both languages.
export const COMPANION_CHECKS = {
  kind: 'Chưa chọn đối tượng đi cùng',
  name: 'Chưa nhập tên',
} as const;

/**
 * The companion dialog as a form keeps it: the fields of one entry, which bar it shows ("add"
 * from the add icon, "update" for an entry of an editable form, "view" in a read-only one) and the
 * entry being changed.
 */
export type CompanionEditor = {
  open: boolean;
  bar: 'add' | 'update' | 'view';
  index: number | undefined;
  kindId: number | undefined;
  kindName: string;
  name: string;
  /** "DD/MM/YYYY", or empty. */
  birthday: string;
  identification: string;
  isCompanion: boolean;
  isUse: boolean;
};

/** The dialog closed, every field back to nothing. */
export const closedCompanionDialog = (): CompanionEditor => ({
  open: false,
  bar: 'add',
  index: undefined,
  kindId: undefined,
  kindName: NOT_CHOSEN,
  name: '',
  birthday: '',
  identification: '',
  isCompanion: false,
  isUse: false,
});

/** An entry of the list in the dialog. */
export const companionInDialog = (
  entry: CompanionPerson,
  index: number,
  editable: boolean,
): CompanionEditor => ({
  open: true,
  bar: editable ? 'update' : 'view',
  index,
  kindId: entry.relationship_id,
  kindName: entry.relationship_name,
  name: entry.name,
  birthday: entry.birthday || '',
  identification: entry.identification,
  isCompanion: entry.is_companion,
  isUse: entry.is_use,
});

/** The dialog's fields as an entry; a birthday not given goes as `false`. */
const entryFields = (editor: CompanionEditor) => ({
  name: editor.name,
  relationship_id: editor.kindId,
  relationship_name: editor.kindName,
  birthday: editor.birthday || (false as const),
  identification: editor.identification,
  is_companion: editor.isCompanion,
  is_use: editor.isUse,
});

/** What a key of the dialog did to the list: the new list, or a refusal to show. */
export type CompanionOutcome = { companions?: CompanionPerson[]; refused?: string };

/**
 * A key of the companion dialog over the list held. Whatever the key, the dialog then closes
 * with its fields reset, so a refused "add" drops what was typed. "add" checks the kind, then the
 * name; "confirm_update" writes the fields into the entry unchecked, keeping what else the entry
 * came with from the back end.
 */
export function companionDialogKey(
  key: string,
  editor: CompanionEditor,
  companions: readonly CompanionPerson[],
): CompanionOutcome {
  if (key === 'add') {
    if (editor.kindId === undefined) return { refused: COMPANION_CHECKS.kind };
    if (editor.name === '') return { refused: COMPANION_CHECKS.name };
    return { companions: [...companions, entryFields(editor)] };
  }
  if (key === 'confirm_update') {
    const at = editor.index;
    if (at === undefined || at < 0 || at >= companions.length) return {};
    return {
      companions: companions.map((entry, i) =>
        i === at ? { ...entry, ...entryFields(editor) } : entry,
      ),
    };
  }
  return {};
}

/** The list without the entry at `index`; those after it move up one place. */
export const withoutCompanion = (companions: readonly CompanionPerson[], index: number) =>
  companions.filter((_, i) => i !== index);
