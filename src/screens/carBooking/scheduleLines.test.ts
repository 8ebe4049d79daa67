/*
 * Pins the rules by which a car order is checked and its schedule lines are opened, edited and
 * written back. The fixtures build a valid working line, a stored line and a filled leg, and a
 * test overrides just the fields it is about. On the path followed here, workingOfLine turns a
 * stored line into editable state, writesArrangement tells whether its legs have to be written,
 * arrangedLegs yields the legs, and finishSchedule answers with new lines, perhaps with a notice,
 * or with a refusal.
 */
import type { BusType, CarScheduleLine } from '../../services/carOrderService';
import {
  arrangedLegs,
  finishSchedule,
  freshWorking,
  newLineRefusal,
  noLegValues,
  passengerIds,
  validateCarOrder,
  withChoices,
  workingOfLine,
  writesArrangement,
  type LegValues,
  type ScheduleWorking,
} from './scheduleLines';

/**
 * The one known vehicle: a leg with vehicle_id 1 resolves to it, while the id 9 used further down
 * finds nothing.
 */
const INNOVA: BusType = {
  id: 1,
  name: 'Toyota Innova',
  license_plate: '30A-123.45',
  car_color: 'Bạc',
  car_model: 'Innova 2022',
};
const DRIVER_TYPES = [
  { key: 'driver', name: 'Có lái xe' },
  { key: 'self', name: 'Tự lái' },
  { key: 'taxi', name: 'Taxi' },
];

/**
 * Passes the new-line checks as it stands, so a refusal comes from the override. The rider count
 * is a string here, as typed, while a stored line holds a number.
 */
const working = (w: Partial<ScheduleWorking> = {}): ScheduleWorking => ({
  ...freshWorking(),
  departureDate: '2027-01-08 07:30:00',
  returnDate: '2027-01-08 17:00:00',
  departureFrom: 'Láng Hạ',
  returnFrom: 'Bắc Ninh',
  number: '3',
  ...w,
});

/**
 * Has the same trip as working() but no legs, so a finish that writes the arrangement must build
 * both.
 */
const stored: CarScheduleLine = {
  id: 7,
  date_departure: '2027-01-08 07:30:00',
  date_return: '2027-01-08 17:00:00',
  departure_from: 'Láng Hạ',
  return_from: 'Bắc Ninh',
  number: 3,
  bus_ids: [],
};

/**
 * Fills the driver, taxi and vehicle fields whatever the type, so a test can see which of them the
 * arrangement drops for that type.
 */
const leg = (key: string | undefined, extra: Partial<LegValues> = {}): LegValues => ({
  ...noLegValues(),
  driverType: key ? (DRIVER_TYPES.find((d) => d.key === key) ?? { key, name: key }) : null,
  driver: 'Phạm Văn Tài',
  driverPhone: '0913000111',
  taxiBrand: 'Mai Linh',
  taxiCode: 'ML-12',
  taxiReason: 'Về muộn',
  vehicle: INNOVA,
  ...extra,
});

describe('the order checks before a save or send', () => {
  const order = { purpose: 'Gặp khách', passengers: [{ id: 102 }], lines: [stored] };
  it.each<[string, object, string | undefined]>([
    [
      'an empty purpose, whatever else is missing',
      { purpose: '', passengers: [], lines: [] },
      'please_enter_your_shuttle_booking_purpose',
    ],
    ['a purpose of blanks passes', { purpose: '   ' }, undefined],
    ['no passenger', { passengers: [] }, 'veuillez_ajouter_du_personnel_utilisant_la_voiture'],
    ['no line', { lines: [] }, 'please_add_the_trip_schedule'],
    ['a whole order', {}, undefined],
  ])('%s', (_case, change, refusal) => {
    // Each change is laid over a complete order. The first row lacks purpose, passengers and lines
    // at once and still expects the purpose message, which fixes that check as the first.
    // Undefined means the order may go on.
    expect(validateCarOrder({ ...order, ...change })).toBe(refusal);
  });
});

