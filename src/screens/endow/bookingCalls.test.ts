/*
 * Checks the request bodies the booking calls send and how they treat the answers. `values` is
 * what the form holds, while `sentLine` and `common` spell out what should reach the back end. The
 * calls run against a default answer naming booking 9; a test that needs another one sets
 * `api.answer` before calling.
 */
import type { BookingLine, CompanionPerson } from '../../services/endowBookingService';
import { servicesUnderTest } from '../../test/servicesUnderTest';
import { freshBooking, type BookingValues } from './bookingValues';

/**
 * The module is required inside a callback, so it loads when the helper asks for it and not with
 * the imports above.
 */
const api = servicesUnderTest<typeof import('./bookingCalls')>(() => require('./bookingCalls'), {
  result: { code: 200, data: [{ use_services_id: 9, use_services_booking_id: 9 }] },
});
const calls = api.services;
const session = { accessToken: 't' };

const hotel: BookingLine = {
  id: 101,
  name_services: 'Khách sạn Quillon Hạ Long',
  image: 'http://erp/hotel.png',
  remain_time: 11,
  use_time: 2,
  // The back end's own field travels back.
  services_id: 101,
};
/**
 * Differs from `hotel` in its count of 0, the mark of a line that must not be sent.
 */
const unbooked: BookingLine = { ...hotel, id: 102, name_services: 'Đà Nẵng', use_time: 0 };
const hoa: CompanionPerson = {
  name: 'Trần Thị Hoa',
  relationship_id: 1,
  relationship_name: 'Vợ/Chồng',
  birthday: false,
  identification: '',
  is_companion: true,
  is_use: true,
};

/**
 * Dates are day first here. With 5 March both numbers could be a month, so a mix-up of the two
 * would turn 05/03/2024 into 2024-05-03 and fail the comparison.
 */
const values: BookingValues = {
  ...freshBooking({ phone: '0912345678', email: 'an@quillon.vn' }),
  fromDate: '05/03/2024',
  toDate: '07/03/2024',
  note: 'Nghỉ xuân',
  groupId: 1,
  groupName: 'Khách sạn',
  placeId: 3,
  placeName: 'Đà Nẵng',
  companions: [hoa],
  lines: [hotel, unbooked],
};

/**
 * What remains of `hotel` once its name and image are taken off; `unbooked` has no counterpart.
 */
const sentLine = { id: 101, remain_time: 11, use_time: 2, services_id: 101 };
/**
 * The group and the place travel as ids alone: `groupName` and `placeName` do not appear.
 * Companions are left out too, because a create adds them and an update does not.
 */
const common = {
  employee_id: 101,
  from_date: '2024-03-05',
  to_date: '2024-03-07',
  note: 'Nghỉ xuân',
  services_group_id: 1,
  use_location_id: 3,
  lines: [sentLine],
  email: 'an@quillon.vn',
  mobile_phone: '0912345678',
};

describe('what a booking sends', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'a create: days turned, lines at 0 dropped, names and pictures stripped, companions sent',
      () => calls.createBooking(session, values, 101),
      '/incentives/use_services_booking/create',
      { access_token: 't', ...common, companion_person_ids: [hoa] },
    ],
    [
      'an update: the booking’s id second, and never the companions',
      () => calls.updateBooking(session, 9, values, 101),
      '/incentives/use_services_booking/update',
      { access_token: 't', use_services_booking_id: 9, ...common },
    ],
    [
      'no place chosen: null',
      () => calls.createBooking(session, { ...values, placeId: undefined }, 101),
      '/incentives/use_services_booking/create',
      { access_token: 't', ...common, use_location_id: null, companion_person_ids: [hoa] },
    ],
    [
      'every count at 0: no lines',
      () => calls.updateBooking(session, 9, { ...values, lines: [{ ...hotel, use_time: 0 }] }, 101),
      '/incentives/use_services_booking/update',
      { access_token: 't', use_services_booking_id: 9, ...common, lines: [] },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    api.expectSent(path, body);
  });

  it.each<[string, () => Promise<number>]>([
    ['a create', () => calls.createBooking(session, values, 101)],
    ['an update', () => calls.updateBooking(session, 9, values, 101)],
  ])('%s completes with the id its answer names first', async (_name, call) => {
    await expect(call()).resolves.toBe(9);
  });

  it.each<[string, unknown]>([
    ['without entries', []],
    ['naming no booking', [{ other: 1 }]],
    ['without data', undefined],
  ])('a create taken %s may have been stored: its outcome is unknown', async (_name, data) => {
    // Code 200 says the create was accepted, but no id can be read from these answers. The error
    // kind is therefore 'unconfirmed', distinct from the 'invalid' of a plain unreadable answer.
    api.answer = { result: { code: 200, data } };
    await expect(calls.createBooking(session, values, 101)).rejects.toMatchObject({
      kind: 'unconfirmed',
    });
  });

  it('an update answer naming no booking fails as unreadable', async () => {
    // The same entry makes a create 'unconfirmed'. An update already names its booking by id, so
    // repeating it addresses the same record.
    api.answer = { result: { code: 200, data: [{ other: 1 }] } };
    await expect(calls.updateBooking(session, 9, values, 101)).rejects.toMatchObject({
      kind: 'invalid',
    });
  });

  // `readBooking` needs a first entry. An empty list leaves `data[0]` undefined and an answer
  // without a value gives no detail, and both end in the same error.
  it.each<[string, unknown]>([
    ['without entries', { data: [], button: [] }],
    ['without a value', undefined],
  ])('a booking’s detail %s fails as unreadable', async (_name, data) => {
    api.answer = { result: { code: 200, data } };
    await expect(calls.readBooking('t', 9)).rejects.toMatchObject({ kind: 'invalid' });
  });

  it('a use’s detail without entries reads as empty; without a value it fails', async () => {
    // `readUse` returns the detail as it receives it, so the change of `button` from false to an
    // empty list happens in the service it calls.
    api.answer = { result: { code: 200, data: { data: [], button: false } } };
    await expect(calls.readUse('t', 31)).resolves.toEqual({ data: [], button: [] });
    api.answer = { result: { code: 200 } };
    await expect(calls.readUse('t', 31)).rejects.toMatchObject({ kind: 'invalid' });
  });
});
