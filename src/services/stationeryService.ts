import { callCreate, callService, type NewRecordId } from './callService';
import { sendForApproval, sessionToken, whenFilled } from './requestBody';
import { detailField, requestDetail } from './requestDetail';
import { dataRequestList } from './requestList';
import { ignored, list, num, numOr, optNum, rec, text, v, type Shape } from './schema';

/** The back end's model of a stationery registration; approvals name it. */
export const STATIONERY_MODEL = 'hr.register.stationery';

/** One order line of a registration as the back end sends it. */
const registrationLineSchema = v.object({
  id: detailField(optNum),
  /** The catalogue product; `false` when the line has lost it. */
  product_id: rec({ id: optNum, name: text }),
  /** Unit price without VAT. */
  price_unit: detailField(numOr(0)),
  uom_id: rec({ name: text }),
  qty_order: detailField(numOr(0)),
  qty_approve: detailField(numOr(0)),
});
export type RegistrationLine = Shape<typeof registrationLineSchema>;

const registrationValueSchema = v.object({
  employee: rec({ name: text }),
  date_register_stationery: detailField(text),
  note: detailField(text),
  /** "draft", "wait", "approved", "done", or another state of the back end. */
  state: rec({ key: text, name: text }),
  register_stationery_line: list(registrationLineSchema),
});
export type StationeryRegistrationValue = Shape<typeof registrationValueSchema>;

const registrationSchema = requestDetail(registrationValueSchema);
/** The answer is a list whose first entry is the record; an empty one names none. */
const registrationAnswer = v.pipe(
  list(registrationSchema),
  v.check((entries) => entries.length > 0),
  v.transform((entries) => entries[0]),
);
/** One registration with the buttons it offers the user now. */
export type StationeryRegistration = Shape<typeof registrationSchema>;

/**
 * One line of a registration as its form holds it. `id` is that of a saved line; `qtyApprove`
 * is there only when the registration was read in a state other than "draft".
 */
export type StationeryOrderLine = {
  id?: number;
  product_id?: number;
  name: string;
  standard_price: number;
  uom_name: string;
  qty: number;
  qtyApprove?: number;
};

/** One catalogue entry; further keys travel along unread. */
const productSchema = v.looseObject({
  product_id: optNum,
  name: text,
  standard_price: numOr(0),
  uom_name: text,
});
export type StationeryProduct = Shape<typeof productSchema> & { product_id: number };

// A catalogue entry without a number cannot be ordered.
const catalogueSchema = v.pipe(
  list(productSchema),
  v.transform((products) =>
    products.filter((product): product is StationeryProduct => product.product_id !== undefined),
  ),
);

const synthesisValueSchema = v.object({
  department: rec({ name: text }),
  quarter: rec({ value: text }),
  year: text,
  date_from: text,
  date_to: text,
  note: text,
  /** The money total as the back end works it out. */
  total_amount: numOr(0),
  registery_list: list(
    v.object({
      employee_id: rec({ name: text }),
      date_register_stationery: text,
      state: rec({ value: text }),
    }),
  ),
  stationery_list: list(
    v.object({
      product_id: rec({ name: text }),
      qty_order: numOr(0),
      price_unit: numOr(0),
    }),
  ),
});
/** A department's registrations of one quarter, approved as a whole. */
export type StationerySynthesis = Shape<typeof synthesisValueSchema>;

const listValueSchema = rec({
  id: optNum,
  name: text,
  state: rec({ key: text, value: text }),
  date_register_stationery: text,
});
const registrationListSchema = dataRequestList(listValueSchema);

/** A change of a saved line's quantity: approved while it waits, received once approved. */
export type StationeryLineChange =
  { id: number; qty_approve: number } | { id: number; qty_receive: number };

/** One line as a create or an update sends it; no line number. */
export type StationeryOrderEntry = { product_id?: number; qty_order: number; qty_approve?: number };

/** The registrations of a state, by month; the dates go only when given. */
export const onGetStationeries = ({
  accessToken,
  state,
  fromDate = '',
  toDate = '',
}: {
  accessToken?: string | null;
  state?: number | string;
  fromDate?: string;
  toDate?: string;
}) =>
  callService(
    '/administration/stationery/get_registers',
    {
      access_token: sessionToken(accessToken),
      state,
      from_date: whenFilled(fromDate),
      to_date: whenFilled(toDate),
    },
    registrationListSchema,
  );