describe('the checks of a new line, in order', () => {
  // The first row breaks the address, rider and date rules together, and the address message wins.
  // The date rule is strict: a return at 07:29:59 against a departure at 07:30:00 is refused, an
  // equal time passes.
  it.each<[string, Partial<ScheduleWorking>, string | undefined]>([
    [
      'no address out, riders and dates wrong too',
      { departureFrom: '', number: '0', returnDate: '2027-01-07 07:00:00' },
      'please_enter_your_starting_location',
    ],
    [
      'no address back: the same message',
      { returnFrom: '' },
      'please_enter_your_starting_location',
    ],
    ['riders "0"', { number: '0' }, 'please_enter_the_number_of_riders'],
    ['riders not typed', { number: '' }, 'please_enter_the_number_of_riders'],
    [
      'the trip back before the trip out',
      { returnDate: '2027-01-08 07:29:59' },
      'invalid_date_please_re_enter',
    ],
    ['the same moment out and back', { returnDate: '2027-01-08 07:30:00' }, undefined],
  ])('%s', (_case, change, refusal) => {
    expect(newLineRefusal(working(change))).toBe(refusal);
  });
});

describe('the arrangement a finish writes, by driver type', () => {
  // Fields that do not belong to the chosen type go out as false instead of being left out, so a
  // value from an earlier type does not linger in the written leg.
  it.each<[string, string | undefined, object]>([
    [
      'a driver: the driver, the phone, the vehicle; no taxi',
      'driver',
      {
        driver_type: 'driver',
        vehicle_id: 1,
        driver: 'Phạm Văn Tài',
        driver_phone: '0913000111',
        taxi_brand: false,
        taxi_code: false,
        taxi_reason: false,
      },
    ],
    [
      'self-drive: the vehicle alone; no phone',
      'self',
      {
        driver_type: 'self',
        vehicle_id: 1,
        driver: false,
        driver_phone: false,
        taxi_brand: false,
        taxi_code: false,
        taxi_reason: false,
      },
    ],
    [
      'a taxi: the phone and the taxi fields; vehicle false',
      'taxi',
      {
        driver_type: 'taxi',
        vehicle_id: false,
        driver: false,
        driver_phone: '0913000111',
        taxi_brand: 'Mai Linh',
        taxi_code: 'ML-12',
        taxi_reason: 'Về muộn',
      },
    ],
    [
      'no driver type chosen: still a leg, with no type',
      undefined,
      {
        driver_type: undefined,
        vehicle_id: 1,
        driver: false,
        driver_phone: '0913000111',
        taxi_brand: false,
      },
    ],
  ])('%s', (_case, key, expected) => {
    // Both sides get the same leg values, so one expectation serves for both; only route, date and
    // address differ, and those come from the trip itself.
    const [trip, back] = arrangedLegs(working({ trip: leg(key), back: leg(key) }));
    expect(trip).toMatchObject({
      route: 'departure',
      route_date: '2027-01-08 07:30:00',
      route_address: 'Láng Hạ',
      ...expected,
    });
    expect(back).toMatchObject({
      route: 'return',
      route_date: '2027-01-08 17:00:00',
      route_address: 'Bắc Ninh',
      ...expected,
    });
  });

  it('legs that are there keep their route, day, address and further fields', () => {
    // The return leg comes first on purpose: sides must be matched by route, not by position. The
    // dates and addresses differ from those in working(), so overwriting them would show.
    const legs = [
      { route: 'return', route_date: 'R', route_address: 'B', id: 31, driver_type: 'taxi' },
      { route: 'departure', route_date: 'D', route_address: 'A', id: 30, driver_type: 'taxi' },
    ];
    const written = arrangedLegs(
      working({ legs, trip: leg('driver'), back: leg('self', { vehicle: null }) }),
    );
    // The order of the legs read is kept: leg 31 takes the back side's "self", leg 30 the trip
    // side's "driver".
    expect(written).toEqual([
      expect.objectContaining({ id: 31, route: 'return', route_date: 'R', driver_type: 'self' }),
      expect.objectContaining({ id: 30, route_address: 'A', driver_type: 'driver', vehicle_id: 1 }),
    ]);
    // A taxi switched to a driver: the taxi fields go as false.
    expect(written[1]).toMatchObject({ taxi_brand: false, taxi_code: false, taxi_reason: false });
    // Self-drive with no vehicle picked leaves vehicle_id undefined; only the taxi case above
    // writes false.
    expect(written[0].vehicle_id).toBeUndefined();
  });
});

