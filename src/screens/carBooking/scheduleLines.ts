import { toMillis, type DateTimeValue } from '../../components/DateTimeField';
import type { EmployeeEntry } from '../../components/employeePicker/employeeEntries';
import { toBackendDateTime } from '../../services/backendDate';
import type {
  BusType,
  CarLegArrangement,
  CarLegRead,
  CarScheduleLine,
} from '../../services/carOrderService';
import type { FilterItem } from '../../services/filterService';

/** The state key the create screen hands the schedule modal: a new order, no driver block. */
export const NEW_ORDER_STATE = 'add';

/** What the arranger enters for one leg: its driver type, its driver or taxi, its vehicle. */
export type LegValues = {
  driverType: FilterItem | null;
  /** The name the driver-type menu shows. */
  driverTypeName: string;
  driver: string;
  driverPhone: string;
  taxiBrand: string;
  taxiCode: string;
  taxiReason: string;
  vehicle: BusType | null;
  /** The name the vehicle menu shows. */
  vehicleName: string;
};

export const noLegValues = (): LegValues => ({
  driverType: null,
  driverTypeName: '',
  driver: '',
  driverPhone: '',
  taxiBrand: '',
  taxiCode: '',
  taxiReason: '',
  vehicle: null,
  vehicleName: '',
});

/** The schedule modal's working values, which the screen that opens it keeps. */
export type ScheduleWorking = {
  open: boolean;
  mode: 'add' | 'edit';
  /** The line opened in mode "edit". */
  index: number;
  departureDate: DateTimeValue;
  returnDate: DateTimeValue;
  departureFrom: string;
  returnFrom: string;
  /** The riders as typed. */
  number: string;
  /** The opened line's legs. */
  legs: CarScheduleLine['bus_ids'];
  trip: LegValues;
  back: LegValues;
  /** Each side's values as the opened line's legs held them, so an untouched leg goes back whole. */
  read: { trip: LegValues; back: LegValues };
};

/** The working values after a completed add or edit: both dates now, nothing typed. */
export const freshWorking = (): ScheduleWorking => ({
  open: false,
  mode: 'add',
  index: -1,
  departureDate: Date.now(),
  returnDate: Date.now(),
  departureFrom: '',
  returnFrom: '',
  number: '0',
  legs: [],
  trip: noLegValues(),
  back: noLegValues(),
  read: { trip: noLegValues(), back: noLegValues() },
});

/** The riders typed; an empty or unreadable entry counts as 0. */
export const ridersOf = (typed: string | number) => {
  const riders = Number(String(typed).trim() || 0);
  return Number.isFinite(riders) ? riders : 0;
};

type OrderChecked = { purpose: string; passengers: readonly unknown[]; lines: readonly unknown[] };

/** The first thing missing from an order before it is saved or sent, as its message key. */
export function validateCarOrder({ purpose, passengers, lines }: OrderChecked) {
  if (purpose === '') return 'please_enter_your_shuttle_booking_purpose';
  if (passengers.length === 0) return 'veuillez_ajouter_du_personnel_utilisant_la_voiture';
  if (lines.length === 0) return 'please_add_the_trip_schedule';
  return undefined;
}

/** The first thing wrong with a new schedule line, as its message key. */
export function newLineRefusal(w: ScheduleWorking) {
  if (w.departureFrom === '') return 'please_enter_your_starting_location';
  if (w.returnFrom === '') return 'please_enter_your_starting_location';
  if (ridersOf(w.number) <= 0) return 'please_enter_the_number_of_riders';
  // The same moment out and back passes.
  if (toMillis(w.departureDate) > toMillis(w.returnDate)) return 'invalid_date_please_re_enter';
  return undefined;
}

/** The trip's own fields of a line, as the working values hold them. */
const tripFields = (w: ScheduleWorking) => ({
  date_departure: toBackendDateTime(w.departureDate),
  date_return: toBackendDateTime(w.returnDate),
  departure_from: w.departureFrom,
  return_from: w.returnFrom,
  number: ridersOf(w.number),
});

/** A new line of the working values; its legs empty until the car is arranged. */
export const lineOfWorking = (
  w: ScheduleWorking,
  bus_ids: CarScheduleLine['bus_ids'] = [],
): CarScheduleLine => ({ ...tripFields(w), bus_ids });

