/*
 * Exercises the line dialog's rules as plain functions, with no screen rendered. Each case hands a
 * key, an editor and the held lines to `lineDialogKey` and compares the outcome: editor changes,
 * new lines, a refusal or nothing. `editorOfLine` supplies the editor for the update cases, so
 * opening a line and confirming it are checked as one path.
 */
import { ADDRESS_REQUIRED, editorOfLine, lineDialogKey, type LineEditor } from './scheduleLines';

// Month 0 is January, so the clock stands at 06/01/2027. `freshLineValues` reads the current day,
// and `TODAY` would match on no other date.
jest.useFakeTimers({ now: new Date(2027, 0, 6, 9, 0) });
afterAll(() => jest.useRealTimers());

const TODAY = { date: '06/01/2027', type: 'full', address: '', keep_lunch_allowance: false };
const served = {
  date: '2027-01-13',
  type: 'before',
  address: 'Công trình Ocean Park',
  keep_lunch_allowance: true,
  id: 31,
};
const typed: LineEditor = {
  date: '14/01/2027',
  type: 'after',
  address: 'Dự án cầu Thủ Thiêm 4',
  keep_lunch_allowance: true,
  index: undefined,
  open: true,
  bar: 'add',
};

describe("the line dialog's keys", () => {
  it('add appends the typed line with its day as sent, then clears and closes the editor', () => {
    expect(lineDialogKey('add', typed, [served])).toEqual({
      editor: { ...TODAY, open: false },
      lines: [
        served,
        {
          date: '2027-01-14',
          type: 'after',
          address: 'Dự án cầu Thủ Thiêm 4',
          keep_lunch_allowance: true,
        },
      ],
    });
  });

  it.each([
    ['an address of blanks only is one', '   ', true],
    ['an empty address refuses the line and keeps what was typed', '', false],
  ])('add: %s', (_name, address, taken) => {
    const outcome = lineDialogKey('add', { ...typed, address }, []);
    if (taken) {
      expect(outcome?.lines).toHaveLength(1);
      expect(outcome?.refused).toBeUndefined();
    } else {
      // The empty editor change leaves the typed values alone; a refused `confirm_update` resets
      // them instead.
      expect(outcome).toEqual({ editor: {}, refused: ADDRESS_REQUIRED });
    }
  });

  it('confirm_update writes into the line opened, keeping its further fields, and never uses add', () => {
    const other = { ...served, date: '2027-01-14', id: 32 };
    const editor = { ...typed, ...editorOfLine(served, 0), address: 'Văn phòng ban quản lý' };
    expect(editor).toMatchObject({ date: '13/01/2027', type: 'before', bar: 'update' });
    const outcome = lineDialogKey('confirm_update', editor as LineEditor, [served, other]);
    // The line is spread before the edited values, so id 31 survives while the address is
    // replaced. The second line comes back unchanged.
    expect(outcome?.lines).toEqual([{ ...served, address: 'Văn phòng ban quản lý' }, other]);
    expect(outcome?.editor).toEqual({ ...TODAY, open: false });
  });

  it('confirm_update without an address refuses, clears the editor and leaves the dialog open', () => {
    const editor = { ...typed, ...editorOfLine(served, 0), address: '' } as LineEditor;
    expect(lineDialogKey('confirm_update', editor, [served])).toEqual({
      editor: TODAY,
      refused: ADDRESS_REQUIRED,
    });
  });

  it.each(['cancel', 'cancel_edit'])('%s only closes: the editor keeps its values', (key) => {
    expect(lineDialogKey(key, typed, [served])).toEqual({ editor: { open: false } });
  });

  it('a key the dialog does not know does nothing', () => {
    expect(lineDialogKey('refuse', typed, [served])).toBeUndefined();
  });

  it('a line without its lunch flag opens unticked', () => {
    // The missing flag reads as undefined, and only a strict true ticks the box.
    const { keep_lunch_allowance: _dropped, ...bare } = served;
    expect(editorOfLine(bare as typeof served, 0).keep_lunch_allowance).toBe(false);
  });
});