export const onGetStationery = ({
  accessToken,
  registerStationeryId = null,
}: {
  accessToken?: string | null;
  registerStationeryId?: number | null;
}) =>
  callService(
    '/administration/stationery/get_register',
    { access_token: sessionToken(accessToken), register_stationery_id: registerStationeryId },
    registrationAnswer,
  );

export const onGetStationeryProduct = ({ accessToken }: { accessToken?: string | null }) =>
  callService(
    '/category/stationeries',
    { access_token: sessionToken(accessToken) },
    catalogueSchema,
  );

/** No screen reads the categories. */
export const onGetStationeryCategories = (accessToken: string | null) =>
  callService(
    '/category/stationery_categories',
    { access_token: sessionToken(accessToken) },
    ignored,
  );

/** No screen reads the units. */
export const onGetCategoryUnits = (accessToken: string | null) =>
  callService('/category/units', { access_token: sessionToken(accessToken) }, ignored);

/** An action of the back end's buttons on a registration; a refusal's reason when there is one. */
export const onActionStationery = ({
  accessToken,
  registerStationeryId = null,
  action = '',
  reasonDeny = '',
}: {
  accessToken?: string | null;
  registerStationeryId?: number | null;
  action?: string;
  reasonDeny?: string;
}) =>
  callService(
    '/administration/stationery/register/action',
    {
      access_token: sessionToken(accessToken),
      register_stationery_id: registerStationeryId,
      action,
      reason_deny: whenFilled(reasonDeny),
    },
    ignored,
  );

/**
 * Creates a registration (no id) or changes one. `action_send` goes only when true, so a saved
 * draft carries none; the delete and change lists only when they hold something.
 */
type StationerySave = {
  accessToken?: string | null;
  registerStationeryId?: number | null;
  dateRegister?: string;
  orderList?: StationeryOrderEntry[];
  note?: string;
  registerStationeryLineDelete?: number[];
  registerStationeryLineUpdate?: StationeryLineChange[];
  actionSend?: boolean;
};

const SAVE_PATH = '/administration/stationery/register/update';

/** Without an id it creates, and completes with the new registration's id. */
export function onUpdateOrCreate(
  save: StationerySave & { registerStationeryId?: null },
): Promise<NewRecordId>;
/** With an id it changes that registration. */
export function onUpdateOrCreate(
  save: StationerySave & { registerStationeryId: number },
): Promise<{ id: number }>;
export function onUpdateOrCreate({
  accessToken,
  registerStationeryId = null,
  dateRegister = '',
  orderList = [],
  note = '',
  registerStationeryLineDelete = [],
  registerStationeryLineUpdate = [],
  actionSend,
}: StationerySave): Promise<unknown> {
  const body = {
    access_token: sessionToken(accessToken),
    note,
    order_list: orderList,
    action_send: sendForApproval(actionSend),
    date_register: whenFilled(dateRegister),
    register_stationery_id: registerStationeryId ?? undefined,
    register_stationery_line_delete: whenFilled(registerStationeryLineDelete),
    register_stationery_line_update: whenFilled(registerStationeryLineUpdate),
  };
  return registerStationeryId == null
    ? callCreate(SAVE_PATH, body, { record: 'id' })
    : callService(SAVE_PATH, body, v.object({ id: num }));
}

const synthesisAnswer = v.pipe(
  list(v.object({ value: synthesisValueSchema })),
  v.check((entries) => entries.length > 0),
  v.transform((entries) => entries[0].value),
);

/** A synthesis: the answer is a list whose first entry holds it under `value`. */
export const onGetSynthesis = ({
  accessToken,
  syntheticStationeryId = null,
}: {
  accessToken?: string | null;
  syntheticStationeryId?: number | null;
}) =>
  callService(
    '/administration/stationery/get_synthetic',
    { access_token: sessionToken(accessToken), synthetic_stationery_id: syntheticStationeryId },
    synthesisAnswer,
  );
