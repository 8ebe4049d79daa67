/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

const api = apiUnderTest();

describe('payslips of the demo', () => {
  it('the summary has a month of income for every month of the year, February without pay', async () => {
    const token = await api.signIn('an.nguyen');
    // The id has to be that of the signed-in employee, or the answer is a refusal without values.
    const answer = await api.post('/payslip/data', { access_token: token, employee_id: 101 });
    const { data, this_year, this_month } = answer.result?.data.values;
    expect(data.list_order_date).toHaveLength(12);
    expect(data.list_order_date[0]).toBe('01.2026');
    // The list starts with January, so index 1 is February.
    expect(data.list_amounts[1]).toBe(0);
    expect(this_year.year).toBe('năm 2026');
    expect(this_year.amount).toBe(data.list_amounts.reduce((a: number, b: number) => a + b, 0));
    expect(this_month).toEqual({ month: 'tháng 12 năm 2026', amount: data.list_amounts[11] });
  });

  // December has a salary slip and a bonus slip, February has none, and a valid month of another
  // year gives an empty list rather than an error.
  it.each([
    ['2026-12', 2],
    ['2026-02', 0],
    ['2025-12', 0],
  ])('%s has %i payslips', async (month, count) => {
    const token = await api.signIn('an.nguyen');
    const answer = await api.post('/payslip/detail', {
      access_token: token,
      employee_id: 101,
      month,
    });
    expect(answer.result?.data.values).toHaveLength(count);
  });

  it("a payslip's net line adds up its other lines", async () => {
    const token = await api.signIn('an.nguyen');
    const answer = await api.post('/payslip/detail', {
      access_token: token,
      employee_id: 101,
      month: '2026-03',
    });
    const [slip] = answer.result?.data.values;
    expect(slip).toMatchObject({ date_from: '2026-03-01', date_to: '2026-03-31' });
    // Deductions are stored as negative amounts, so a plain sum of the lines before the last must
    // equal the net line.
    const lines = slip.lines as { name: string; amount: number }[];
    const net = lines.at(-1)!;
    expect(net.name).toBe('Thực lĩnh');
    expect(lines.slice(0, -1).reduce((sum, line) => sum + line.amount, 0)).toBe(net.amount);
  });

  // Asking for pay that is not one's own gives 403, while a malformed month for one's own pay
  // gives 400.
  it.each<[string, string, object, number]>([
    ["a colleague's pay", 'an.nguyen', { employee_id: 102 }, 403],
    ['a public user', 'khach', { employee_id: 101 }, 403],
    ['a month that is no month', 'an.nguyen', { employee_id: 101, month: '2026-13' }, 400],
  ])('refuses %s', async (_, login, body, code) => {
    const token = await api.signIn(login);
    // A row with a month goes to the detail route, the others to the summary.
    const path = 'month' in body ? '/payslip/detail' : '/payslip/data';
    const answer = await api.post(path, { access_token: token, ...body });
    expect(answer.result?.code).toBe(code);
    // Searches the whole answer for the net line's label and the summary's key, so a refusal that
    // still carried pay data would fail.
    expect(JSON.stringify(answer)).not.toMatch(/Thực lĩnh|list_amounts/);
  });
});
