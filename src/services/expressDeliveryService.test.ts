import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./expressDeliveryService')>(
  () => require('./expressDeliveryService'),
  { result: { code: 200, message: '', data: true } },
);
const s = api.services;

const line = {
  name: 'Công ty Sao Việt',
  address: '12 Lê Lợi, Quận 1',
  pickup_place: 'Lễ tân tầng 3',
  phone: '0901234567',
  type: 'super_express',
  code_cpn: '',
};
const request = {
  accessToken: 't',
  employeeId: 101,
  dateRegisterExpress: '2027-01-06',
  senderName: 'Nguyễn Văn An',
  senderAddress: '18 Láng Hạ, Hà Nội',
  senderPhone: '0912345678',
  recipientLineIds: [line],
  note: 'Gửi trước 10 giờ',
  contentExpress: 'Hợp đồng bản gốc',
};
const created = {
  access_token: 't',
  employee_id: 101,
  date_register_express: '2027-01-06',
  sender_name: 'Nguyễn Văn An',
  sender_address: '18 Láng Hạ, Hà Nội',
  sender_phone: '0912345678',
  recipient_line_ids: [line],
  note: 'Gửi trước 10 giờ',
  content_express: 'Hợp đồng bản gốc',
};
const { accessToken: _token, employeeId: _employee, ...changes } = request;

describe('express delivery request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'save: no action_send at all',
      () => s.onCreateExpressDelivery({ ...request, action_send: '' }),
      '/administration/express_delivery/create',
      created,
    ],
    [
      'send: action_send true, last',
      () => s.onCreateExpressDelivery({ ...request, action_send: true }),
      '/administration/express_delivery/create',
      { ...created, action_send: true },
    ],
    [
      'a save without lines posts an empty list',
      () => s.onCreateExpressDelivery({ ...request, recipientLineIds: [] }),
      '/administration/express_delivery/create',
      { ...created, recipient_line_ids: [] },
    ],
    [
      "an update with the record's employee",
      () =>
        s.onUpdateExpressDelivery({
          accessToken: 't',
          expressDeliveryId: 4,
          employeeId: 101,
          ...changes,
        }),
      '/administration/express_delivery/update',
      {
        access_token: 't',
        express_delivery_id: 4,
        employee_id: 101,
        date_register_express: '2027-01-06',
        sender_name: 'Nguyễn Văn An',
        recipient_line_ids: [line],
        sender_address: '18 Láng Hạ, Hà Nội',
        sender_phone: '0912345678',
        note: 'Gửi trước 10 giờ',
        content_express: 'Hợp đồng bản gốc',
      },
    ],
    [
      'an update without an employee leaves it out; an employee 0 goes',
      () => s.onUpdateExpressDelivery({ accessToken: 't', expressDeliveryId: 4, employeeId: 0 }),
      '/administration/express_delivery/update',
      { access_token: 't', express_delivery_id: 4, employee_id: 0 },
    ],
    [
      'an update leaves emptied texts out and sends an empty list',
      () =>
        s.onUpdateExpressDelivery({
          accessToken: 't',
          expressDeliveryId: 4,
          ...changes,
          note: '',
          contentExpress: '',
          recipientLineIds: [],
        }),
      '/administration/express_delivery/update',
      {
        access_token: 't',
        express_delivery_id: 4,
        date_register_express: '2027-01-06',
        sender_name: 'Nguyễn Văn An',
        recipient_line_ids: [],
        sender_address: '18 Láng Hạ, Hà Nội',
        sender_phone: '0912345678',
      },
    ],
    [
      'a list with empty dates sends the state alone',
      () =>
        s.onGetExpressDeliveryData({ accessToken: 't', state: 'all', fromDate: '', toDate: '' }),
      '/administration/express_deliveries',
      { access_token: 't', state: 'all' },
    ],
    [
      'a list over a window',
      () =>
        s.onGetExpressDeliveryData({
          accessToken: 't',
          state: 'draft',
          fromDate: '2026-07-01',
          toDate: '2027-07-31',
        }),
      '/administration/express_deliveries',
      { access_token: 't', state: 'draft', from_date: '2026-07-01', to_date: '2027-07-31' },
    ],
    [
      'the detail',
      () => s.onGetExpressDelivery({ accessToken: 't', expressDeliveryId: 4 }),
      '/administration/express_delivery',
      { access_token: 't', express_delivery_id: 4 },
    ],
    [
      'an owner action without a reason',
      () => s.onActionExpressDelivery({ accessToken: 't', expressDeliveryId: 4, action: 'back' }),
      '/administration/express_delivery/action',
      { access_token: 't', express_delivery_id: 4, action: 'back' },
    ],
    [
      'an owner action with a reason',
      () =>
        s.onActionExpressDelivery({
          accessToken: 't',
          expressDeliveryId: 4,
          action: 'cancel',
          reason_deny: 'Đổi ý',
        }),
      '/administration/express_delivery/action',
      { access_token: 't', express_delivery_id: 4, action: 'cancel', reason_deny: 'Đổi ý' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how express delivery calls end', () => {
  it('the detail unwraps nothing and keeps the further fields of each line', async () => {
    const received = { ...line, id: 31, partner_id: [7, 'Sao Việt'] };
    api.answer = {
      result: {
        code: 200,
        data: {
          value: {
            content_express: { value: 'Hợp đồng', readonly: false },
            employee_id: { value: { id: 101, name: 'Nguyễn Văn An' }, readonly: true },
            recipients: { value: [received, null], readonly: true },
            note: { value: false, readonly: false },
            state: { key: 'draft', name: 'Nháp' },
          },
          button: [{ name: 'Gửi', key: 'send' }],
        },
      },
    };
    const detail = await s.onGetExpressDelivery({ accessToken: 't', expressDeliveryId: 4 });
    expect(detail.value.recipients).toEqual({ value: [received], readonly: true });
    expect(detail.value.note).toEqual({ value: '', readonly: false });
    expect(detail.value.employee_id.value).toEqual({ id: 101, name: 'Nguyễn Văn An' });
    expect(detail.value.state).toEqual({ key: 'draft', name: 'Nháp' });
  });

  it.each<[string, unknown, object]>([
    ['a field sent bare reads as its value', 'Hợp đồng', { value: 'Hợp đồng', readonly: false }],
    ['a field left out reads as empty', undefined, { value: '', readonly: false }],
    ['false reads as empty', false, { value: '', readonly: false }],
  ])('%s', async (_name, field, read) => {
    api.answer = {
      result: {
        code: 200,
        data: { value: { content_express: field, recipients: 'nhiều người' }, button: [] },
      },
    };
    const detail = await s.onGetExpressDelivery({ accessToken: 't', expressDeliveryId: 4 });
    expect(detail.value.content_express).toEqual(read);
    // A bare value of the wrong kind where the lines belong reads as no line.
    expect(detail.value.recipients).toEqual({ value: [], readonly: false });
    expect(detail.value.state).toEqual({ key: '', name: '' });
  });

  it('the list reads wrapped requests by month under data', async () => {
    const item = {
      id: 4,
      value: {
        id: 4,
        name: 'CPN-0004',
        state: { key: 'draft', name: 'Nháp' },
        date_register_express: '2027-01-05',
      },
    };
    api.answer = {
      result: { code: 200, data: { data: [{ month: 'Tháng 01/2027', data: [item] }] } },
    };
    const list = await s.onGetExpressDeliveryData({ accessToken: 't', state: 'all' });
    expect(list.data[0].data).toEqual([item]);
  });
});
