import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./payslipService')>(
  () => require('./payslipService'),
  { result: { code: 200, message: '', data: { values: [] } } },
);
const service = () => api.services.payslipService;

const summary = {
  data: { list_order_date: ['01.2026', '02.2026'], list_amounts: [15000000, 0] },
  this_year: { year: 'năm 2026', amount: 15000000 },
  this_month: { month: 'tháng 02 năm 2026', amount: 0 },
};

describe('payslip requests', () => {
  it('the summary sends the token and the employee id, the id as a number', async () => {
    api.answer = { result: { code: 200, data: { values: summary } } };
    await service().getSalaryYear({ access_token: 't', employee_id: 101 });
    api.expectSent('/payslip/data', { access_token: 't', employee_id: 101 });
  });

  it('a month sends exactly the token, the employee id and the month, in that order', async () => {
    await service().getSalaryMonth({ access_token: 't', employee_id: 101, month: '2026-05' });
    api.expectSent('/payslip/detail', { access_token: 't', employee_id: 101, month: '2026-05' });
  });
});

describe('payslip answers', () => {
  const month = () =>
    service().getSalaryMonth({ access_token: 't', employee_id: 101, month: '2026-05' });

  it('a month without payslips completes with its empty list', async () => {
    await expect(month()).resolves.toEqual({ values: [] });
  });

  it('a refusal fails with the whole result record, an answer without one with nothing', async () => {
    api.answer = { result: { code: 403, message: 'Không được xem' } };
    await expect(month()).rejects.toEqual({ code: 403, message: 'Không được xem' });
    api.answer = {};
    await expect(month()).rejects.toBeUndefined();
  });

  it("the server's error envelope fails with its text", async () => {
    api.answer = { error: { message: 'Máy chủ lỗi' } };
    await expect(month()).rejects.toMatchObject({ message: 'Máy chủ lỗi' });
  });

  it('a payslip keeps what it carries and reads missing lines as none', async () => {
    const slip = {
      code: 'PL/05',
      employee: { name: 'Nguyễn Văn An', department: 'Phòng Kế toán' },
      date_from: '2026-05-01',
      date_to: '2026-05-31',
      lines: [{ name: 'Lương', amount: 100 }],
      state: 'done',
    };
    const { code, employee, date_from, date_to } = slip;
    api.answer = {
      result: { code: 200, data: { values: [slip, { code, employee, date_from, date_to }] } },
    };
    await expect(month()).resolves.toEqual({
      values: [slip, { code, employee, date_from, date_to, lines: [] }],
    });
  });

  it('month amounts keep their places: text numbers read, null and the unreadable as 0', async () => {
    api.answer = {
      result: {
        code: 200,
        data: {
          values: {
            ...summary,
            data: {
              list_order_date: ['01.2026', null, '03.2026'],
              list_amounts: [null, '1500000', 'abc'],
            },
          },
        },
      },
    };
    const answer = await service().getSalaryYear({ access_token: 't', employee_id: 101 });
    expect(answer.values.data).toEqual({
      list_order_date: ['01.2026', '', '03.2026'],
      list_amounts: [0, 1500000, 0],
    });
  });

  it.each<[string, unknown]>([
    ['values false', false],
    ['no month record', { data: summary.data, this_year: summary.this_year }],
    ['no month lists', { this_year: summary.this_year, this_month: summary.this_month }],
  ])('a summary with %s cannot be read', async (_, values) => {
    api.answer = { result: { code: 200, data: { values } } };
    await expect(
      service().getSalaryYear({ access_token: 't', employee_id: 101 }),
    ).rejects.toMatchObject({ kind: 'invalid' });
  });

  it('payslips handed over are read with the same shape', () => {
    expect(api.services.readMonthPayslips(undefined)).toBeUndefined();
    expect(api.services.readMonthPayslips({ values: 'x' })).toBeUndefined();
    expect(api.services.readMonthPayslips({ values: [{ code: 'A' }] })).toEqual({
      values: [
        {
          code: 'A',
          employee: { name: '', department: '' },
          date_from: '',
          date_to: '',
          lines: [],
        },
      ],
    });
  });
});
