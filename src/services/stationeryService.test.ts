import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./stationeryService')>(
  () => require('./stationeryService'),
  { result: { code: 200, message: '', data: true } },
);
const s = api.services;

describe('stationery request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'a list with empty dates sends the state alone',
      () => s.onGetStationeries({ accessToken: 't', state: 'wait', fromDate: '', toDate: '' }),
      '/administration/stationery/get_registers',
      { access_token: 't', state: 'wait' },
    ],
    [
      'a list over a window, without a state',
      () => s.onGetStationeries({ accessToken: 't', fromDate: '2027-01-01', toDate: '2027-03-31' }),
      '/administration/stationery/get_registers',
      { access_token: 't', from_date: '2027-01-01', to_date: '2027-03-31' },
    ],
    [
      'a record without an id names null',
      () => s.onGetStationery({ accessToken: 't' }),
      '/administration/stationery/get_register',
      { access_token: 't', register_stationery_id: null },
    ],
    [
      'a synthesis without an id names null',
      () => s.onGetSynthesis({ accessToken: 't' }),
      '/administration/stationery/get_synthetic',
      { access_token: 't', synthetic_stationery_id: null },
    ],
    [
      'the catalogue',
      () => s.onGetStationeryProduct({ accessToken: 't' }),
      '/category/stationeries',
      { access_token: 't' },
    ],
    [
      'the categories take the token itself',
      () => s.onGetStationeryCategories('t'),
      '/category/stationery_categories',
      { access_token: 't' },
    ],
    [
      'the units take the token itself',
      () => s.onGetCategoryUnits('t'),
      '/category/units',
      { access_token: 't' },
    ],
    [
      'an action without a reason sends no reason_deny',
      () =>
        s.onActionStationery({ accessToken: 't', registerStationeryId: 4, action: 'action_send' }),
      '/administration/stationery/register/action',
      { access_token: 't', register_stationery_id: 4, action: 'action_send' },
    ],
    [
      'an action with a reason',
      () =>
        s.onActionStationery({
          accessToken: 't',
          registerStationeryId: 4,
          action: 'action_cancel',
          reasonDeny: 'Đổi ý',
        }),
      '/administration/stationery/register/action',
      {
        access_token: 't',
        register_stationery_id: 4,
        action: 'action_cancel',
        reason_deny: 'Đổi ý',
      },
    ],
    [
      'a saved draft: the note, the lines and the date; no id, no action_send, no lists',
      () =>
        s.onUpdateOrCreate({
          accessToken: 't',
          dateRegister: '2027-01-06',
          orderList: [{ product_id: 3, qty_order: 2 }],
          actionSend: false,
        }),
      '/administration/stationery/register/update',
      {
        access_token: 't',
        note: '',
        order_list: [{ product_id: 3, qty_order: 2 }],
        date_register: '2027-01-06',
      },
    ],
    [
      'a sent create carries action_send true',
      () => s.onUpdateOrCreate({ accessToken: 't', note: 'Gấp', actionSend: true }),
      '/administration/stationery/register/update',
      { access_token: 't', note: 'Gấp', order_list: [], action_send: true },
    ],
    [
      'an update with empty lists leaves them out',
      () =>
        s.onUpdateOrCreate({
          accessToken: 't',
          registerStationeryId: 7,
          registerStationeryLineDelete: [],
          registerStationeryLineUpdate: [],
        }),
      '/administration/stationery/register/update',
      { access_token: 't', note: '', order_list: [], register_stationery_id: 7 },
    ],
    [
      'an update with its deletes and changes, as given',
      () =>
        s.onUpdateOrCreate({
          accessToken: 't',
          registerStationeryId: 7,
          orderList: [{ product_id: 3, qty_order: 4, qty_approve: 5 }],
          registerStationeryLineDelete: [12, 11],
          registerStationeryLineUpdate: [
            { id: 9, qty_approve: 4 },
            { id: 9, qty_approve: 3 },
          ],
        }),
      '/administration/stationery/register/update',
      {
        access_token: 't',
        note: '',
        order_list: [{ product_id: 3, qty_order: 4, qty_approve: 5 }],
        register_stationery_id: 7,
        register_stationery_line_delete: [12, 11],
        register_stationery_line_update: [
          { id: 9, qty_approve: 4 },
          { id: 9, qty_approve: 3 },
        ],
      },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('what the stationery answers read as', () => {
  it('a record is the first entry of its list; lines unwrapped, a lost product read as empty', async () => {
    api.answer = {
      result: {
        code: 200,
        data: [
          {
            value: {
              employee: { name: 'Nguyễn Văn An' },
              date_register_stationery: { value: '2027-01-04', readonly: true },
              note: { value: false, readonly: true },
              state: { key: 'wait', name: 'Chờ duyệt' },
              register_stationery_line: [
                {
                  id: { value: 5, readonly: true },
                  product_id: false,
                  price_unit: { value: '12000', readonly: true },
                  uom_id: false,
                  qty_order: { value: 3, readonly: false },
                  qty_approve: { value: 2, readonly: false },
                },
              ],
            },
            button: [{ name: 'Duyệt', key: 'action_approve' }],
          },
        ],
      },
    };
    const record = await s.onGetStationery({ accessToken: 't', registerStationeryId: 1 });
    expect(record.button).toEqual([{ name: 'Duyệt', key: 'action_approve' }]);
    expect(record.value.note.value).toBe('');
    expect(record.value.register_stationery_line[0]).toMatchObject({
      id: { value: 5 },
      product_id: { name: '' },
      price_unit: { value: 12000 },
      uom_id: { name: '' },
      qty_order: { value: 3 },
      qty_approve: { value: 2 },
    });
  });

  it.each([
    [
      'an empty record list',
      () => s.onGetStationery({ accessToken: 't', registerStationeryId: 1 }),
    ],
    [
      'an empty synthesis list',
      () => s.onGetSynthesis({ accessToken: 't', syntheticStationeryId: 1 }),
    ],
  ])('%s fails with a reason instead of a record', async (_name, call) => {
    api.answer = { result: { code: 200, data: [] } };
    await expect(call()).rejects.toThrow(/.+/);
  });

  it('a synthesis without its lists reads them as empty; its total is the back end’s', async () => {
    api.answer = {
      result: {
        code: 200,
        data: [
          { value: { department: { name: 'Kế toán' }, quarter: { value: 1 }, total_amount: 99 } },
        ],
      },
    };
    await expect(
      s.onGetSynthesis({ accessToken: 't', syntheticStationeryId: 1 }),
    ).resolves.toMatchObject({
      department: { name: 'Kế toán' },
      quarter: { value: '1' },
      total_amount: 99,
      registery_list: [],
      stationery_list: [],
    });
  });

  it('a catalogue keeps the further keys and drops entries without a number', async () => {
    api.answer = {
      result: {
        code: 200,
        data: [
          { product_id: 3, name: 'Bút bi', standard_price: 5000, uom_name: 'Cái', categ: 'Bút' },
          { name: 'Không số' },
        ],
      },
    };
    await expect(s.onGetStationeryProduct({ accessToken: 't' })).resolves.toEqual([
      { product_id: 3, name: 'Bút bi', standard_price: 5000, uom_name: 'Cái', categ: 'Bút' },
    ]);
  });
});
