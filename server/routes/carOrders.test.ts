/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

// A fresh back end per case: the cases change its orders.
const { post, signIn } = apiUnderTest({ fresh: 'case' });

/**
 * Access tokens of the owner and of the arranger. They are taken again before each case because
 * each case has its own back end.
 */
let an = '';
let lan = '';
beforeEach(async () => {
  an = await signIn('an.nguyen');
  lan = await signIn('lan.tran');
});

const year = new Date().getFullYear();
/**
 * A valid trip, which the refused cases below spoil in one field each. The number is text on
 * purpose of coverage: linesOf must turn it into a number before testing it.
 */
const line = {
  date_departure: `${year}-03-02 07:30:00`,
  date_return: `${year}-03-02 17:00:00`,
  departure_from: '18 Láng Hạ',
  return_from: 'Bắc Ninh',
  number: '2',
  bus_ids: [],
};
/**
 * Fields that do not apply are false and not absent. A taxi has no vehicle id, only "driver" has a
 * driver's name, and "self" has no phone.
 */
const leg = (route: string, driver_type: string) => ({
  route,
  route_date: route === 'departure' ? line.date_departure : line.date_return,
  route_address: route === 'departure' ? line.departure_from : line.return_from,
  driver_type,
  vehicle_id: driver_type === 'taxi' ? false : 2,
  driver: driver_type === 'driver' ? 'Phạm Văn Tài' : false,
  driver_phone: driver_type === 'self' ? false : '0913000111',
  taxi_brand: driver_type === 'taxi' ? 'Mai Linh' : false,
  taxi_code: driver_type === 'taxi' ? 'ML-12' : false,
  taxi_reason: driver_type === 'taxi' ? 'Về muộn' : false,
});
const order = (token: string, id: number) =>
  post('/administration/car_order', { access_token: token, shuttle_bus_id: id });
const approve = (id: number) =>
  post('/approval/action', {
    access_token: lan,
    model: 'hr.shuttle.bus',
    id,
    action: 'approve',
    note: '',
  });

it("a sent order waits in the arranger's inbox, is approved once its legs are arranged", async () => {
  const created = await post('/administration/shuttle_bus/create', {
    access_token: an,
    employee_id: 101,
    accompany_ids: [{ id: 103 }],
    purpose: 'Gặp khách hàng',
    line_ids: [line],
    action_send: true,
  });
  const id = created.result!.data.shuttle_bus_id as number;
  // Created with action_send, so the order is in prepare without a separate send.
  expect((await order(an, id)).result!.data.value.state.key).toBe('prepare');
  const inbox = await post('/approval/get_approvals_single', {
    access_token: lan,
    type: 'shuttle_bus',
  });
  // Searching the serialised answer finds the row wherever the inbox groups it.
  expect(JSON.stringify(inbox.result!.data)).toContain('"model":"hr.shuttle.bus"');

  const detail = (await order(lan, id)).result!.data;
  expect(detail.button.map((b: { key: string }) => b.key)).toEqual(['update', 'approve', 'refuse']);
  // The approve button is already offered at this point; it is the action that refuses, because
  // the line does not have its two legs yet.
  expect((await approve(id)).result!.message).toBe('Vui lòng sắp xếp xe cho tất cả lịch trình.');

  // The line is taken from the answer because it carries the id by which the update matches it to
  // the stored one.
  const held = detail.value.line_ids.value[0];
  const legs = [leg('departure', 'driver'), leg('return', 'taxi')];
  const updated = await post('/administration/shuttle_bus/update', {
    access_token: lan,
    shuttle_bus_id: id,
    // The trip itself is the owner's: a changed address is not taken from the arranger.
    line_ids: [{ ...held, departure_from: 'Nơi khác', bus_ids: legs }],
    api_type: 'app',
  });
  expect(updated.result!.code).toBe(200);
  const stored = (await order(an, id)).result!.data.value.line_ids.value[0];
  // Full equality also shows that the false values of a leg survive storing, since plainFields
  // keeps booleans.
  expect(stored.bus_ids).toEqual(legs);
  expect(stored.departure_from).toBe('18 Láng Hạ');

  expect((await approve(id)).result!.code).toBe(200);
  expect((await order(an, id)).result!.data.value.state.key).toBe('done');
});

// None of these bodies asks to send, so the refusals come from linesOf and legsOf and hold for
// drafts too.
it.each<[string, object]>([
  ['a return before the departure', { ...line, date_return: `${year}-03-01 07:00:00` }],
  ['no riders', { ...line, number: 0 }],
  ['an unknown driver type', { ...line, bus_ids: [{ route: 'departure', driver_type: 'bus' }] }],
])('a create with %s is refused', async (_case, bad) => {
  const created = await post('/administration/shuttle_bus/create', {
    access_token: an,
    employee_id: 101,
    accompany_ids: [{ id: 103 }],
    purpose: 'Gặp khách hàng',
    line_ids: [bad],
  });
  expect(created.result!.code).toBe(400);
});

it('the list holds the orders of the year asked for, by state', async () => {
  // The bounds follow the clock, so the orders a fresh back end starts with must fall in the
  // current year for this case to pass.
  const listed = async (state: string) => {
    const list = await post('/administration/car_orders', {
      access_token: an,
      date_departure: `${year}-01-01`,
      date_back: `${year}-12-31`,
      state,
    });
    return list.result!.data.data.flatMap((s: { data: { value: { state: { key: string } } }[] }) =>
      s.data.map((i) => i.value.state.key),
    );
  };
  // Compared as sets, so the count and order of the orders do not matter here. The next check is
  // exact: one order, and it is done.
  expect(new Set(await listed('all'))).toEqual(new Set(['draft', 'prepare', 'done', 'refuse']));
  expect(await listed('done')).toEqual(['done']);
});