/** A line's working values, when it is opened: its trip, and each leg on its side. */
export function workingOfLine(
  line: CarScheduleLine,
  index: number,
  driverTypes: readonly FilterItem[],
  vehicles: readonly BusType[],
): ScheduleWorking {
  const legValues = (leg: CarLegRead | CarLegArrangement | undefined): LegValues => {
    if (!leg) return noLegValues();
    const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
    const driverType = driverTypes.find((type) => type.key === leg.driver_type) ?? null;
    const vehicle = vehicles.find((bus) => bus.id === leg.vehicle_id) ?? null;
    return {
      driverType,
      driverTypeName: driverType?.name ?? '',
      driver: textOf(leg.driver),
      driverPhone: textOf(leg.driver_phone),
      taxiBrand: textOf(leg.taxi_brand),
      taxiCode: textOf(leg.taxi_code),
      taxiReason: textOf(leg.taxi_reason),
      vehicle,
      vehicleName: vehicle?.name ?? '',
    };
  };
  const legs = Array.isArray(line.bus_ids) ? line.bus_ids : [];
  // The "departure" leg is the trip out; any other leg the trip back.
  const trip = legs.find((leg) => leg.route === 'departure');
  const back = legs.find((leg) => leg.route !== 'departure');
  return {
    open: true,
    mode: 'edit',
    index,
    departureDate: line.date_departure,
    returnDate: line.date_return,
    departureFrom: line.departure_from,
    returnFrom: line.return_from,
    number: String(line.number ?? ''),
    legs,
    trip: legValues(trip),
    back: legValues(back),
    read: { trip: legValues(trip), back: legValues(back) },
  };
}

/**
 * The opened line's working values once the driver types or vehicles have come: a leg's type and
 * vehicle that could not be found when it was opened are found now, on its values and on what it
 * was read as alike, so it still counts as untouched. Nothing the user picked is replaced.
 */
export function withChoices(
  w: ScheduleWorking,
  driverTypes: readonly FilterItem[],
  vehicles: readonly BusType[],
): ScheduleWorking {
  const raw = {
    trip: w.legs.find((leg) => leg.route === 'departure'),
    back: w.legs.find((leg) => leg.route !== 'departure'),
  };
  const fill = (values: LegValues, leg: (typeof raw)['trip']): LegValues => {
    if (!leg) return values;
    const driverType =
      values.driverType ?? driverTypes.find((type) => type.key === leg.driver_type) ?? null;
    const vehicle = values.vehicle ?? vehicles.find((bus) => bus.id === leg.vehicle_id) ?? null;
    return {
      ...values,
      driverType,
      driverTypeName: values.driverTypeName || driverType?.name || '',
      vehicle,
      vehicleName: values.vehicleName || vehicle?.name || '',
    };
  };
  return {
    ...w,
    trip: fill(w.trip, raw.trip),
    back: fill(w.back, raw.back),
    read: { trip: fill(w.read.trip, raw.trip), back: fill(w.read.back, raw.back) },
  };
}

/** Whether the user changed a side's leg since the line was opened. */
const legChanged = (w: ScheduleWorking, side: 'trip' | 'back') =>
  JSON.stringify(w[side]) !== JSON.stringify(w.read[side]);

/**
 * Whether finishing writes any leg from the menus: a line without legs gets two, and a leg the
 * user changed is rewritten. A leg left as it was goes back as it was read.
 */
export const writesArrangement = (w: ScheduleWorking) =>
  w.legs.length === 0 || legChanged(w, 'trip') || legChanged(w, 'back');

/** A leg's arrangement fields: what does not apply to its driver type goes as `false`. */
export function arrangementOf(leg: LegValues) {
  const type = leg.driverType?.key;
  return {
    driver_type: type,
    vehicle_id: type === 'taxi' ? (false as const) : leg.vehicle?.id,
    driver: type === 'driver' ? leg.driver : (false as const),
    driver_phone: type === 'self' ? (false as const) : leg.driverPhone,
    taxi_brand: type === 'taxi' ? leg.taxiBrand : (false as const),
    taxi_code: type === 'taxi' ? leg.taxiCode : (false as const),
    taxi_reason: type === 'taxi' ? leg.taxiReason : (false as const),
  };
}

