/*
 * Checks `receiverDialogKey` as a pure function: a key, the dialog and the lines go in, and the
 * next dialog comes out with new lines, a refusal or neither. No component is drawn.
 */
import {
  closedReceiverEditor,
  receiverDialogKey,
  receiverEditorForAdd,
  receiverEditorOfLine,
  type ReceiverEditor,
} from './receiverLines';

/**
 * Passes every check of "add", so a case can empty chosen fields and know which one caused the
 * refusal.
 */
const filled: ReceiverEditor = {
  ...receiverEditorForAdd(),
  name: 'Công ty Sao Việt',
  address: '12 Lê Lợi, Quận 1',
  pickup_place: 'Lễ tân tầng 3',
  phone: '0901234567',
  type: 'super_express',
};
/** A line as the back end sent it, with fields of its own. */
const received = {
  id: 31,
  partner_id: [7, 'Minh Phát'],
  name: 'Công ty Minh Phát',
  address: '102 Trần Phú',
  pickup_place: 'Phòng Tài chính',
  phone: '0243355123',
  type: 'normal_express',
  code_cpn: '',
};

describe('the recipient dialog\'s "add"', () => {
  // All rows but the last empty two fields, which proves the order: with address and phone both
  // empty, the address message comes.
  it.each<[string, Partial<ReceiverEditor>, string]>([
    [
      'an empty name first, whatever else is empty',
      { name: '', address: '' },
      'please_enter_the_recipient_name',
    ],
    ['then the address', { address: '', phone: '' }, 'please_enter_the_recipient_address'],
    ['then the place of receipt', { pickup_place: '', type: '' }, 'please_enter_your_destination'],
    ['then the phone', { phone: '', type: '' }, 'please_enter_the_phone_number'],
    ['then the type', { type: '' }, 'please_select_a_shipping_type'],
  ])('refuses %s, keeping the dialog as it is', (_name, empty, message) => {
    const editor = { ...filled, ...empty };
    expect(receiverDialogKey('add', editor, [])).toEqual({ editor, refused: message });
  });

  // The phone "12" passes too, as no length is checked.
  it('takes a line of blanks (only an empty field fails) with no code, and closes emptied', () => {
    const blanks = { ...filled, name: ' ', phone: '12' };
    expect(receiverDialogKey('add', blanks, [received])).toEqual({
      editor: closedReceiverEditor(),
      lines: [
        received,
        {
          name: ' ',
          address: '12 Lê Lợi, Quận 1',
          pickup_place: 'Lễ tân tầng 3',
          phone: '12',
          type: 'super_express',
          code_cpn: '',
        },
      ],
    });
  });
});

describe("the recipient dialog's other keys", () => {
  it('"confirm_update" writes the six fields into the line opened, unchecked, keeping its own', () => {
    // The empty name would stop "add" but is written here. `id` and `partner_id` survive because
    // the edited fields are spread over the received line.
    const editor = { ...receiverEditorOfLine(received, 0), name: '', code_cpn: 'EB1VN' };
    expect(editor.bar).toBe('update');
    expect(receiverDialogKey('confirm_update', editor, [received])).toEqual({
      editor: closedReceiverEditor(),
      lines: [{ ...received, name: '', code_cpn: 'EB1VN' }],
    });
  });

  // The outcome carries no `lines` at all, rather than an unchanged copy.
  it.each(['cancel', 'cancel_edit'])('"%s" closes it emptied and changes no line', (key) => {
    expect(receiverDialogKey(key, receiverEditorOfLine(received, 0), [received])).toEqual({
      editor: closedReceiverEditor(),
    });
  });

  // Undefined differs from a cancel, which returns a closed dialog.
  it('any other key does nothing', () => {
    expect(receiverDialogKey('remove', filled, [received])).toBeUndefined();
  });
});
