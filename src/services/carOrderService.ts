import { callCreate, callService } from './callService';
import { sendForApproval, sessionToken, whenFilled } from './requestBody';
import { detailField, requestDetail } from './requestDetail';
import { dataRequestList } from './requestList';
import { ignored, list, num, optNum, rec, text, v, type Shape } from './schema';

/** The back end's model of a car order; approvals and notifications name it. */
export const CAR_ORDER_MODEL = 'hr.shuttle.bus';

/** A field that does not apply to a leg's driver type: it goes as `false`, never left out. */
type NotApplying = false;

/** A leg's text that does not apply to its driver type: `false` stays `false`, to go back so. */
const textOrFalse = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string | NotApplying => {
      if (value === false) return false;
      return typeof value === 'string' ? value : '';
    }),
  ),
);

/** A leg's vehicle: its id, `false` for a taxi, absent when none was chosen (or unreadable). */
const vehicleIdOrFalse = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): number | NotApplying | undefined => {
      if (value === false) return false;
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    }),
  ),
);

/**
 * The arrangement of one leg of a schedule line. A leg from the back end keeps every further
 * field it came with, and the `false` of the fields that do not apply, so it goes back as it came.
 */
const carLegArrangementSchema = v.looseObject({
  /** "departure" for the trip out, "return" for the trip back. */
  route: text,
  route_date: text,
  route_address: text,
  /** The `key` of a "HAS_DRIVER_BUS" entry: "driver", "self" or "taxi"; empty when none. */
  driver_type: text,
  vehicle_id: vehicleIdOrFalse,
  driver: textOrFalse,
  driver_phone: textOrFalse,
  taxi_brand: textOrFalse,
  taxi_code: textOrFalse,
  taxi_reason: textOrFalse,
});
/** A leg as the back end gives it. */
export type CarLegRead = Shape<typeof carLegArrangementSchema>;

/** A leg as the app writes it: what does not apply to its driver type is `false`. */
export type CarLegArrangement = Record<string, unknown> & {
  route: string;
  route_date: string;
  route_address: string;
  driver_type?: string;
  vehicle_id?: number | NotApplying;
  driver?: string | NotApplying;
  driver_phone?: string | NotApplying;
  taxi_brand?: string | NotApplying;
  taxi_code?: string | NotApplying;
  taxi_reason?: string | NotApplying;
};

/**
 * One trip out and back. A line from the back end keeps every further field it came with, so that
 * it goes back whole; `bus_ids` is empty until the car is arranged.
 */
const carScheduleLineSchema = v.looseObject({
  /** "YYYY-MM-DD HH:mm:ss". */
  date_departure: text,
  /** "YYYY-MM-DD HH:mm:ss"; not before `date_departure`. */
  date_return: text,
  departure_from: text,
  return_from: text,
  /** The riders: a number, or its digits as typed. */
  number: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'number' || typeof value === 'string' ? value : 0)),
    ),
    0,
  ),
  bus_ids: list(carLegArrangementSchema),
});
/** A schedule line as the back end gives it and the app sends it back. */
export type CarScheduleLine = Record<string, unknown> & {
  date_departure: string;
  date_return: string;
  departure_from: string;
  return_from: string;
  number: number | string;
  bus_ids: (CarLegRead | CarLegArrangement)[];
};

/** A passenger: the employee's id as `id` or `employee_id`, the name as `name` or `value`. */
const passengerSchema = v.looseObject({
  id: optNum,
  employee_id: optNum,
  name: text,
  value: text,
});
export type CarPassenger = Shape<typeof passengerSchema>;

/** An order's state: "draft", "prepare" (the cars are being arranged) or "done"; not wrapped. */
const carOrderStateSchema = rec({ key: text, name: text });

/** The order of a detail answer: every field but `state` wrapped with its read-only flag. */
const carOrderValueSchema = v.object({
  employee_id: detailField(rec({ id: optNum, name: text })),
  accompany_ids: detailField(list(passengerSchema)),
  /** Accompanying persons who are not employees, as free text. */
  companion_ids: detailField(text),
  purpose: detailField(text),
  description_route: detailField(text),
  note: detailField(text),
  line_ids: detailField(list(carScheduleLineSchema)),
  reason_deny: detailField(text),
  state: carOrderStateSchema,
});
export type CarOrderValue = Shape<typeof carOrderValueSchema>;

const carOrderSchema = requestDetail(carOrderValueSchema);
/** One car order as its detail answer gives it, with the buttons it offers now. */
export type CarOrder = Shape<typeof carOrderSchema>;

