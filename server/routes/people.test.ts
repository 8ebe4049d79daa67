/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

/**
 * One server state is shared by the tests below, which only read from it.
 */
const api = apiUnderTest();

/**
 * Signs in again for each call and unwraps the answer down to its data, leaving the rows and the
 * page block.
 */
const directory = async (key: string, page: number) =>
  (await api.post('/employee/contact', { access_token: await api.signIn('an.nguyen'), key, page }))
    .result?.data;
const names = (data: { app_data: { name: string }[] }) => data.app_data.map((e) => e.name);

describe('the directory', () => {
  it('lists everyone in two pages of ten', async () => {
    const first = await directory('', 1);
    expect(first.app_data).toHaveLength(10);
    expect(first.page).toEqual({ current_page: 1, next_page: 2, items_per_page: 10 });
    const second = await directory('', 2);
    expect(second.app_data.length).toBeGreaterThan(0);
    // The last page names itself as the next one, which is how a client knows to stop.
    expect(second.page.next_page).toBe(second.page.current_page);
    expect(names(second)).not.toEqual(expect.arrayContaining(names(first)));
  });

  // The keys are lower case or lack the Vietnamese marks on purpose: "tran thi" has to find "Trần
  // Thị Lan", and "qn0105" a code.
  it.each([
    ['a name without its marks', 'tran thi', ['Trần Thị Lan']],
    ['part of a name', 'Lan', ['Trần Thị Lan']],
    ['an employee code', 'qn0105', ['Hoàng Thị Mai']],
    ['nothing anyone holds', 'xyz', []],
  ])('finds by %s', async (_what, key, found) => {
    const answer = await directory(key, 1);
    expect(names(answer)).toEqual(found);
    // The matches fit on one page, so page 1 is also the last and points to itself.
    expect(answer.page.next_page).toBe(1);
  });
});

describe('an employee record', () => {
  // Reads an employee as seen by `login`, so one record can be compared through different eyes.
  const record = async (login: string, employeeId: number) =>
    (
      await api.post('/employee/information', {
        access_token: await api.signIn(login),
        employee_id: employeeId,
      })
    ).result?.data.app_data;

  it('holds every section for its own employee, and hides the personal ones from a colleague, values and all', async () => {
    const own = await record('an.nguyen', 101);
    // The sections must hold rows as well as be visible, otherwise the comparison with a
    // colleague's view would prove little.
    for (const field of ['relation_family', 'training', 'transfer', 'transfer_outer']) {
      expect(own[field].invisible).toBe(false);
      expect(own[field].value.length).toBeGreaterThan(0);
    }
    // Makes sure there is a real value for the leak check further down to search for.
    expect(own.tax_code.value).not.toBe('');

    const seen = await record('lan.tran', 101);
    for (const field of ['birthday', 'tax_code', 'insurance_code', 'relation_family']) {
      // Exact equality: a hidden field has to carry false in place of its value, not just the
      // flag.
      expect(seen[field]).toEqual({ invisible: true, value: false });
    }
    // Searches the whole record, so the tax code may not turn up under some other field either.
    expect(JSON.stringify(seen)).not.toContain(own.tax_code.value);
    expect(seen.training.invisible).toBe(false);
    expect(seen.name.value).toBe('Nguyễn Văn An');
  });

  // An unknown id is answered with code 404, not with an empty record.
  it('is refused for someone the directory does not know', async () => {
    expect(
      (
        await api.post('/employee/information', {
          access_token: await api.signIn('an.nguyen'),
          employee_id: 999,
        })
      ).result?.code,
    ).toBe(404);
  });
});
