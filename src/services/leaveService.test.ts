/*
 * Pins down what each leave call sends and how it settles for a given answer. The tests share one
 * `api` object: calls go out through its `services`, `answer` holds the reply they get, and
 * `expectSent` checks the path and body. The first block runs a table of calls under the default
 * answer and looks only at the request. The second replaces `answer` before each call or group of
 * calls and looks only at the rejection.
 */
import { servicesUnderTest } from '../test/servicesUnderTest';

/**
 * `typeof import` supplies types only; the module itself is loaded when the helper runs the
 * `require` callback. The default answer is shaped for a create, whose new id is read from
 * `leave_id` in the first element of `data`, here 57.
 */
const api = servicesUnderTest<typeof import('./leaveService')>(() => require('./leaveService'), {
  result: { code: 200, data: [{ leave_id: 57 }] },
});
const s = api.services;

/**
 * Serves as both the argument and the expected value in the send and update rows, so those rows
 * state that day lines reach the body as given.
 */
const lines = [
  { date: '2027-01-05', type: 'full' },
  { date: '2027-01-06', type: 'before' },
];

describe('leave request bodies', () => {
  // A row holds the test name, the call, the path and the expected body. The call is wrapped in a
  // function so that it runs inside its own test, not while the table is being built. In the send
  // row, `2027-01-05T09:12:44+07:00` becomes `2027-01-05` and the day-first `06/01/2027` becomes
  // `2027-01-06`. The three save rows come from one `map`, because false, empty text and a missing
  // `actionSend` must all give the same body without `action_send`.
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'the list without a state sends stage_name_id ""',
      () => s.onGetLeaves({ accessToken: 't', fromDate: '2026-07-01', toDate: '2027-07-31' }),
      '/timesheet/leave/get_leaves',
      { access_token: 't', from_date: '2026-07-01', to_date: '2027-07-31', stage_name_id: '' },
    ],
    [
      'the list before a tab is picked sends 0',
      () => s.onGetLeaves({ accessToken: 't', state: 0 }),
      '/timesheet/leave/get_leaves',
      { access_token: 't', from_date: '', to_date: '', stage_name_id: 0 },
    ],
    [
      'one request',
      () => s.onGetLeave({ accessToken: 't', leaveId: 2 }),
      '/timesheet/leave/get_leave',
      { access_token: 't', leave_id: 2 },
    ],
    [
      'send: action_send true as the last key, dates cut from the unpicked date-time',
      () =>
        s.onCreateLeave({
          accessToken: 't',
          employeeId: 101,
          fromDate: '2027-01-05T09:12:44+07:00',
          toDate: '06/01/2027',
          typeId: 1,
          note: 'Việc gia đình',
          lines,
          usedTimeOffFund: false,
          actionSend: true,
        }),
      '/timesheet/leave/create_leave',
      {
        access_token: 't',
        employee_id: 101,
        type_id: 1,
        from_date: '2027-01-05',
        to_date: '2027-01-06',
        note: 'Việc gia đình',
        lines,
        used_time_off_fund: false,
        action_send: true,
      },
    ],
    ...(
      [
        ['false', false],
        ['empty text', ''],
        ['missing', undefined],
      ] as const
    ).map(
      ([label, actionSend]) =>
        [
          `save (actionSend ${label}) leaves action_send out; no type or fund flag given`,
          () => s.onCreateLeave({ accessToken: 't', employeeId: 101, actionSend }),
          '/timesheet/leave/create_leave',
          {
            access_token: 't',
            employee_id: 101,
            from_date: '',
            to_date: '',
            note: '',
            lines: [],
          },
        ] as [string, () => Promise<unknown>, string, object],
    ),
    [
      'update, in its own order',
      () =>
        s.onUpdateLeave({
          accessToken: 't',
          leaveId: 2,
          employeeId: 101,
          typeId: 1,
          fromDate: '2027-01-05',
          toDate: '2027-01-06',
          usedTimeOffFund: true,
          note: 'Đổi ngày',
          lines,
        }),
      '/timesheet/leave/update_leave',
      {
        access_token: 't',
        leave_id: 2,
        employee_id: 101,
        type_id: 1,
        from_date: '2027-01-05',
        to_date: '2027-01-06',
        used_time_off_fund: true,
        note: 'Đổi ngày',
        lines,
      },
    ],
    [
      'update without a type or fund flag leaves both out',
      () => s.onUpdateLeave({ accessToken: 't', leaveId: 2 }),
      '/timesheet/leave/update_leave',
      {
        access_token: 't',
        leave_id: 2,
        employee_id: 0,
        from_date: '',
        to_date: '',
        note: '',
        lines: [],
      },
    ],
    [
      'an owner action',
      () => s.onActionLeave({ accessToken: 't', leaveId: 2, action: 'back_to_draft' }),
      '/timesheet/leave/action',
      { access_token: 't', leave_id: 2, action: 'back_to_draft' },
    ],
    [
      'an owner action, defaults',
      () => s.onActionLeave({}),
      '/timesheet/leave/action',
      { access_token: '', leave_id: 0, action: '' },
    ],
    [
      'the day lines put the employee before the dates',
      () =>
        s.onGetLines({
          accessToken: 't',
          fromDate: '2027-01-05',
          toDate: '2027-01-06',
          employeeId: 101,
        }),
      '/timesheet/leave/lines',
      { access_token: 't', employee_id: 101, from_date: '2027-01-05', to_date: '2027-01-06' },
    ],
    [
      'leave types without the fund flag ask for false',
      () => s.onGetTypeLeaves({ accessToken: 't' }),
      '/timesheet/leave/get_type_leaves',
      { access_token: 't', used_time_off_fund: false },
    ],
    [
      'leave types from the fund',
      () => s.onGetTypeLeaves({ accessToken: 't', isUsedTimeOffFund: true }),
      '/timesheet/leave/get_type_leaves',
      { access_token: 't', used_time_off_fund: true },
    ],
    [
      'remaining leave',
      () => s.onGetRemainLeave({ accessToken: 't' }),
      '/timesheet/leave/get_remain_leave',
      { access_token: 't' },
    ],
  ])('%s', async (_name, call, path, body) => {
    // One default answer serves every row, whether or not it fits what that call reads, so a
    // rejection here says nothing about the request and is dropped. The await lets the call settle
    // before the request is checked.
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how leave calls end', () => {
  it('a refused create fails with the whole result, other calls with its text', async () => {
    // This one answer serves both calls below, so the different rejections come from the services
    // and not from the reply.
    api.answer = { result: { code: 500, message: 'Trùng ngày nghỉ' } };
    // `onCreateLeave` passes `FAIL_WITH_RESULT`, so the rejection is the plain result object, with
    // its code still readable, and is compared by value.
    await expect(s.onCreateLeave({ accessToken: 't' })).rejects.toEqual({
      code: 500,
      message: 'Trùng ngày nghỉ',
    });
    await expect(s.onGetRemainLeave({ accessToken: 't' })).rejects.toThrow('Trùng ngày nghỉ');
  });

  it('a create answered with neither result nor error fails with a message', async () => {
    // With no `result` to hand on, the create's own `catch` supplies an `ApiError` in place of an
    // undefined failure.
    api.answer = {};
    // Needs just one non-blank character, so the wording of the message can change freely.
    await expect(s.onCreateLeave({ accessToken: 't' })).rejects.toHaveProperty(
      'message',
      expect.stringMatching(/\S/),
    );
  });

  it('takes only the number 200 as success', async () => {
    // The data would suit a remaining-leave answer; the code being text instead of a number is
    // what makes the call fail.
    api.answer = { result: { code: '200', data: { remain_leave: 3 } } };
    await expect(s.onGetRemainLeave({ accessToken: 't' })).rejects.toBeInstanceOf(Error);
    // Even a usable id, 5, does not turn this into a success: the code is judged first, and the
    // whole result comes back as the failure.
    api.answer = { result: { code: '200', data: [{ leave_id: 5 }] } };
    await expect(s.onCreateLeave({ accessToken: 't' })).rejects.toEqual({
      code: '200',
      data: [{ leave_id: 5 }],
    });
  });
});
