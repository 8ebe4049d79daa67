import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./carOrderService')>(
  () => require('./carOrderService'),
  { result: { code: 200, message: '', data: true } },
);
const s = api.services;

const line = {
  date_departure: '2027-01-08 07:30:00',
  date_return: '2027-01-08 17:00:00',
  departure_from: '18 Láng Hạ',
  return_from: 'KCN Bắc Thăng Long',
  number: 3,
  bus_ids: [],
};
const order = {
  accessToken: 't',
  employeeId: 101,
  accompanyIds: [{ id: 102 }],
  companionIds: 'Khách đối tác',
  lineIds: [line],
  purpose: 'Khảo sát nhà máy',
  descriptionRoute: 'Láng Hạ - Bắc Thăng Long',
  note: 'Xe 7 chỗ',
};
const created = {
  access_token: 't',
  employee_id: 101,
  accompany_ids: [{ id: 102 }],
  purpose: 'Khảo sát nhà máy',
  line_ids: [line],
  companion_ids: 'Khách đối tác',
  note: 'Xe 7 chỗ',
  description_route: 'Láng Hạ - Bắc Thăng Long',
};

describe('car order request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'save: no action_send at all',
      () => s.onCreateCarOrder({ ...order, actionSend: false }),
      '/administration/shuttle_bus/create',
      created,
    ],
    [
      'send: action_send true',
      () => s.onCreateCarOrder({ ...order, actionSend: true }),
      '/administration/shuttle_bus/create',
      {
        access_token: 't',
        employee_id: 101,
        accompany_ids: [{ id: 102 }],
        purpose: 'Khảo sát nhà máy',
        line_ids: [line],
        action_send: true,
        companion_ids: 'Khách đối tác',
        note: 'Xe 7 chỗ',
        description_route: 'Láng Hạ - Bắc Thăng Long',
      },
    ],
    [
      'a create leaves empty companions, note and route out',
      () => s.onCreateCarOrder({ ...order, companionIds: '', note: '', descriptionRoute: '' }),
      '/administration/shuttle_bus/create',
      {
        access_token: 't',
        employee_id: 101,
        accompany_ids: [{ id: 102 }],
        purpose: 'Khảo sát nhà máy',
        line_ids: [line],
      },
    ],
    [
      'an update sends its lines under line_ids, and the texts it has',
      () =>
        s.onUpdateCarOrder({
          accessToken: 't',
          shuttleBusId: 4,
          LineIds: [line],
          accompanyIds: [{ id: 102 }],
          companionIds: 'Khách',
          purpose: 'Khảo sát',
          descriptionRoute: 'Tuyến',
          note: 'Ghi chú',
          apiType: 'app',
        }),
      '/administration/shuttle_bus/update',
      {
        access_token: 't',
        shuttle_bus_id: 4,
        line_ids: [line],
        accompany_ids: [{ id: 102 }],
        companion_ids: 'Khách',
        purpose: 'Khảo sát',
        description_route: 'Tuyến',
        note: 'Ghi chú',
        api_type: 'app',
      },
    ],
    [
      'an update leaves emptied texts out and still sends an empty passenger list',
      () =>
        s.onUpdateCarOrder({
          accessToken: 't',
          shuttleBusId: 4,
          LineIds: [],
          accompanyIds: [],
          companionIds: '',
          purpose: '',
          descriptionRoute: '',
          note: '',
          apiType: 'app',
        }),
      '/administration/shuttle_bus/update',
      { access_token: 't', shuttle_bus_id: 4, line_ids: [], accompany_ids: [], api_type: 'app' },
    ],
    [
      'the detail without an id asks for null',
      () => s.onGetCarOrder({ accessToken: 't' }),
      '/administration/car_order',
      { access_token: 't', shuttle_bus_id: null },
    ],
    [
      'the list without dates or state sends empty texts',
      () => s.onGetCarOrders({ accessToken: null }),
      '/administration/car_orders',
      { access_token: '', date_departure: '', date_back: '', state: '' },
    ],
    [
      'the list of a year and a tab',
      () =>
        s.onGetCarOrders({
          accessToken: 't',
          dateDeparture: '2027-01-01',
          dateBack: '2027-12-31',
          state: 'prepare',
        }),
      '/administration/car_orders',
      {
        access_token: 't',
        date_departure: '2027-01-01',
        date_back: '2027-12-31',
        state: 'prepare',
      },
    ],
    [
      'the owner action',
      () => s.onActionCarOrder({ accessToken: 't', shuttleBusId: 4, action: 'send' }),
      '/administration/shuttle_bus/action',
      { access_token: 't', shuttle_bus_id: 4, action: 'send' },
    ],
    [
      'the vehicles',
      () => s.onGetBusTypes({ accessToken: 't' }),
      '/category/bus_types',
      { access_token: 't' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how car order answers read', () => {
  it('odd answers read as empty: null legs, missing lines, a vehicle false; further fields stay', async () => {
    const leg = {
      route: 'departure',
      driver_type: 'taxi',
      vehicle_id: false,
      driver: false,
      taxi_code: 'T1',
      leg_id: 9,
    };
    api.answer = {
      result: {
        code: 200,
        data: {
          value: {
            accompany_ids: { value: [{ employee_id: 102, value: 'Trần Thị Bình' }], readonly: 0 },
            purpose: { value: false, readonly: false },
            line_ids: {
              value: [
                { ...line, id: 7, bus_ids: null, number: false },
                { ...line, id: 8, bus_ids: [leg] },
              ],
              readonly: false,
            },
            state: { key: 'prepare', name: 'Đang sắp xếp' },
          },
          button: [],
        },
      },
    };
    const detail = await s.onGetCarOrder({ accessToken: 't', shuttleBusId: 4 });
    const [first, second] = detail.value.line_ids.value;
    expect(first).toMatchObject({ id: 7, bus_ids: [], number: 0 });
    // A leg goes back as it came: its vehicle false for a taxi, its further fields.
    expect(second.bus_ids[0]).toEqual({
      ...leg,
      vehicle_id: false,
      route_date: '',
      route_address: '',
    });
    expect(detail.value.accompany_ids.value[0]).toMatchObject({ employee_id: 102 });
    expect(detail.value.purpose.value).toBe('');
    expect(detail.value.employee_id.value).toEqual({ name: '' });

    api.answer = { result: { code: 200, data: { value: { state: false }, button: [] } } };
    const bare = await s.onGetCarOrder({ accessToken: 't', shuttleBusId: 4 });
    expect(bare.value.line_ids).toEqual({ value: [], readonly: false });
  });
});
