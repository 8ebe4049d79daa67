/*
 * Tests what the add, edit and remove keys do to a list of lines, without a screen. `working`
 * builds the dialog's state from the module's own functions, so its registered time is computed
 * unless a case overrides it.
 */
import type { OvertimeLine } from '../../services/overtimeService';
import { blankLine } from './overtimeLines';
import {
  applyLineKey,
  closedDialog,
  lineForEdit,
  newLine,
  withTimes,
  type LineWorking,
} from './overtimeLineDialog';

const working = (change: Partial<LineWorking> = {}): LineWorking => {
  // The shift is set last because `newLine` empties it.
  const base = { ...closedDialog(), ...newLine('05/03/2027'), shift: 'Ca hành chính' };
  // From 22:00 past midnight to 02:00 less half an hour gives "03:30", the 3.5 that the add test
  // expects.
  const timed = {
    ...base,
    ...withTimes(base, { start: '22:00', stop: '02:00', rest: '00:30', overnight: true }),
  };
  // Spread last, so a case can set a registered time that does not follow from its hours.
  return { ...timed, ...change };
};

const line = (date: string) => ({ ...blankLine(date, 'Ca hành chính'), overtime: 1 });

describe('the add and edit keys', () => {
  it.each<[string, Partial<LineWorking>, string]>([
    ['no registered time', { registered: '00:00' }, 'information_is_missing'],
    ['a negative registered time', { registered: '-20:30' }, 'information_is_missing'],
    ['no shift', { shift: '' }, 'no_shift'],
    [
      'neither: the hours are checked first',
      { registered: '00:00', shift: '' },
      'information_is_missing',
    ],
  ])('%s is refused', (_case, change, refused) => {
    const lines = [line('2027-03-05')];
    // `toEqual` also proves that a refusal carries no `lines` and no `close`.
    expect(applyLineKey('add', working(change), lines)).toEqual({ refused });
    expect(
      applyLineKey('edit', working({ ...change, bar: 'edit', editedIndex: 0 }), lines),
    ).toEqual({
      refused,
    });
  });

  it('add appends the line the dialog holds, in decimal hours', () => {
    const result = applyLineKey('add', working({ note: 'Trực đêm' }), [line('2027-03-04')]);
    expect(result).toMatchObject({ close: true });
    // A refused result has no `lines`, so the union must be narrowed before they are read.
    const added = ('lines' in result ? result.lines : [])?.[1];
    expect(added).toEqual({
      date: '2027-03-05',
      start_hours: 22,
      stop_hours: 2,
      rest_time: 0.5,
      overtime: 3.5,
      actual_overtime: 0,
      note: 'Trực đêm',
      no_salary: true,
      shift_id: 'Ca hành chính',
      check_tomorrow: true,
      form_type: '',
      allowance_id: '',
      allowance_name: '',
      amount: 0,
    });
  });

  it('edit changes the line in place and names it; remove takes it out', () => {
    const lines: OvertimeLine[] = [line('2027-03-04'), line('2027-03-05')];
    const opening = { ...working(), ...lineForEdit(lines[1], 1) };
    const opened = { ...opening, ...withTimes(opening, { start: '18:00', stop: '20:00' }) };
    const edited = applyLineKey('edit', opened, lines);
    expect(edited).toMatchObject({ close: true, edited: { index: 1 } });
    expect('lines' in edited && edited.lines?.[1].overtime).toBe(2);
    // Removal goes by `editedIndex` alone; the hours changed in the dialog play no part.
    expect(applyLineKey('remove', opened, lines)).toEqual({ lines: [lines[0]], close: true });
  });
});