describe('opening a line', () => {
  it('fills each side from its leg, by route; unknown types and vehicles read as none', () => {
    const line = {
      ...stored,
      bus_ids: [
        { route: 'return', driver_type: 'bus', vehicle_id: 9, driver_phone: '090' },
        { route: 'departure', driver_type: 'driver', vehicle_id: 1, driver: 'Tài' },
      ],
    };
    // The stored number 3 opens as the string '3', ready for the text field. The return leg keeps
    // its phone although its type "bus" and vehicle 9 match nothing.
    const w = workingOfLine(line as CarScheduleLine, 0, DRIVER_TYPES, [INNOVA]);
    expect(w).toMatchObject({ open: true, mode: 'edit', index: 0, number: '3' });
    expect(w.trip).toMatchObject({ driverTypeName: 'Có lái xe', driver: 'Tài', vehicle: INNOVA });
    expect(w.back).toMatchObject({ driverType: null, vehicle: null, driverPhone: '090' });
  });
});

describe('legs the user did not change', () => {
  const line = {
    ...stored,
    bus_ids: [
      {
        route: 'departure',
        route_date: 'D',
        route_address: 'A',
        driver_type: 'driver',
        vehicle_id: 1,
        driver: 'Tài',
        leg_id: 30,
      },
      {
        route: 'return',
        route_date: 'R',
        route_address: 'B',
        driver_type: 'taxi',
        vehicle_id: false,
        taxi_code: 'ML-1',
        leg_id: 31,
      },
    ],
  } as CarScheduleLine;

  it.each<[string, readonly { key: string; name: string }[]]>([
    ['with the driver types there', DRIVER_TYPES],
    ['with the driver types unread', []],
  ])('go back exactly as read %s; a changed side is to be written', (_case, types) => {
    // With an empty type list the stored driver type cannot be matched. The line must still count
    // as untouched, or a finish could replace a stored type with none.
    const opened = workingOfLine(line, 0, types, [INNOVA]);
    expect(writesArrangement(opened)).toBe(false);
    expect(arrangedLegs(opened)).toEqual(line.bus_ids);
    const changed = { ...opened, back: { ...opened.back, taxiCode: 'ML-2' } };
    expect(writesArrangement(changed)).toBe(true);
    // Written only with the types there (the editor refuses otherwise); the other side as read.
    if (types.length > 0) {
      const [trip, back] = arrangedLegs(changed);
      // The untouched side is the very object that was read, not a rebuilt copy, so its further
      // fields survive.
      expect(trip).toBe(line.bus_ids[0]);
      expect(back).toMatchObject({ leg_id: 31, driver_type: 'taxi', taxi_code: 'ML-2' });
    }
  });

  it('a line without legs always writes its two', () => {
    expect(writesArrangement(working())).toBe(true);
  });

  it('lists that come later fill an open line, which still counts as untouched; a pick stays', () => {
    // Opens with both lists empty, as when the line is shown before the driver types and vehicles
    // have loaded.
    const opened = workingOfLine(line, 0, [], []);
    const picked = { ...opened, back: { ...opened.back, vehicleName: 'Picked' } };
    const filled = withChoices(picked, DRIVER_TYPES, [INNOVA]);
    expect(filled.trip).toMatchObject({ driverTypeName: 'Có lái xe', vehicle: INNOVA });
    // The snapshot in `read` is filled along with the live side. Otherwise the late names would
    // look like an edit and cause the legs to be written.
    expect(filled.read.trip).toEqual(filled.trip);
    // Putting the snapshot back on the return side undoes the pick, so what remains is only what
    // the lists filled in.
    expect(writesArrangement({ ...filled, back: filled.read.back })).toBe(false);
    expect(filled.back.vehicleName).toBe('Picked');
  });
});

