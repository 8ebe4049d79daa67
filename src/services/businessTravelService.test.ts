import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<
  typeof import('./businessTravelService') &
    typeof import('./goingOnBusinessService') &
    typeof import('./employeePickerService')
>(
  () => ({
    ...require('./businessTravelService'),
    ...require('./goingOnBusinessService'),
    ...require('./employeePickerService'),
  }),
  {
    result: { code: 200, message: '', data: [{ list_employee_going_on_business_id: 9 }] },
  },
);
const s = api.services;

const entry = {
  date_from: '18/01/2027',
  date_to: '2027-01-19',
  address: 'Nhà máy Bắc Ninh',
  type: 'full',
  keep_lunch_allowance: false,
};
const sentEntry = { ...entry, date_from: '2027-01-18' };
const upload = {
  name: 'ke-hoach.pdf',
  type: 'binary' as const,
  datas: 'JVBERi0=',
  res_model: 'hr.list.employee.going.on.business' as const,
};
const emptyRow = { name: '', subsidiary: '' };

describe('business-travel request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'a draft: companions as they stand, no flags, no purpose',
      () =>
        s.GOBCreate({
          employeeIds: [{ id: 101 }],
          accessToken: 't',
          note: '',
          companionIds: [emptyRow],
          actionSend: false,
          scheduleValue: [],
          attachmentIds: [],
          needRoom: false,
          needTicket: false,
        }),
      '/timesheet/list_employee_going_on_business/create',
      {
        access_token: 't',
        employee_ids: [{ id: 101 }],
        api_type: 'app',
        schedule_values: [],
        action_send: false,
        attachment_ids: [],
        companion_ids: [emptyRow],
      },
    ],
    [
      'sent: flags only when true, the purpose when not empty',
      () =>
        s.GOBCreate({
          employeeIds: [{ id: 101 }, { id: 103 }],
          accessToken: 't',
          note: 'Khảo sát nhà máy',
          companionIds: [],
          actionSend: true,
          scheduleValue: [entry],
          attachmentIds: [upload],
          needRoom: true,
          needTicket: true,
        }),
      '/timesheet/list_employee_going_on_business/create',
      {
        access_token: 't',
        employee_ids: [{ id: 101 }, { id: 103 }],
        api_type: 'app',
        schedule_values: [sentEntry],
        action_send: true,
        attachment_ids: [upload],
        companion_ids: [],
        need_room: true,
        need_ticket: true,
        note: 'Khảo sát nhà máy',
      },
    ],
    [
      'a create given nothing but the send flag',
      () => s.GOBCreate({ actionSend: false }),
      '/timesheet/list_employee_going_on_business/create',
      { api_type: 'app', action_send: false, attachment_ids: [] },
    ],
    [
      'an update with both flags sends them even when false, and no api_type',
      () =>
        s.GOBUpdate({
          accessToken: 't',
          goingOnBusinessId: 9,
          employeeIds: [{ id: 101 }],
          needRoom: false,
          needTicket: false,
          note: 'Sửa',
          attachmentIds: [upload],
          companionIds: [emptyRow],
          scheduleValues: [entry],
        }),
      '/timesheet/list_employee_going_on_business/update',
      {
        access_token: 't',
        list_employee_going_on_business_id: 9,
        employee_ids: [{ id: 101 }],
        need_room: false,
        need_ticket: false,
        note: 'Sửa',
        attachment_ids: [upload],
        companion_ids: [emptyRow],
        schedule_values: [sentEntry],
      },
    ],
    [
      'an update without flags, defaults',
      () => s.GOBUpdate({}),
      '/timesheet/list_employee_going_on_business/update',
      {
        access_token: '',
        list_employee_going_on_business_id: 0,
        employee_ids: [0],
        note: '',
        attachment_ids: [],
        companion_ids: [],
        schedule_values: [],
      },
    ],
    [
      'the list: state "all", the stage "0" before a tab is chosen',
      () => s.getGOBs({ fromDate: '2026-07-01', toDate: '2027-07-31', accessToken: 't' }),
      '/timesheet/list_employee_going_on_business/get_data_list_going_on_business',
      {
        from_date: '2026-07-01',
        to_date: '2027-07-31',
        state: 'all',
        stage_name_id: '0',
        access_token: 't',
      },
    ],
    [
      'one trip',
      () => s.getGOB({ goingOnBusinessId: 9, accessToken: 't' }),
      '/timesheet/list_employee_going_on_business/get_list_going_on_business',
      { list_employee_going_on_business_id: 9, access_token: 't' },
    ],
    [
      'an owner action',
      () => s.GOBAction({ goingOnBusinessId: 9, accessToken: 't', action: 'cancel' }),
      '/timesheet/list_employee_going_on_business/action',
      { list_employee_going_on_business_id: 9, access_token: 't', action: 'cancel' },
    ],
    [
      'delete carries no token',
      () => s.GOBDelete({ goingOnBusinessId: 9 }),
      '/timesheet/going_on_business/delete',
      { going_on_business_id: 9 },
    ],
    [
      "the picker's employees",
      () => s.GOBGetDepartAndEmp({ accessToken: 't' }),
      '/timesheet/list_employee_going_on_business/get_departments_and_employee',
      { access_token: 't' },
    ],
    [
      "one traveller's trip",
      () => s.getGoingOnBusiness({}),
      '/timesheet/going_on_business/get_going_on_business',
      { going_on_business_id: 0, access_token: '' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });

  it.each([
    ['an id', [{ id: 101, employee_id: 7 }], [{ id: 101 }]],
    ['only an employee_id', [{ employee_id: 103, name: 'QN0103 - Lê Quang Minh' }], [{ id: 103 }]],
    ['neither: left out', [{ name: 'Ai đó' }, { id: 102 }], [{ id: 102 }]],
  ])('the travellers sent from entries with %s', (_name, entries, ids) => {
    expect(s.toEmployeeIds(entries)).toEqual(ids);
  });

  it('a stored file goes back in upload form under its own name', () => {
    expect(s.toUploadAttachment('ve-may-bay.pdf', 'JVBERi0=')).toEqual({
      name: 've-may-bay.pdf',
      type: 'binary',
      datas: 'JVBERi0=',
      res_model: 'hr.list.employee.going.on.business',
    });
  });
});