/** A vehicle a leg may be given. */
const busTypeSchema = v.object({
  id: num,
  name: text,
  license_plate: text,
  car_color: text,
  car_model: text,
});
export type BusType = Shape<typeof busTypeSchema>;

const listValueSchema = rec({
  id: optNum,
  /** The order's reference, the card's title. */
  name: text,
  state: rec({ key: text, name: text }),
  date_departure: text,
  date_back: text,
});
const carOrderListSchema = dataRequestList(listValueSchema);
export type CarOrderList = Shape<typeof carOrderListSchema>;

export const onGetBusTypes = ({ accessToken }: { accessToken: string | null }) =>
  callService(
    '/category/bus_types',
    { access_token: sessionToken(accessToken) },
    list(busTypeSchema),
  );

/** The orders of a state tab ("all" for every state) over a period, by month. */
export const onGetCarOrders = ({
  accessToken,
  dateDeparture,
  dateBack,
  state,
}: {
  accessToken: string | null;
  dateDeparture?: string;
  dateBack?: string;
  state?: string | number;
}) =>
  callService(
    '/administration/car_orders',
    {
      access_token: sessionToken(accessToken),
      date_departure: dateDeparture ?? '',
      date_back: dateBack ?? '',
      state: state ?? '',
    },
    carOrderListSchema,
  );

export const onGetCarOrder = ({
  accessToken,
  shuttleBusId,
}: {
  accessToken: string | null;
  shuttleBusId?: number;
}) =>
  callService(
    '/administration/car_order',
    { access_token: sessionToken(accessToken), shuttle_bus_id: shuttleBusId ?? null },
    carOrderSchema,
  );

/** The owner's action on an order; the app sends only "send". */
export const onActionCarOrder = ({
  accessToken,
  shuttleBusId,
  action,
}: {
  accessToken: string | null;
  shuttleBusId?: number;
  action?: string;
}) =>
  callService(
    '/administration/shuttle_bus/action',
    {
      access_token: sessionToken(accessToken),
      shuttle_bus_id: shuttleBusId ?? null,
      action: action ?? '',
    },
    ignored,
  );

/**
 * Files an order; `action_send` goes only when true, so a saved draft carries none, and the
 * companions, the note and the route only when they hold something. Resolves with the new id.
 */
export const onCreateCarOrder = ({
  accessToken,
  employeeId,
  accompanyIds,
  companionIds,
  lineIds,
  purpose,
  descriptionRoute,
  note,
  actionSend,
}: {
  accessToken: string | null;
  employeeId: number;
  accompanyIds: { id: number }[];
  companionIds?: string;
  lineIds: CarScheduleLine[];
  purpose: string;
  descriptionRoute?: string;
  note?: string;
  actionSend?: boolean;
}) =>
  callCreate(
    '/administration/shuttle_bus/create',
    {
      access_token: sessionToken(accessToken),
      employee_id: employeeId,
      accompany_ids: accompanyIds,
      purpose,
      line_ids: lineIds,
      action_send: sendForApproval(actionSend),
      companion_ids: whenFilled(companionIds),
      note: whenFilled(note),
      description_route: whenFilled(descriptionRoute),
    },
    { record: 'shuttle_bus_id' },
  );

/**
 * Changes an order. The lines go always, under `line_ids`; the rest only when set and not empty,
 * so an emptied text keeps the stored one (an empty passenger list still goes).
 */
export const onUpdateCarOrder = ({
  accessToken,
  shuttleBusId,
  LineIds,
  employeeId,
  accompanyIds,
  companionIds,
  purpose,
  descriptionRoute,
  note,
  apiType,
}: {
  accessToken: string | null;
  shuttleBusId: number;
  LineIds: CarScheduleLine[];
  employeeId?: number;
  accompanyIds?: { id: number }[];
  companionIds?: string;
  purpose?: string;
  descriptionRoute?: string;
  note?: string;
  apiType?: string;
}) =>
  callService(
    '/administration/shuttle_bus/update',
    {
      access_token: sessionToken(accessToken),
      shuttle_bus_id: shuttleBusId,
      line_ids: LineIds,
      employee_id: employeeId ?? undefined,
      accompany_ids: accompanyIds,
      companion_ids: whenFilled(companionIds),
      purpose: whenFilled(purpose),
      description_route: whenFilled(descriptionRoute),
      note: whenFilled(note),
      api_type: whenFilled(apiType),
    },
    ignored,
  );
