import { servicesUnderTest } from '../test/servicesUnderTest';
import type { AttendanceExceptionLine, SentExceptionLine } from './attendanceExceptionService';

const api = servicesUnderTest<typeof import('./attendanceExceptionService')>(
  () => require('./attendanceExceptionService'),
  { result: { code: 200, message: '', data: { attendance_exception_id: 57 } } },
);
const s = api.services;

const held = (
  form_type: string,
  start: [number, string],
  stop: [number, string],
  time: [number, string],
): AttendanceExceptionLine => ({
  employee_id: { id: 101, name: 'Nguyễn Văn An', x_employee_code: 'QN0101' },
  shift_id: { id: 3, name: 'Ca hành chính' },
  form_type,
  start_hours: { raw: start[0], formatted: start[1] },
  stop_hours: { raw: stop[0], formatted: stop[1] },
  used_time_off_fund: true,
  time_number: { raw: time[0], formatted: time[1] },
  remaining_hours: 12,
  reason: 'Họp khách hàng',
});

const sent: SentExceptionLine = {
  shift_id: 3,
  form_type: 'late',
  used_time_off_fund: false,
  reason: '',
  time_number: 0.5,
  start_hours: 0,
  stop_hours: 0,
};

describe('the line as sent', () => {
  it.each<[string, AttendanceExceptionLine, object]>([
    [
      'late: no from- or to-hour, whatever is held',
      held('late', [8.25, '08:15'], [9.75, '09:45'], [1, '01:00']),
      { time_number: 1, start_hours: 0, stop_hours: 0 },
    ],
    [
      'early: likewise',
      held('early', [16, '16:00'], [17, '17:00'], [0.5, '00:30']),
      { time_number: 0.5, start_hours: 0, stop_hours: 0 },
    ],
    [
      'middle: its decimal hours',
      held('middle', [8.25, '08:15'], [9.75, '09:45'], [1.5, '01:30']),
      { time_number: 1.5, start_hours: 8.25, stop_hours: 9.75 },
    ],
  ])('%s', (_name, line, hours) => {
    const out = s.toSentLine(line);
    expect(out).toEqual({
      shift_id: 3,
      form_type: line.form_type,
      used_time_off_fund: true,
      reason: 'Họp khách hàng',
      ...hours,
    });
    expect(Object.keys(out)).toEqual([
      'shift_id',
      'form_type',
      'used_time_off_fund',
      'reason',
      'time_number',
      'start_hours',
      'stop_hours',
    ]);
  });

  it('a line read back goes with what the app does not name, after the fields it sends', () => {
    const line = { ...held('late', [0, '00:00'], [0, '00:00'], [1, '01:00']), id: 41, site: 'B' };
    const out = s.toSentLine(line);
    expect(out).toMatchObject({ shift_id: 3, form_type: 'late', id: 41, site: 'B' });
    expect(Object.keys(out).slice(-2)).toEqual(['id', 'site']);
    expect(out).not.toHaveProperty('employee_id');
    expect(out).not.toHaveProperty('remaining_hours');
  });
});

describe('attendance-exception request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'create with only a token: every default',
      () => s.onCreateAttendanceException({ access_token: 't' }),
      '/attendance_exception/create',
      {
        access_token: 't',
        employee_id: null,
        date: '',
        reason_type: 'personal',
        note: '',
        action_send: false,
        exception_line_ids: [],
      },
    ],
    [
      'create and send; a shown date is turned round',
      () =>
        s.onCreateAttendanceException({
          access_token: 't',
          employee_id: 101,
          date: '05/01/2027',
          note: 'Đưa con đi học',
          reason_type: 'work',
          action_send: true,
          exception_line_ids: [sent],
        }),
      '/attendance_exception/create',
      {
        access_token: 't',
        employee_id: 101,
        date: '2027-01-05',
        reason_type: 'work',
        note: 'Đưa con đi học',
        action_send: true,
        exception_line_ids: [sent],
      },
    ],
    [
      'update of a record without a reason type sends "personal"',
      () =>
        s.onUpdateAttendanceException({
          id: 7,
          access_token: 't',
          employee_id: 103,
          date: '2027-01-05',
          note: 'Sửa',
          reason_type: '',
          exception_line_ids: [sent],
        }),
      '/attendance_exception/update',
      {
        id: 7,
        access_token: 't',
        employee_id: 103,
        date: '2027-01-05',
        note: 'Sửa',
        reason_type: 'personal',
        action_send: false,
        exception_line_ids: [sent],
      },
    ],
    [
      'the list without a state sends stage_name_id ""',
      () =>
        s.onGetAttendanceExceptions({
          accessToken: 't',
          fromDate: '2026-07-01',
          toDate: '2027-07-31',
        }),
      '/attendance_exception/get_list',
      { access_token: 't', from_date: '2026-07-01', to_date: '2027-07-31', stage_name_id: '' },
    ],
    [
      'one request by res_id',
      () => s.onGetAttendanceException({ accessToken: 't', resId: 7 }),
      '/attendance_exception/get_detail',
      { access_token: 't', res_id: 7 },
    ],
    [
      'an owner action by res_id',
      () => s.onActionAttendances({ accessToken: 't', res_id: 7, action: 'back_to_draft' }),
      '/attendance_exception/action',
      { access_token: 't', res_id: 7, action: 'back_to_draft' },
    ],
    [
      'the shift of an employee on a day',
      () => s.onGetShift({ accessToken: 't', employee_id: 103, date: '2027-01-05' }),
      '/timesheet/overtime/get_shift',
      { access_token: 't', employee_id: 103, date: '2027-01-05' },
    ],
    [
      'acceptance: four keys, no note',
      () => s.onApproveAttendances({ accessToken: 't', id: 7, action: 'accept' }),
      '/approval/action',
      { access_token: 't', id: 7, action: 'accept', model: 'hr.attendance.exception' },
    ],
    [
      'refusal: the reason as the fifth key',
      () =>
        s.onApproveAttendances({ accessToken: 't', id: 7, action: 'reject', note: 'Trùng lịch' }),
      '/approval/action',
      {
        access_token: 't',
        id: 7,
        action: 'reject',
        model: 'hr.attendance.exception',
        note: 'Trùng lịch',
      },
    ],
    [
      'the remaining hours',
      () => s.onGetRemainLeave({ accessToken: 't' }),
      '/timesheet/leave/get_remain_leave',
      { access_token: 't' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a create',
      () =>
        s.onCreateAttendanceException({
          exception_line_ids: [{ ...sent, time_number: Number.NaN }],
        }),
    ],
    [
      'an update',
      () =>
        s.onUpdateAttendanceException({
          id: 7,
          exception_line_ids: [{ ...sent, time_number: -1.5 }],
        }),
    ],
  ])('%s with a line of no hours is not sent', async (_name, call) => {
    await expect(call()).rejects.toThrow('Thông tin nhập bị thiếu!');
    expect(api.last()).toBeUndefined();
  });
});

