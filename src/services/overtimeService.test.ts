import { servicesUnderTest } from '../test/servicesUnderTest';
import type { OvertimeLine } from './overtimeService';

const api = servicesUnderTest<typeof import('./overtimeService')>(
  () => require('./overtimeService'),
  { result: { code: 200, message: '', data: [{ overtime_id: 31 }] } },
);
const s = api.services;

const line: OvertimeLine = {
  date: '2027-01-08',
  start_hours: 17.5,
  stop_hours: 20,
  rest_time: 0,
  overtime: 2.5,
  actual_overtime: 0,
  check_tomorrow: false,
  no_salary: true,
  shift_id: 'Ca hành chính',
  form_type: 'fixed_amount',
  allowance_id: 2,
  allowance_name: 'Phụ cấp ăn tối',
  amount: 50000,
  note: '',
};

describe('overtime request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'send',
      () =>
        s.onCreateOvertime({
          accessToken: 't',
          employeeId: 101,
          lines: [line],
          action_send: true,
          from_date: '2027-01-08',
          to_date: '08/01/2027',
          note: 'Chốt sổ cuối năm',
        }),
      '/timesheet/overtime/create',
      {
        access_token: 't',
        employee_id: 101,
        lines: [line],
        from_date: '2027-01-08',
        to_date: '2027-01-08',
        action_send: true,
        note: 'Chốt sổ cuối năm',
      },
    ],
    [
      'save as a draft',
      () => s.onCreateOvertime({ accessToken: 't', employeeId: 101, action_send: false, note: '' }),
      '/timesheet/overtime/create',
      {
        access_token: 't',
        employee_id: 101,
        lines: [],
        from_date: '',
        to_date: '',
        action_send: false,
        note: '',
      },
    ],
    [
      'update carries no employee and no send flag',
      () =>
        s.onUpdateOvertime({
          accessToken: 't',
          overtimeId: 31,
          lines: [line],
          from_date: '2027-01-08T00:00:00+07:00',
          to_date: '2027-01-09',
          note: 'Sửa giờ',
        }),
      '/timesheet/overtime/update',
      {
        access_token: 't',
        overtime_id: 31,
        lines: [line],
        from_date: '2027-01-08',
        to_date: '2027-01-09',
        note: 'Sửa giờ',
      },
    ],
    [
      'update, defaults; lines and note left out',
      () => s.onUpdateOvertime({}),
      '/timesheet/overtime/update',
      { access_token: '', overtime_id: 0, from_date: '', to_date: '' },
    ],
    [
      'an owner action sends reason_refuse empty',
      () => s.onActionOvertime({ accessToken: 't', overtimeId: 31, action: 'cancel' }),
      '/timesheet/overtime/action',
      { access_token: 't', overtime_id: 31, action: 'cancel', reason_refuse: '' },
    ],
    [
      'one request',
      () => s.onGetOvertime({ accessToken: 't', overtimeId: 31 }),
      '/timesheet/overtime/get_overtime',
      { access_token: 't', overtime_id: 31 },
    ],
    [
      'the list before a tab is known sends 0, not ""',
      () =>
        s.onGetOvertimes({
          accessToken: 't',
          fromDate: '2026-07-01',
          toDate: '2027-07-31',
          state: 0,
        }),
      '/timesheet/overtime/get_overtimes',
      { access_token: 't', from_date: '2026-07-01', to_date: '2027-07-31', stage_name_id: 0 },
    ],
    [
      'the list without a state',
      () => s.onGetOvertimes({}),
      '/timesheet/overtime/get_overtimes',
      { access_token: '', from_date: '', to_date: '', stage_name_id: '' },
    ],
    [
      'allowances of a day',
      () => s.onGetAllowance({ accessToken: 't', nameType: 'fixed_amount', date: '2027-01-08' }),
      '/timesheet/allowance',
      { access_token: 't', form_type: 'fixed_amount', date: '2027-01-08' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how overtime calls end', () => {
  it('a record reads its lines as they came: "H:MM" hours, empty fields, their own ids and fields the app does not name', async () => {
    const stored = {
      id: 55,
      date: '2027-01-08',
      start_hours: '17:30',
      stop_hours: 19.5,
      overtime: '2:00',
      no_salary: false,
      allowance_id: false,
      note: false,
      employee_id: { id: 101, x_employee_code: 'QN0101', name: 'Nguyễn Văn An' },
      x_site: 'Kho B',
    };
    api.answer = {
      result: { code: 200, data: { value: { id: 2, name: 'LTG', lines: [stored] }, button: [] } },
    };
    const { value } = await s.onGetOvertime({ accessToken: 't', overtimeId: 2 });
    expect(value.lines).toEqual([stored]);
  });

  it('an action completes with the whole result', async () => {
    api.answer = { result: { code: 200, message: 'Đã huỷ', data: true } };
    await expect(s.onActionOvertime({ overtimeId: 31, action: 'cancel' })).resolves.toEqual({
      code: 200,
      message: 'Đã huỷ',
      data: true,
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['onCreateOvertime', () => s.onCreateOvertime({})],
    ['onUpdateOvertime', () => s.onUpdateOvertime({})],
    ['onActionOvertime', () => s.onActionOvertime({})],
    ['onGetOvertime', () => s.onGetOvertime({})],
    ['onGetOvertimes', () => s.onGetOvertimes({})],
    ['onGetAllowance', () => s.onGetAllowance({})],
  ])('%s refused with code 500 fails with the text', async (_name, call) => {
    api.answer = { result: { code: 500, message: 'Quá số giờ cho phép' } };
    await expect(call()).rejects.toThrow('Quá số giờ cho phép');
  });

  it('takes only the number 200 as success', async () => {
    api.answer = { result: { code: '200', data: [] } };
    await expect(s.onGetAllowance({ accessToken: 't' })).rejects.toBeInstanceOf(Error);
  });
});
