import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./projectApplicationService')>(
  () => require('./projectApplicationService'),
  { result: { code: 200, message: '', data: true } },
);
const s = api.services;

const lines = [
  {
    date: '2027-01-20',
    type: 'full',
    address: 'Công trường Long Biên',
    keep_lunch_allowance: true,
  },
  {
    date: '2027-01-21',
    type: 'after',
    address: 'Công trường Long Biên',
    keep_lunch_allowance: false,
  },
];
const form = {
  accessToken: 't',
  fromDate: '2027-01-20',
  toDate: '21/01/2027',
  note: 'Hỗ trợ quyết toán',
  out_of_office: true,
  projectAppIds: lines,
};
const sent = {
  from_date: '2027-01-20',
  to_date: '2027-01-21',
  note: 'Hỗ trợ quyết toán',
  out_of_office: true,
  project_application_ids: lines,
};

describe('project sign-up request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'save: no action_send at all',
      () => s.createSGP({ ...form, employeeId: 101, actionSend: false }),
      '/timesheet/project_application_form/create',
      { access_token: 't', employee_id: 101, ...sent },
    ],
    [
      'send: action_send true after the lines',
      () => s.createSGP({ ...form, employeeId: 101, actionSend: true }),
      '/timesheet/project_application_form/create',
      { access_token: 't', employee_id: 101, ...sent, action_send: true },
    ],
    [
      'a send without lines posts an empty list',
      () => s.createSGP({ ...form, employeeId: 101, projectAppIds: [], actionSend: true }),
      '/timesheet/project_application_form/create',
      {
        access_token: 't',
        employee_id: 101,
        ...sent,
        project_application_ids: [],
        action_send: true,
      },
    ],
    [
      'update names the request id',
      () => s.updateSGP({ ...form, projectAppId: 4, employeeIds: 101 }),
      '/timesheet/project_application_form/update',
      { access_token: 't', id: 4, employee_id: 101, ...sent },
    ],
    [
      'arguments left out are left out',
      () => s.updateSGP({ projectAppId: 4 }),
      '/timesheet/project_application_form/update',
      { id: 4 },
    ],
    [
      'the list',
      () =>
        s.getListSGP({
          accessToken: 't',
          fromDate: '2026-07-01',
          toDate: '2027-07-31',
          stageNameId: 0,
        }),
      '/timesheet/project_application_form/get_list_project_application',
      { access_token: 't', from_date: '2026-07-01', to_date: '2027-07-31', stage_name_id: 0 },
    ],
    [
      'the detail by project_application_id',
      () => s.getSGPDetail({ accessToken: 't', projectAppId: 4 }),
      '/timesheet/project_application_form/get_project_application',
      { access_token: 't', project_application_id: 4 },
    ],
    [
      'an owner action by project_application_id',
      () => s.actionSGP({ accessToken: 't', projectAppId: 4, action: 'cancel' }),
      '/timesheet/project_application_form/action',
      { access_token: 't', project_application_id: 4, action: 'cancel' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how project sign-up calls end', () => {
  it('the detail reads the record under data; lines keep their further fields', async () => {
    api.answer = {
      result: {
        code: 200,
        data: {
          data: {
            employee_id: { id: 101, name: 'Nguyễn Văn An', x_employee_code: 'QN0101' },
            department_id: 'Phòng Kế toán',
            from_date: '2027-01-20',
            to_date: '2027-01-21',
            lines: [{ ...lines[0], id: 31, project_id: [5, 'Long Biên'] }],
            stage_id: 'Nháp',
            reason_cancel: false,
          },
          button: [{ name: 'Sửa', key: 'update' }],
        },
      },
    };
    const detail = await s.getSGPDetail({ accessToken: 't', projectAppId: 4 });
    expect(detail.data.lines).toEqual([{ ...lines[0], id: 31, project_id: [5, 'Long Biên'] }]);
    expect(detail.data).toMatchObject({ out_of_office: false, note: '', reason_cancel: '' });
    expect(detail.button).toEqual([{ name: 'Sửa', key: 'update' }]);
  });

  it('the list reads flat items under data', async () => {
    const item = {
      id: 4,
      name: 'DA-0004',
      employee_id: { name: 'Nguyễn Văn An' },
      department_id: 'Phòng Kế toán',
      from_date: '2027-01-20',
      to_date: '2027-01-21',
      stage_id: { name: 'Nháp' },
      reason_cancel: '',
    };
    api.answer = {
      result: {
        code: 200,
        data: { data: [{ month: 'Tháng 01/2027', data: [item] }], stages: [] },
      },
    };
    const list = await s.getListSGP({ accessToken: 't' });
    expect(list.data[0].data).toEqual([item]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['createSGP', () => s.createSGP({})],
    ['updateSGP', () => s.updateSGP({})],
    ['getListSGP', () => s.getListSGP({})],
    ['getSGPDetail', () => s.getSGPDetail({})],
    ['actionSGP', () => s.actionSGP({})],
  ])('%s refused fails with the text', async (_name, call) => {
    api.answer = { result: { code: 400, message: 'Trường địa điểm là bắt buộc!' } };
    await expect(call()).rejects.toThrow('Trường địa điểm là bắt buộc!');
  });
});