/**
 * The legs of a line once arranged: two new legs for a line without any (also when no driver type
 * was chosen), else each leg rewritten on its side, its route, day and address kept.
 */
export function arrangedLegs(w: ScheduleWorking): CarLegArrangement[] {
  if (w.legs.length === 0) {
    return [
      {
        route: 'departure',
        route_date: toBackendDateTime(w.departureDate),
        route_address: w.departureFrom,
        ...arrangementOf(w.trip),
      },
      {
        route: 'return',
        route_date: toBackendDateTime(w.returnDate),
        route_address: w.returnFrom,
        ...arrangementOf(w.back),
      },
    ];
  }
  return w.legs.map((leg) => {
    const side = leg.route === 'departure' ? 'trip' : 'back';
    // Untouched, it goes back as it was read: a driver type the menu could not find stays.
    return legChanged(w, side) ? { ...leg, ...arrangementOf(w[side]) } : leg;
  });
}

/** Whether the working trip differs from the stored line: its dates, addresses or riders. */
export const tripChanged = (line: CarScheduleLine, w: ScheduleWorking) => {
  const now = tripFields(w);
  return (
    now.date_departure !== toBackendDateTime(line.date_departure) ||
    now.date_return !== toBackendDateTime(line.date_return) ||
    now.departure_from !== line.departure_from ||
    now.return_from !== line.return_from ||
    now.number !== ridersOf(line.number)
  );
};

/** Whether a finish in state `stateKey` writes legs: outside a draft and the create screen. */
export const arrangesLegs = (stateKey: string) =>
  stateKey !== 'draft' && stateKey !== NEW_ORDER_STATE;

/** What a finish of the schedule modal does to the lines, and what the screen shows then. */
export type FinishOutcome = { refused: string } | { lines: CarScheduleLine[]; notice?: string };

/**
 * The modal's finish on an order in state `stateKey` ("add" on the create screen). In a draft a
 * new line is checked and appended, an opened one takes the working values unchecked. Outside a
 * draft the trip stays as stored: an opened line takes only its legs' arrangement (a leg left as
 * it was goes back as read), and a changed date, address or riders is refused with `notice`; a
 * new line is checked and appended with its legs.
 */
export function finishSchedule(
  stateKey: string,
  w: ScheduleWorking,
  lines: readonly CarScheduleLine[],
): FinishOutcome {
  const draft = !arrangesLegs(stateKey);
  const opened = w.mode === 'edit' ? lines[w.index] : undefined;
  if (!opened) {
    const refused = newLineRefusal(w);
    if (refused) return { refused };
    // A new line's legs are its own, never those of a line opened before.
    return { lines: [...lines, lineOfWorking(w, draft ? [] : arrangedLegs({ ...w, legs: [] }))] };
  }
  const changed = (line: CarScheduleLine) => lines.map((held, i) => (i === w.index ? line : held));
  if (draft) return { lines: changed({ ...opened, ...tripFields(w) }) };
  return {
    lines: changed({ ...opened, bus_ids: arrangedLegs(w) }),
    notice: tripChanged(opened, w) ? 'trip_kept_outside_draft' : undefined,
  };
}

/** Whether an order being prepared may be approved: it has lines, each with its two legs. */
export const orderArranged = (lines: readonly CarScheduleLine[]) =>
  lines.length > 0 && lines.every((line) => line.bus_ids.length === 2);

/** The passengers as the back end takes them: {`id`}, from `id`, else `employee_id`. */
export const passengerIds = (passengers: readonly EmployeeEntry[]) =>
  passengers.flatMap((p) => {
    const id = p.id ?? p.employee_id;
    return typeof id === 'number' ? [{ id }] : [];
  });

/** The fields of a leg's driver block that show, by the key of its driver type. */
export function driverBlockFields(driverType: string | undefined) {
  return {
    driverName: driverType === 'driver',
    driverPhone: driverType === 'driver' || driverType === 'taxi',
    taxi: driverType === 'taxi',
    vehicle: driverType !== 'taxi',
  };
}

/** Whether a state shows the legs' driver block: one whose key holds "done" or "prepare". */
export const showsDriverBlock = (stateKey: string | undefined) =>
  /done|prepare/i.test(stateKey ?? '');
