/*
 * Pins how a leave's day lines are merged and changed: a part picked for one day, saved lines laid
 * over a fresh proposal, and the record's own lines carried through whole. The last cases hold
 * that a malformed lines answer throws.
 */
import { ownLines } from './leaveDetail';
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
  // No line has this date, so the search gives -1 and an equal copy comes back.
  expect(withDayPart(lines, '2027-02-01', 'after')).toEqual(lines);
});

it("proposed days the record saved take the saved line, its own fields too; new days keep the proposal's", () => {
  const saved = [{ date: '2027-01-21', type: 'before', id: 9 }];
  expect(withSavedParts([...lines, { date: '2027-01-22', type: 'full' }], saved)).toEqual([
    { date: '2027-01-20', type: 'full' },
    { date: '2027-01-21', type: 'before', id: 9 },
    { date: '2027-01-22', type: 'full' },
  ]);
});

it("the record's own lines go back as they came, a day part changing only the part", () => {
  // The cast lets the record carry just `lines`, the one field `ownLines` reads.
  const own = ownLines({
    lines: [{ date: '2027-01-21', type: 'full', id: 9, x_note: 'B' }],
  } as never);
  expect(withDayPart(own, '2027-01-21', 'after')).toEqual([
    { date: '2027-01-21', type: 'after', id: 9, x_note: 'B' },
  ]);
});

it.each([
  ['no data', {}],
  ['data that is not a list', { data: { date: '2027-01-20' } }],
])('a lines answer with %s is a failure, not an empty period', (_case, answer) => {
  expect(() => linesOfAnswer(answer as never)).toThrow();
});
