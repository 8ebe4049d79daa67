import { leaveListWindow, linesOfAnswer, withDayPart, withSavedParts } from './leaveLines';

describe('the list window', () => {
  it.each([
    [new Date(2025, 0, 1), '2024-07-01', '2025-07-31'],
    [new Date(2025, 0, 31, 23, 59), '2024-07-01', '2025-07-31'],
    // Whole months: a 31st does not spill into the next month, a leap February is whole.
    [new Date(2025, 7, 31), '2025-02-01', '2026-02-28'],
    [new Date(2027, 7, 15), '2027-02-01', '2028-02-29'],
  ])('%s gives %s to %s', (now, fromDate, toDate) => {
    expect(leaveListWindow(now)).toEqual({ fromDate, toDate });
  });
});

const lines = [
  { date: '2027-01-20', type: 'full' },
  { date: '2027-01-21', type: 'full' },
];

it('a day part changes the first line of that day only', () => {
  expect(withDayPart(lines, '2027-01-21', 'after')).toEqual([
    { date: '2027-01-20', type: 'full' },
    { date: '2027-01-21', type: 'after' },
  ]);
  expect(withDayPart(lines, '2027-02-01', 'after')).toEqual(lines);
});

it("proposed days the record saved take the saved part; new days keep the proposal's", () => {
  const saved = [{ date: '2027-01-21', type: 'before' }];
  expect(withSavedParts([...lines, { date: '2027-01-22', type: 'full' }], saved)).toEqual([
    { date: '2027-01-20', type: 'full' },
    { date: '2027-01-21', type: 'before' },
    { date: '2027-01-22', type: 'full' },
  ]);
});

it.each([
  ['no data', {}],
  ['data that is not a list', { data: { date: '2027-01-20' } }],
])('a lines answer with %s is a failure, not an empty period', (_case, answer) => {
  expect(() => linesOfAnswer(answer as never)).toThrow();
});
