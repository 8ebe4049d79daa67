import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./endowBookingService')>(
  () => require('./endowBookingService'),
  { result: { code: 200, data: [] } },
);
const s = api.services;

describe('endow booking request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'the places of a group',
      () => s.onGetLocation('t', 2),
      '/incentives/use_location',
      { access_token: 't', services_group_id: 2 },
    ],
    [
      'the kinds of relative',
      () => s.onGetListRelatives('t'),
      '/incentives/get_relationship',
      { access_token: 't' },
    ],
    [
      'the lines bookable in a period of a group',
      () => s.onGetListServicesBooking('t', 101, '2027-03-10', '2027-03-12', 1),
      '/incentives/use_services_booking/get_list_services',
      {
        access_token: 't',
        employee_id: 101,
        from_date: '2027-03-10',
        to_date: '2027-03-12',
        services_group_id: 1,
      },
    ],
    [
      'the bookings, page 1 when not given',
      () => s.onGetHistoryPreOrder('t'),
      '/incentives/use_services_booking/get_list_use_services_booking',
      { access_token: 't', page: 1 },
    ],
    [
      'an action',
      () =>
        s.onActionLeavesBooking({ accessToken: 't', useServicesBookingId: 5, action: 'booked' }),
      '/incentives/use_services_booking/action',
      { access_token: 't', use_services_booking_id: 5, action: 'booked' },
    ],
    [
      'a cancel with its reason',
      () => s.onActionCancelBooking({ accessToken: 't', useServicesBookingId: 5, note: 'Bận' }),
      '/incentives/use_services_booking/action',
      { access_token: 't', use_services_booking_id: 5, action: 'cancel', note: 'Bận' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how the booking calls end', () => {
  it.each([200, '200'])('code %p completes with the data', async (code) => {
    api.answer = { result: { code, data: [{ id: 1, name: 'Vợ/Chồng' }] } };
    await expect(s.onGetListRelatives('t')).resolves.toEqual([{ id: 1, name: 'Vợ/Chồng' }]);
  });

  it('another code fails with the back end’s message', async () => {
    api.answer = { result: { code: 400, message: 'Thao tác không hợp lệ.' } };
    await expect(
      s.onActionLeavesBooking({ accessToken: 't', useServicesBookingId: 5, action: 'booked' }),
    ).rejects.toThrow('Thao tác không hợp lệ.');
  });

  it('a bookings page without meta still gives its rows', async () => {
    api.answer = {
      result: {
        code: 200,
        data: { data: [{ id: 5, from_date: '2027-01-15', use_location: false, use_time: 3 }] },
      },
    };
    await expect(s.onGetHistoryPreOrder('t', 1)).resolves.toEqual({
      data: [
        {
          id: 5,
          from_date: '2027-01-15',
          to_date: undefined,
          use_location: '',
          use_time: 3,
          state: '',
        },
      ],
    });
  });

  it('a bookable line keeps its fields as they came; its figures read as numbers', async () => {
    const line = { name_services: 'Golf', remain_time: '4', use_time: '1', services_id: 7 };
    api.answer = { result: { code: 200, data: [line, { ...line, id: 9, use_time: false }] } };
    const [withoutId, withId] = await s.onGetListServicesBooking(
      't',
      101,
      '2027-03-10',
      '2027-03-12',
      2,
    );
    // Sent back, a line without an id stays without one and its counts stay text.
    expect(JSON.parse(JSON.stringify(s.submittedLines([withoutId, withId])))).toEqual([
      { remain_time: '4', use_time: '1', services_id: 7 },
    ]);
    expect([s.lineId(withoutId), s.lineRemain(withoutId), s.lineCount(withoutId)]).toEqual([
      undefined,
      4,
      1,
    ]);
    expect([s.lineId(withId), s.lineCount(withId)]).toEqual([9, 0]);
  });
});
