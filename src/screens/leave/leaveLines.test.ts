import { linesOfAnswer, withDayPart, withSavedParts } from './leaveLines';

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
