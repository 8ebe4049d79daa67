import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./haveChildService')>(
  () => require('./haveChildService'),
  { result: { code: 200, message: '', data: [{ have_child_id: 12 }] } },
);
const s = api.services;

const form = {
  accessToken: 't',
  type: 's1',
  fromDate: '04/01/2027',
  toDate: '2027-06-30',
  birthdayChild: '2026-08-01',
  nameChild: 'Nguyễn Bảo An',
  note: 'Con dưới 12 tháng',
};
const picked = { name: 'giay-khai-sinh.pdf', value: 'JVBERi0=' };
const stored = {
  name: 'giay-khai-sinh.png',
  url: 'http://erp/attachments/ab12/giay-khai-sinh.png',
};
const sentForm = {
  from_date: '2027-01-04',
  to_date: '2027-06-30',
  birthday_child: '2026-08-01',
  name_child: 'Nguyễn Bảo An',
};

describe('childcare request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'save: no action_send at all',
      () => s.onCreateHaveChild({ ...form, employeeId: 101, attachment: picked }),
      '/timesheet/have_child/create',
      {
        employee_id: 101,
        access_token: 't',
        type: 's1',
        ...sentForm,
        attachment: picked,
        note: 'Con dưới 12 tháng',
      },
    ],
    [
      'send: action_send true, last',
      () => s.onCreateHaveChild({ ...form, employeeId: 101, attachment: {}, actionSend: true }),
      '/timesheet/have_child/create',
      {
        employee_id: 101,
        access_token: 't',
        type: 's1',
        ...sentForm,
        attachment: {},
        note: 'Con dưới 12 tháng',
        action_send: true,
      },
    ],
    [
      'create, defaults',
      () => s.onCreateHaveChild({}),
      '/timesheet/have_child/create',
      {
        employee_id: 0,
        access_token: '',
        type: '',
        from_date: '',
        to_date: '',
        birthday_child: '',
        name_child: '',
        attachment: '',
        note: '',
      },
    ],
    ...(
      [
        ['a new pick', picked],
        ['the stored file, as received', stored],
        ['none stored: false', false],
      ] as const
    ).map(([label, attachment]): [string, () => Promise<unknown>, string, object] => [
      `update with ${label}; never the employee`,
      () =>
        s.onUpdateHaveChild({ ...form, haveChildId: 4, employeeId: 101, attachments: attachment }),
      '/timesheet/have_child/update',
      {
        have_child_id: 4,
        access_token: 't',
        type: 's1',
        from_date: '2027-01-04',
        to_date: '2027-06-30',
        note: 'Con dưới 12 tháng',
        birthday_child: '2026-08-01',
        name_child: 'Nguyễn Bảo An',
        attachment,
      },
    ]),
    [
      'the first list asks for stage 0 as text',
      () => s.onGetHaveChildren({ accessToken: 't', fromDate: '2026-07-01', toDate: '2027-07-31' }),
      '/timesheet/have_child/get_have_childs',
      { access_token: 't', from_date: '2026-07-01', to_date: '2027-07-31', stage_name_id: '0' },
    ],
    [
      'a chosen tab goes back as given',
      () => s.onGetHaveChildren({ accessToken: 't', state: 0 }),
      '/timesheet/have_child/get_have_childs',
      { access_token: 't', from_date: '', to_date: '', stage_name_id: 0 },
    ],
    [
      'one request',
      () => s.onGetHaveChild({ accessToken: 't', haveChildId: 4 }),
      '/timesheet/have_child/get_have_child',
      { access_token: 't', have_child_id: 4 },
    ],
    [
      'an owner action always carries reason_refuse',
      () => s.onActionHaveChild({ accessToken: 't', haveChildId: 4, action: 'send' }),
      '/timesheet/have_child/action',
      { access_token: 't', have_child_id: 4, action: 'send', reason_refuse: '' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how childcare calls end', () => {
  it('a refused update fails with the whole result, whose message is shown', async () => {
    api.answer = { result: { code: 400, message: 'Ngày sinh của con không hợp lệ.', data: false } };
    await expect(s.onUpdateHaveChild(form)).rejects.toEqual({
      code: 400,
      message: 'Ngày sinh của con không hợp lệ.',
      data: false,
    });
  });

  it('an update answered without result still fails with a message', async () => {
    api.answer = {};
    await expect(s.onUpdateHaveChild(form)).rejects.toHaveProperty('message', expect.any(String));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['onGetHaveChildren', () => s.onGetHaveChildren({})],
    ['onGetHaveChild', () => s.onGetHaveChild({})],
    ['onCreateHaveChild', () => s.onCreateHaveChild({})],
    ['onActionHaveChild', () => s.onActionHaveChild({})],
  ])('%s refused fails with the text itself', async (_name, call) => {
    api.answer = { result: { code: 403, message: 'Không có quyền' } };
    await expect(call()).rejects.toThrow('Không có quyền');
  });

  it.each([
    [
      'a stored file',
      { attachments: [stored, { name: 'b.pdf', url: 'u' }] },
      [stored, { name: 'b.pdf', url: 'u' }],
    ],
    ['none stored', { attachments: false }, []],
    ['no such field', {}, undefined],
  ])('a detail with %s', async (_name, fields, attachments) => {
    api.answer = {
      result: {
        code: 200,
        data: {
          value: { type: 'm1', stage_id: 'Nháp', from_date: '2027-01-04', ...fields },
          button: [{ name: 'Gửi', key: 'send' }],
        },
      },
    };
    const detail = await s.onGetHaveChild({ accessToken: 't', haveChildId: 4 });
    expect(detail.value.attachments).toEqual(attachments);
    expect(detail.value).toMatchObject({ type: 'm1', note: '', reason_cancel: '', log: [] });
  });
});

it('a list row that carries its id only on the entry is still read', async () => {
  api.answer = {
    result: {
      code: 200,
      data: {
        app_data: [{ month: '01/2027', data: [{ id: 7, value: { name: 'CDCN-0007' } }] }],
        stages: [{ stage_name_id: 0, code: '' }],
      },
    },
  };
  const answer = await s.onGetHaveChildren({ accessToken: 't', state: 0 });
  expect(answer.app_data[0].data[0]).toMatchObject({ id: 7, value: { name: 'CDCN-0007' } });
});
