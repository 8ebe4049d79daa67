import type { RecipientLine } from '../../services/expressDeliveryService';

/** What the recipient dialog edits: one line's six fields. */
export type ReceiverFields = Pick<
  RecipientLine,
  'name' | 'address' | 'pickup_place' | 'phone' | 'type' | 'code_cpn'
>;

/**
 * The recipient dialog a form keeps: the fields, whether it is open, which bar it shows ("add"
 * for a new line, "update" for a line opened from the list) and the line it changes.
 */
export type ReceiverEditor = ReceiverFields & {
  open: boolean;
  bar: 'add' | 'update';
  index: number | undefined;
};

export const emptyReceiverFields = (): ReceiverFields => ({
  name: '',
  address: '',
  pickup_place: '',
  phone: '',
  type: '',
  code_cpn: '',
});

/** A closed dialog: its fields emptied, no line. */
export const closedReceiverEditor = (): ReceiverEditor => ({
  ...emptyReceiverFields(),
  open: false,
  bar: 'add',
  index: undefined,
});

/** The dialog opened by the add icon: empty fields, "add" and "cancel". */
export const receiverEditorForAdd = (): ReceiverEditor => ({
  ...closedReceiverEditor(),
  open: true,
});

/** The dialog opened on a line of the list: its six fields, "confirm_update" and "cancel_edit". */
export const receiverEditorOfLine = (line: RecipientLine, index: number): ReceiverEditor => ({
  name: line.name,
  address: line.address,
  pickup_place: line.pickup_place,
  phone: line.phone,
  type: line.type,
  code_cpn: line.code_cpn,
  open: true,
  bar: 'update',
  index,
});

/** The checks of "add", in order; only a field that is exactly empty fails. */
const ADD_CHECKS: readonly [keyof ReceiverFields, string][] = [
  ['name', 'please_enter_the_recipient_name'],
  ['address', 'please_enter_the_recipient_address'],
  ['pickup_place', 'please_enter_your_destination'],
  ['phone', 'please_enter_the_phone_number'],
  ['type', 'please_select_a_shipping_type'],
];

const fieldsOf = ({ name, address, pickup_place, phone, type, code_cpn }: ReceiverFields) => ({
  name,
  address,
  pickup_place,
  phone,
  type,
  code_cpn,
});

/** What a key of the dialog does: the dialog after it, the new lines, or why it refused. */
export type ReceiverOutcome = {
  editor: ReceiverEditor;
  lines?: RecipientLine[];
  /** The translation key of the message: nothing was taken and the dialog stays open. */
  refused?: string;
};

/**
 * A key of the recipient dialog over the dialog and the lines held. "add" appends a line once
 * its five fields are filled in (with no delivery code yet); "confirm_update" writes the six
 * fields into the line opened, unchecked, keeping every further field a received line has.
 * Whatever closes the dialog empties its fields.
 */
export function receiverDialogKey(
  key: string,
  editor: ReceiverEditor,
  lines: readonly RecipientLine[],
): ReceiverOutcome | undefined {
  switch (key) {
    case 'add': {
      const failed = ADD_CHECKS.find(([field]) => editor[field] === '');
      if (failed) return { editor, refused: failed[1] };
      return {
        editor: closedReceiverEditor(),
        lines: [...lines, { ...fieldsOf(editor), code_cpn: '' }],
      };
    }
    case 'confirm_update': {
      const at = editor.index;
      const changed =
        at !== undefined && at >= 0 && at < lines.length
          ? lines.map((line, i) => (i === at ? { ...line, ...fieldsOf(editor) } : line))
          : undefined;
      return { editor: closedReceiverEditor(), lines: changed };
    }
    case 'cancel':
    case 'cancel_edit':
      return { editor: closedReceiverEditor() };
    default:
      return undefined;
  }
}

/** The lines without the one at `index`. */
export const withoutLine = (lines: readonly RecipientLine[], index: number) =>
  lines.filter((_line, i) => i !== index);
