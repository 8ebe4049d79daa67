/*
 * Exercises the picker's list logic as plain functions, without rendering: searching by name,
 * marking the chosen and adding a pick. All cases share one fixed employee list.
 */
import { markChosen, searchEmployees, withPicked } from './employeeEntries';

/**
 * The last two names hold characters special to regular expressions, so a search that treated its
 * text as a pattern would fail or match wrongly.
 */
const EMPLOYEES = [
  { id: 101, name: 'QN0101 - Nguyễn Văn An' },
  { id: 102, name: 'QN0102 - Trần Thị Lan' },
  { id: 103, name: 'QN0103 - Lê Quang Minh (Kế toán)' },
  { id: 104, name: 'QN0104 - Phạm [Tạm].*\\' },
];
const ids = (list: { id: number }[]) => list.map((e) => e.id);

describe("the picker's search", () => {
  it.each([
    ['any case', 'NGUYỄN', [101]],
    ['trimmed', '  lan ', [102]],
    ['blanks only: everyone', '   ', [101, 102, 103, 104]],
    ['a bracket, literally', '(', [103]],
    ['square brackets, dots, stars and a backslash, literally', '[tạm].*\\', [104]],
    ['a dot matches only a dot', '.', [104]],
    ['nobody', 'xyz', []],
  ])('%s', (_name, text, found) => {
    // Comparing id arrays checks the order of the results as well as who is found.
    expect(ids(searchEmployees(EMPLOYEES, text))).toEqual(found);
  });
});

describe("the picker's marks", () => {
  it('marks the records whose id a chosen entry has, and no one by employee_id', () => {
    const marked = markChosen(EMPLOYEES, [
      { id: 102 },
      { employee_id: 103, name: 'Minh' },
      { id: 999 },
    ]);
    // Only 102 is marked: 103 appears solely as an employee_id, and 999 matches no record.
    expect(marked.map((e) => e.active)).toEqual([false, true, false, false]);
  });

  it('a pick goes last, marked; the chosen list given is left as it was', () => {
    const chosen = [{ id: 101, name: 'An' }];
    const next = withPicked(chosen, EMPLOYEES[2]);
    expect(next).toEqual([chosen[0], { ...EMPLOYEES[2], active: true }]);
    expect(chosen).toHaveLength(1);
  });

  it("a record already chosen by a loaded entry's employee_id is not added twice", () => {
    const chosen = [{ employee_id: 103, name: 'QN0103 - Lê Quang Minh' }];
    // Unlike marking, adding does look at employee_id: 103 is already present that way, so the
    // list keeps its single entry.
    expect(withPicked(chosen, EMPLOYEES[2])).toEqual(chosen);
  });
});