describe('a finish of the schedule modal', () => {
  const lines = [stored];

  it('in a draft, an opened line takes the typed trip unchecked, its legs kept', () => {
    // The empty departure address would refuse a new line, but passes here. The typed '5' is
    // stored as the number 5, and the empty leg list stays empty.
    const outcome = finishSchedule(
      'draft',
      working({ mode: 'edit', index: 0, departureFrom: '', number: '5' }),
      lines,
    );
    expect(outcome).toEqual({
      lines: [{ ...stored, departure_from: '', number: 5 }],
    });
  });

  // The made-up state "other" behaves like the two named ones: the draft is the exception, not the
  // rule.
  it.each(['prepare', 'done', 'other'])(
    'in "%s", a changed trip is refused and the stored one kept; the legs are written',
    (state) => {
      const outcome = finishSchedule(
        state,
        working({ mode: 'edit', index: 0, returnFrom: 'Hải Phòng', trip: leg('taxi') }),
        lines,
      );
      // A notice is not a refusal: the outcome still carries lines. "Hải Phòng" is dropped for the
      // stored "Bắc Ninh", while the taxi leg goes through.
      expect(outcome).toMatchObject({ notice: 'trip_kept_outside_draft' });
      const [line] = (outcome as { lines: CarScheduleLine[] }).lines;
      expect(line.return_from).toBe('Bắc Ninh');
      expect(line.bus_ids).toHaveLength(2);
      expect(line.bus_ids[0]).toMatchObject({ route: 'departure', driver_type: 'taxi' });
    },
  );

  it('outside a draft, an unchanged trip passes without a notice', () => {
    const outcome = finishSchedule('prepare', working({ mode: 'edit', index: 0 }), lines);
    // Lets a notice key with the value undefined pass as well. The typed '3' must count as equal
    // to the stored 3, or this unchanged trip would raise the notice.
    expect(outcome).not.toHaveProperty('notice', expect.anything());
  });

  it('outside a draft, a new line is checked and then appended with its two legs', () => {
    expect(finishSchedule('done', working({ number: '0' }), lines)).toEqual({
      refused: 'please_enter_the_number_of_riders',
    });
    // The legs of a line opened before are not taken over.
    const before = [{ route: 'departure', route_date: 'D', route_address: 'A', id: 30 }];
    // The leftover leg with id 30 belongs to another line. If it were reused, the new line would
    // carry that id and the old date 'D' instead of its own.
    const outcome = finishSchedule('done', working({ trip: leg('self'), legs: before }), lines);
    const added = (outcome as { lines: CarScheduleLine[] }).lines[1];
    expect(added.bus_ids.map((l) => l.route)).toEqual(['departure', 'return']);
    expect(added.bus_ids[0]).toMatchObject({
      route_date: '2027-01-08 07:30:00',
      driver_type: 'self',
    });
    expect(added.bus_ids[0]).not.toHaveProperty('id');
  });
});

// The result can be shorter than the input: three entries give two ids, in their original order
// and without names.
it('passengers go as {id}, from id else employee_id; entries with neither are dropped', () => {
  expect(
    passengerIds([{ id: 102, name: 'Lan' }, { employee_id: 103, value: 'Minh' }, { name: 'X' }]),
  ).toEqual([{ id: 102 }, { id: 103 }]);
});
