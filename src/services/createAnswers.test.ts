/*
 * Runs one table of create calls through the same checks. Each row of `creates` holds a call and
 * the spot where its answer carries the id, and `naming` builds an answer to fit that spot, so one
 * set of tests serves list answers and record answers alike. The rows wrap their calls in
 * functions because a test must put its answer in the shared `api.answer` before the request
 * starts. Another create is covered by adding a row.
 */
import { meetingCreateBody } from '../test/meetingCreateBody';
import { servicesUnderTest } from '../test/servicesUnderTest';

/*
 * Every create whose answer names the new record, read alike: the id it names, or, when the back
 * end took the create (code 200) without naming it, an unknown outcome that the road asks about
 * before sending again, never a plain failure.
 */
const api = servicesUnderTest(
  () => ({
    leave: require('./leaveService') as typeof import('./leaveService'),
    overtime: require('./overtimeService') as typeof import('./overtimeService'),
    attendance:
      require('./attendanceExceptionService') as typeof import('./attendanceExceptionService'),
    childcare: require('./haveChildService') as typeof import('./haveChildService'),
    travel: require('./businessTravelService') as typeof import('./businessTravelService'),
    meeting: require('./meetingRoomService') as typeof import('./meetingRoomService'),
    delivery: require('./expressDeliveryService') as typeof import('./expressDeliveryService'),
    car: require('./carOrderService') as typeof import('./carOrderService'),
    stationery: require('./stationeryService') as typeof import('./stationeryService'),
    booking: require('./endowBookingService') as typeof import('./endowBookingService'),
  }),
  { result: { code: 200, data: [] } },
);
const s = api.services;

const meeting = meetingCreateBody;
const delivery = {
  accessToken: 't',
  employeeId: 101,
  dateRegisterExpress: '2027-01-05',
  senderName: 'An',
  senderAddress: 'Hà Nội',
  senderPhone: '0900000000',
  recipientLineIds: [],
};
/**
 * Leaves `actionSend` out: the two car rows spread this and add false or true, so saving and
 * sending differ in that flag alone.
 */
const car = {
  accessToken: 't',
  employeeId: 101,
  accompanyIds: [],
  lineIds: [],
  purpose: 'Gặp khách',
};

// [the create, the call, where its answer names the record: the first entry or the answer itself]
const creates: [string, () => Promise<unknown>, 'first' | 'record', string][] = [
  ['a leave', () => s.leave.onCreateLeave({ accessToken: 't' }), 'first', 'leave_id'],
  ['an overtime', () => s.overtime.onCreateOvertime({ accessToken: 't' }), 'first', 'overtime_id'],
  [
    'an attendance exception',
    () => s.attendance.onCreateAttendanceException({ access_token: 't' }),
    'record',
    'attendance_exception_id',
  ],
  ['a childcare regime', () => s.childcare.onCreateHaveChild({}), 'first', 'have_child_id'],
  [
    'a business trip',
    () => s.travel.GOBCreate({ accessToken: 't' }),
    'first',
    'list_employee_going_on_business_id',
  ],
  ['a meeting booking', () => s.meeting.onCreateMeetingRoom(meeting), 'first', 'meeting_id'],
  [
    'an express delivery, saved or sent',
    () => s.delivery.onCreateExpressDelivery(delivery),
    'record',
    'express_delivery_id',
  ],
  [
    'a car order, saved',
    () => s.car.onCreateCarOrder({ ...car, actionSend: false }),
    'record',
    'shuttle_bus_id',
  ],
  [
    'a car order, sent',
    () => s.car.onCreateCarOrder({ ...car, actionSend: true }),
    'record',
    'shuttle_bus_id',
  ],
  [
    'a stationery registration, saved',
    () => s.stationery.onUpdateOrCreate({ accessToken: 't', note: '' }),
    'record',
    'id',
  ],
  [
    'a stationery registration, sent',
    () => s.stationery.onUpdateOrCreate({ accessToken: 't', note: '', actionSend: true }),
    'record',
    'id',
  ],
  [
    'an endow booking',
    () =>
      s.booking.onCreateBooking('t', 101, '2027-01-05', '2027-01-06', '', 3, null, [], '', '', []),
    'first',
    'use_services_id',
  ],
];

/**
 * For 'first' the list gets a second entry with 99, so a create that read the wrong entry would
 * give 99 and fail. With 57, `leave_id` at 'first' gives [{ leave_id: 57 }, { leave_id: 99 }], and
 * `id` at 'record' gives { id: 57 }.
 */
const naming = (at: 'first' | 'record', field: string, id: unknown) =>
  at === 'first' ? [{ [field]: id }, { [field]: 99 }] : { [field]: id };

describe.each(creates)('creating %s', (_name, create, at, field) => {
  it('completes with the id its answer names, also as digits', async () => {
    api.answer = { result: { code: 200, data: naming(at, field, 57) } };
    await expect(create()).resolves.toBe(57);
    // Another number than in the first call, so a result kept from that call cannot pass; `toBe`
    // also demands the number 58, not the text.
    api.answer = { result: { code: 200, data: naming(at, field, '58') } };
    await expect(create()).resolves.toBe(58);
  });

  // The first five answers go to every row whatever its shape, so a create that reads a list also
  // meets a record, and the other way round. For false and 0, the second entry of a 'first' row
  // still holds 99, which must not be taken in their place.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty record', {}],
    ['true', true],
    ['no data', null],
    ['an entry without the id', [{ id_other: 5 }]],
    ['an id of false', naming(at, field, false)],
    ['an id of 0', naming(at, field, 0)],
  ])('taken with %s, has an unknown outcome', async (_label, data) => {
    api.answer = { result: { code: 200, message: '', data } };
    // The back end's message is empty here, yet the error must carry visible text, so the wording
    // has to come from the app.
    await expect(create()).rejects.toMatchObject({
      kind: 'unconfirmed',
      message: expect.stringMatching(/\S/),
    });
  });

  it('refused, fails with the back end\u2019s message', async () => {
    api.answer = { result: { code: 400, message: 'Không hợp lệ.' } };
    // Only the message is compared; the error's `kind` is left open for a refusal.
    await expect(create()).rejects.toMatchObject({ message: 'Không hợp lệ.' });
  });
});