describe('how business-travel calls end', () => {
  it('a trip reads its travellers by id or employee_id, a linked record too', async () => {
    api.answer = {
      result: {
        code: 200,
        data: {
          value: {
            id: 9,
            name: 'CT-0009',
            employee: [
              { employee_id: 101, name: 'QN0101 - Nguyễn Văn An' },
              { id: 103, value: 'QN0103 - Lê Quang Minh' },
              { employee_id: [102, 'Trần Thị Lan'], name: 'Trần Thị Lan' },
            ],
            need_ticket: true,
            need_room: false,
            schedule_ids: [{ id: 901, ...sentEntry }],
            attachment_ids: [{ name: 'a.pdf', url: 'http://erp/attachments/ab/a.pdf' }],
            companion_ids: [emptyRow],
            number_of_days: 2,
            stage_id: 'Nháp',
            reason_cancel: false,
          },
          button: [{ name: 'Gửi', key: 'send' }],
        },
      },
    };
    const trip = await s.getGOB({ goingOnBusinessId: 9, accessToken: 't' });
    expect(s.toEmployeeIds(trip.value.employee)).toEqual([{ id: 101 }, { id: 103 }, { id: 102 }]);
    expect(trip.value).toMatchObject({
      need_ticket: true,
      need_room: false,
      note: '',
      reason_cancel: '',
      schedule_ids: [{ id: 901, ...sentEntry }],
      companion_ids: [emptyRow],
    });
  });

  it('the picker reads app_data.employees', async () => {
    api.answer = {
      result: {
        code: 200,
        data: { app_data: { departments: [], employees: [{ id: 101, name: 'An' }] } },
      },
    };
    await expect(s.GOBGetDepartAndEmp({ accessToken: 't' })).resolves.toEqual({
      app_data: { employees: [{ id: 101, name: 'An' }] },
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['GOBCreate', () => s.GOBCreate({})],
    ['GOBAction', () => s.GOBAction({})],
    ['GOBDelete', () => s.GOBDelete({})],
    ['getGOB', () => s.getGOB({})],
    ['getGOBs', () => s.getGOBs({})],
    ['GOBUpdate', () => s.GOBUpdate({})],
    ['GOBGetDepartAndEmp', () => s.GOBGetDepartAndEmp({})],
    ['getGoingOnBusiness', () => s.getGoingOnBusiness({})],
  ])('%s refused fails with the text', async (_name, call) => {
    api.answer = { result: { code: 400, message: 'Vui lòng nhập địa chỉ đi công tác!' } };
    await expect(call()).rejects.toThrow('Vui lòng nhập địa chỉ đi công tác!');
  });
});
