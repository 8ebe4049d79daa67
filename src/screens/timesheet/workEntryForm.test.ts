/*
 * Pins the pure helpers behind the work entry form, with no server and no rendering: tables for
 * the hours sent and the note chosen, then single cases for the texts shown.
 */
import {
  clockOf,
  commitHours,
  employeeLine,
  noteKeyOf,
  withoutLeadingBreaks,
} from './workEntryForm';

describe('a time field as the decimal hours the back end takes', () => {
  it.each<[string | null | undefined, number | null]>([
    ['08:30', 8.5],
    ['17:15', 17.25],
    ['17:45', 17.75],
    ['00:00', 0],
    ['7:05', 7 + 5 / 60],
    // An empty field has no number: it goes as JSON null, for the back end to decide.
    ['', null],
    [null, null],
    [undefined, null],
    ['08h30', null],
  ])('%p is sent as %p', (text, hours) => {
    // `toBe` compares exactly, so 7:05 has to come out as the very number 7 + 5 / 60, not as a
    // rounded 7.08.
    expect(commitHours(text)).toBe(hours);
    // The trip through JSON shows what goes over the wire: null stays as a key holding null,
    // whereas undefined would drop the key altogether.
    expect(JSON.parse(JSON.stringify({ hours: commitHours(text) }))).toEqual({ hours });
  });
});

it.each<[string, string | undefined]>([
  ['missing_checkin', 'note_the_public_explanation_function'],
  ['wait', 'note_the_public_explanation_function'],
  ['calculate', 'note_the_public_explanation_function'],
  ['other', 'note_going_early_and_leaving'],
  ['validated', undefined],
  ['none', undefined],
])('the note over a %s day is %p', (mapState, key) => {
  expect(noteKeyOf(mapState)).toBe(key);
});

it('shows the recorded times, the employee and a refuse reason as the form does', () => {
  expect(clockOf('2027-01-06 07:58:30')).toBe('07:58:30');
  expect(clockOf('')).toBe('');
  expect(employeeLine({ value: { code: 'QN0101', name: 'Nguyễn Văn An' } })).toBe(
    'QN0101 - Nguyễn Văn An',
  );
  expect(employeeLine({ value: {} })).toBe('');
  expect(withoutLeadingBreaks('\n\nQuên chấm công\nlần hai')).toBe('Quên chấm công\nlần hai');
});
