import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./incentiveService')>(
  () => require('./incentiveService'),
  { result: { code: 200, data: [] } },
);
const s = api.services;

describe('incentive and check-in request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'service groups',
      () => s.onGetServicesGroup('t'),
      '/incentives/services_group',
      { access_token: 't' },
    ],
    [
      'the services of a group, page 1 and 10 a page by default',
      () => s.onGetListServices({ accessToken: 't', services_group_id: 0 }),
      '/incentives/services_list',
      { access_token: 't', page: 1, items_per_page: 10, services_group_id: 0 },
    ],
    [
      'the services, a later page; a missing group is left out',
      () => s.onGetListServices({ accessToken: 't', page: 3, items_per_page: 5 }),
      '/incentives/services_list',
      { access_token: 't', page: 3, items_per_page: 5 },
    ],
    [
      'vouchers, token, page, employee and service in that order',
      () => s.onGetVouchers('t', 2, 101, 7),
      '/incentives/voucher',
      { access_token: 't', page: 2, employee_id: 101, services_id: 7 },
    ],
    [
      'vouchers without a page ask for page 1',
      () => s.onGetVouchers('t', undefined, 101, 7),
      '/incentives/voucher',
      { access_token: 't', page: 1, employee_id: 101, services_id: 7 },
    ],
    [
      'used services without a page ask for page 1',
      () => s.onGetListHistoryUsing('t'),
      '/incentives/list_use_services',
      { access_token: 't', page: 1 },
    ],
    [
      'the detail of a use',
      () => s.onGetDetailUseServices('t', 31),
      '/incentives/detail_use_services',
      { access_token: 't', use_services_id: 31 },
    ],
    [
      'the codes of a service line',
      () => s.onGetDetailUsedVoucher('t', 5),
      '/incentives/detail_used_code',
      { access_token: 't', id: 5 },
    ],
    [
      'a check-in holds its five fields, positions as numbers',
      () => s.onGetTimeKeeping('t', 21.0285, 105.8542, 'Họp khách hàng', 'AAEC'),
      '/timekeeping/check_in',
      { access_token: 't', lat: 21.0285, lon: 105.8542, note: 'Họp khách hàng', value: 'AAEC' },
    ],
    [
      'a check-in with an empty note sends an empty text',
      () => s.onGetTimeKeeping('t', 21, 105, '', 'AAEC'),
      '/timekeeping/check_in',
      { access_token: 't', lat: 21, lon: 105, note: '', value: 'AAEC' },
    ],
    [
      'the check-in history',
      () => s.onGetHistoryTimeKeeping('t'),
      '/timekeeping/check_in_history',
      { access_token: 't' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how the incentive calls end', () => {
  const groups = [
    { id: 0, name: 'Tất cả' },
    { id: 2, name: 'Khách sạn' },
  ];

  it.each([200, '200'])('code %p completes with the data', async (code) => {
    api.answer = { result: { code, data: groups } };
    await expect(s.onGetServicesGroup('t')).resolves.toEqual(groups);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['groups', () => s.onGetServicesGroup('t')],
    ['services', () => s.onGetListServices({ accessToken: 't' })],
    ['vouchers', () => s.onGetVouchers('t', 1, 101, 7)],
    ['check-in', () => s.onGetTimeKeeping('t', 21, 105, '', 'AAEC')],
  ])('code 200 without data completes with nothing: %s', async (_name, call) => {
    api.answer = { result: { code: '200' } };
    await expect(call()).resolves.toBeUndefined();
  });

  it('an error message fails the call even beside a code 200', async () => {
    api.answer = { error: { message: 'Máy chủ đang bảo trì' }, result: { code: 200, data: [] } };
    await expect(s.onGetServicesGroup('t')).rejects.toThrow('Máy chủ đang bảo trì');
  });

  it('another code fails with the back end’s message', async () => {
    api.answer = { result: { code: 403, message: 'Không có quyền' } };
    await expect(s.onGetVouchers('t', 1, 5, 7)).rejects.toThrow('Không có quyền');
  });

  it.each([[{}], [{ result: null }]])(
    '%p fails without a message of the back end',
    async (body) => {
      api.answer = body;
      const failure = await s.onGetHistoryTimeKeeping('t').catch((e: unknown) => e);
      // The module under test has its own copy of the client's error class.
      expect(failure).toMatchObject({ name: 'ApiError', kind: 'invalid' });
    },
  );

  it('odd fields of a vouchers answer read as empty; an unlimited use sent as 1 is set', async () => {
    api.answer = {
      result: {
        code: 200,
        data: {
          data: [{ code: 'KS-1', exp_date: '', qr_code: false, unlimited_use: 1 }],
          service_meta: null,
        },
      },
    };
    await expect(s.onGetVouchers('t', 1, 101, 7)).resolves.toEqual({
      data: [
        {
          code: 'KS-1',
          exp_date: '',
          qr_code: undefined,
          unlimited_use: true,
          name_service: '',
        },
      ],
    });
  });

  it.each([
    [{ current_page: 1 }],
    [{ current_page: 1, next_page: null }],
    [{ current_page: 1, next_page: false }],
  ])('a page whose meta is %p shows its rows and names no further page', async (meta) => {
    api.answer = {
      result: { code: 200, data: { data: [{ id: 4, use_location: 'Hà Nội' }], meta } },
    };
    await expect(s.onGetListHistoryUsing('t')).resolves.toEqual({
      data: [{ id: 4, use_location: 'Hà Nội', use_date: undefined, use_time: undefined }],
      meta: { current_page: 1, next_page: undefined, items_per_page: undefined },
    });
  });

  it('keeps the fields of a record it does not name', async () => {
    api.answer = { result: { code: 200, data: [{ id: 3, name: 'Golf', sequence: 4 }] } };
    await expect(s.onGetServicesGroup('t')).resolves.toEqual([
      { id: 3, name: 'Golf', sequence: 4 },
    ]);
  });
});
