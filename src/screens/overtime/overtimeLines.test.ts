/*
 * Checks which lines a range of days ends up with by running `rebuildOvertimeLines` against a
 * shift lookup held in memory. Each case goes through `rebuild`, which supplies create mode, no
 * stored lines and a shift on every day unless the case says otherwise. The create cases follow
 * blank lines and what survives a change of range. The change cases follow stored lines, where a
 * one-day range and a longer one obey different rules.
 */
import type { OvertimeLine } from '../../services/overtimeService';
import { blankLine, rebuildOvertimeLines, type RebuildInput } from './overtimeLines';

// A shift on every day but the listed ones.
const shifts =
  (...without: string[]) =>
  (day: string) =>
    Promise.resolve(without.includes(day) ? '' : 'Ca hành chính');

/**
 * The shift name differs from the 'Ca hành chính' that `shifts` answers, so a comparison shows
 * whether a line's shift came from the stored record or from the lookup. `more` is spread last and
 * wins over the defaults.
 */
const stored = (date: string, more: Partial<OvertimeLine> = {}): OvertimeLine => ({
  ...blankLine(date, 'Ca cũ'),
  start_hours: 17.5,
  stop_hours: 20,
  overtime: 2.5,
  form_type: 'pay',
  ...more,
});

const rebuild = (input: Partial<RebuildInput> & Pick<RebuildInput, 'from' | 'to'>) =>
  rebuildOvertimeLines({ changeMode: false, stored: [], shiftOf: shifts(), ...input });

const dates = (lines: OvertimeLine[]) => lines.map((line) => line.date);

describe('create mode', () => {
  it.each([
    ['one day with a shift', '2027-03-01', '2027-03-01', [], ['2027-03-01']],
    ['one day without one', '2027-03-01', '2027-03-01', ['2027-03-01'], []],
    [
      'days without a shift get no line',
      '2027-03-01',
      '2027-03-03',
      ['2027-03-02'],
      ['2027-03-01', '2027-03-03'],
    ],
    ['a range ending before it starts', '2027-03-03', '2027-03-01', [], []],
  ])('%s', async (_case, from, to, without, shown) => {
    const lines = await rebuild({ from, to, shiftOf: shifts(...without) });
    expect(dates(lines)).toEqual(shown);
    // An empty result passes this loop without a check; the comparison of dates above is what
    // proves it empty.
    lines.forEach((line) => expect(line).toEqual(blankLine(String(line.date), 'Ca hành chính')));
  });

  it('a change of range keeps what the user entered on the days still in it, drops the rest', async () => {
    // Two lines share the 2nd: a day may hold several, and the rebuild must return them all in the
    // order shown.
    const edited = { ...blankLine('2027-03-02', 'Ca hành chính'), overtime: 2, note: 'Sửa' };
    const added = { ...blankLine('2027-03-02', 'Ca hành chính'), overtime: 1 };
    const shown = [blankLine('2027-03-01', 'Ca hành chính'), edited, added];
    const lookups: string[] = [];
    const lines = await rebuild({
      from: '2027-03-02',
      to: '2027-03-04',
      previous: { days: ['2027-03-01', '2027-03-02', '2027-03-03'], lines: shown },
      // Records each day asked for, so the test can tell a kept day from one that was looked up
      // again.
      shiftOf: (day) => {
        lookups.push(day);
        return Promise.resolve('Ca hành chính');
      },
    });
    // The 1st left the range; the 3rd stayed in it without a line (removed); the 4th is new.
    expect(lines).toEqual([edited, added, blankLine('2027-03-04', 'Ca hành chính')]);
    // A day listed in `previous.days` is settled before the lookup, even when it has no line left.
    // Asking again for the 3rd would bring back the line the user removed.
    expect(lookups).toEqual(['2027-03-04']);
  });
});

describe('change mode', () => {
  it('over several days keeps stored lines whole, shift or not, and adds blank lines with "" amounts', async () => {
    const first = stored('2027-03-01');
    const third = stored('2027-03-03');
    const lines = await rebuild({
      from: '2027-03-01',
      to: '2027-03-04',
      changeMode: true,
      stored: [first, third],
      shiftOf: shifts('2027-03-03', '2027-03-04'),
    });
    // The 2nd has a shift but no stored line, so it gets a blank one; the 3rd has no shift but is
    // stored, so it stays; the 4th has neither and yields nothing.
    expect(lines).toEqual([first, blankLine('2027-03-02', 'Ca hành chính', ''), third]);
    // Identity matters, not just equal content: `changeLines` in useOvertimeLines finds the stored
    // line to edit with `===`, and a copy would never match.
    expect(lines[0]).toBe(first);
  });

  it('over one day takes the stored line over field by field, its hours read as decimal, and keeps what else it holds', async () => {
    // As some back ends give it: hours as "H:MM" text, its own id and employee, a field the form
    // does not know.
    const employee = { id: 101, x_employee_code: 'QN0101', name: 'Nguyễn Văn An' };
    const line = {
      ...stored('2027-03-01', { note: 'Cũ' }),
      start_hours: '17:30',
      overtime: '2:30',
      id: 7,
      employee_id: employee,
      extra: 1,
    };
    const [only] = await rebuild({
      from: '2027-03-01',
      to: '2027-03-01',
      changeMode: true,
      stored: [line],
    });
    // "17:30" becomes 17 + 30/60 = 17.5 and "2:30" becomes 2.5, the numbers `stored` sets by
    // default. The shift stays 'Ca cũ', the stored one, although the lookup answered another name.
    expect(only).toEqual({
      ...stored('2027-03-01', { note: 'Cũ' }),
      id: 7,
      employee_id: employee,
      extra: 1,
    });
  });

  // A single day skips the branch that keeps stored lines whole, so the shift lookup decides first
  // and an empty answer ends the day there.
  it('over one day that has lost its shift drops the stored line', async () => {
    const lines = await rebuild({
      from: '2027-03-01',
      to: '2027-03-01',
      changeMode: true,
      stored: [stored('2027-03-01')],
      shiftOf: shifts('2027-03-01'),
    });
    expect(lines).toEqual([]);
  });

  // Only the 2nd was in the range before, so the 1st counts as new and is taken from `stored`,
  // with the edited note it carries.
  it('a day that comes back into the range brings its stored line back', async () => {
    const first = stored('2027-03-01', { note: 'Đã sửa' });
    const lines = await rebuild({
      from: '2027-03-01',
      to: '2027-03-02',
      changeMode: true,
      stored: [first],
      previous: { days: ['2027-03-02'], lines: [blankLine('2027-03-02', 'Ca hành chính', '')] },
    });
    expect(lines).toEqual([first, blankLine('2027-03-02', 'Ca hành chính', '')]);
  });
});