describe('how attendance-exception calls end', () => {
  it.each([
    ['a shift', { id: 1, name: 'Ca hành chính' }, { id: 1, name: 'Ca hành chính' }],
    ['no shift that day', { name: '' }, { name: '' }],
    ["the ERP's empty fields", { id: false, name: false }, { name: '' }],
    ['no shift as false', false, { name: '' }],
    ['no shift as null', null, { name: '' }],
  ])('the shift lookup reads %s', async (_name, data, shift) => {
    api.answer = { result: { code: 200, data } };
    const answer = await s.onGetShift({ accessToken: 't', date: '2027-01-05' });
    expect(answer).toEqual(expect.objectContaining(shift));
    expect(answer.id).toBe('id' in shift ? shift.id : undefined);
  });

  it('a detail reads the record under data, its lines both ways', async () => {
    api.answer = {
      result: {
        code: 200,
        data: {
          data: {
            id: 7,
            name: 'DMVS-0007',
            employee_id: { id: 101, name: 'Nguyễn Văn An', x_employee_code: 'QN0101' },
            department_id: 'Phòng Kế toán',
            date: '05/01/2027',
            note: 'Họp',
            lines: [
              {
                shift_id: { id: 1, shift: 'Ca hành chính' },
                form_type: 'middle',
                start_hours: { raw: 14, formatted: '14:00' },
                stop_hours: 15.5,
                time_number: 1.5,
                used_time_off_fund: false,
                reason: false,
              },
            ],
            stage: 'Nháp',
            reason_cancel: false,
            approver_ids: [{ name: 'Trần Thị Lan', employee_code: 'QN0102' }],
            log_list: [],
          },
          button: [{ name: 'Gửi', key: 'send' }],
        },
      },
    };
    const detail = await s.onGetAttendanceException({ accessToken: 't', resId: 7 });
    expect(detail.data.reason_type).toBeUndefined();
    expect(detail.data.reason_cancel).toBe('');
    expect(detail.data.lines[0]).toMatchObject({
      shift_id: { id: 1, shift: 'Ca hành chính', name: '' },
      start_hours: { raw: 14, formatted: '14:00' },
      stop_hours: { raw: 15.5, formatted: '15:30' },
      time_number: { raw: 1.5, formatted: '01:30' },
      reason: '',
    });
    expect(detail.button).toEqual([{ name: 'Gửi', key: 'send' }]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['onGetAttendanceExceptions', () => s.onGetAttendanceExceptions({})],
    ['onGetAttendanceException', () => s.onGetAttendanceException({})],
    ['onGetShift', () => s.onGetShift({})],
    ['onCreateAttendanceException', () => s.onCreateAttendanceException({})],
    ['onUpdateAttendanceException', () => s.onUpdateAttendanceException({})],
    ['onActionAttendances', () => s.onActionAttendances({})],
    ['onApproveAttendances', () => s.onApproveAttendances({})],
  ])('%s refused by the back end fails with its text', async (_name, call) => {
    api.answer = { result: { code: 403, message: 'Ngày đã chọn chưa được phân ca!' } };
    await expect(call()).rejects.toThrow('Ngày đã chọn chưa được phân ca!');
  });

  it('an answer without result fails', async () => {
    api.answer = {};
    await expect(s.onGetShift({ accessToken: 't' })).rejects.toBeInstanceOf(Error);
  });
});
