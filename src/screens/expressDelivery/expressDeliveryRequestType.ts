import type { Session } from '../../queries/session';
import type { RequestListType } from '../../requestRoad/RequestListScreen';
import { administrationTabs, administrationView } from '../../requestRoad/administration';
import type { EditInPlace } from '../../requestRoad/useEditInPlace';
import type { RequestCreateType } from '../../requestRoad/useRequestCreate';
import { toBackendDate } from '../../services/backendDate';
import {
  EXPRESS_DELIVERY_MODEL,
  onActionExpressDelivery,
  onCreateExpressDelivery,
  onGetExpressDelivery,
  onGetExpressDeliveryData,
  onUpdateExpressDelivery,
  type ExpressDeliveryValue,
  type RecipientLine,
} from '../../services/expressDeliveryService';
import { expressDeliveryKeys } from './expressDeliveryKeys';

const LIST_ROUTE = 'ExpressDeliveryScreen';
const VIEW_ROUTE = 'ViewExpressDelivery';

/** What the list's add button hands the create screen; it reads only the title. */
export const CREATE_EXPRESS_DELIVERY_PARAMS = {
  typeScreen: 'ExpressDelivery',
  headerScreen: 'create_new_express_delivery',
} as const;

export const expressDeliveryList: RequestListType = {
  keys: expressDeliveryKeys,
  route: LIST_ROUTE,
  title: 'express_delivery',
  typeScreen: 'ExpressDelivery',
  viewRoute: VIEW_ROUTE,
  createRoute: 'ExpressDeliveryCreateNew',
  createParams: CREATE_EXPRESS_DELIVERY_PARAMS,
  tabs: administrationTabs('EXPRESS_DELIVERY'),
  // The tab goes as `state`.
  load: ({ accessToken = null, state = 'all', fromDate, toDate }) =>
    onGetExpressDeliveryData({ accessToken, state, fromDate, toDate }),
};

/** Where the approver's decisions are: "done" approves too, "deny" refuses too. */
export const expressDeliveryView = administrationView<ExpressDeliveryValue>({
  keys: expressDeliveryKeys,
  model: EXPRESS_DELIVERY_MODEL,
  listRoute: LIST_ROUTE,
  viewRoute: VIEW_ROUTE,
  load: (session, id) => onGetExpressDelivery({ ...session, expressDeliveryId: id }),
  act: (session, id, action) =>
    onActionExpressDelivery({ ...session, expressDeliveryId: id, action }),
  decisionKeys: { accept: ['approve', 'done'], reject: ['deny', 'refuse'] },
  storedReason: (value) => value.reason_deny.value,
});

/** The sender block: read-only, from the employee's record on a new request. */
export type Sender = { name: string; address: string; phone: string };

export const NO_SENDER: Sender = { name: '', address: '', phone: '' };

/** What a delivery form edits, in one holder; the day as held, "YYYY-MM-DD". */
export type ExpressDeliveryValues = {
  registrationDate: string;
  contentExpress: string;
  note: string;
  sender: Sender;
  lines: RecipientLine[];
};

export const noExpressDeliveryValues = (): ExpressDeliveryValues => ({
  registrationDate: '',
  contentExpress: '',
  note: '',
  sender: NO_SENDER,
  lines: [],
});

/** A loaded request as form values; its lines as they came, with their further fields. */
export const expressDeliveryValuesOf = (value: ExpressDeliveryValue): ExpressDeliveryValues => ({
  registrationDate: value.date_register_express.value,
  contentExpress: value.content_express.value,
  note: value.note.value,
  sender: {
    name: value.sender_name.value,
    address: value.sender_address.value,
    phone: value.sender_phone.value,
  },
  lines: value.recipients.value,
});

/**
 * Read-only after a load: a draft (until "update"), or a request whose lines the back end marks
 * read-only.
 */
export const expressDeliveryReadOnly = (value: ExpressDeliveryValue | undefined) =>
  !value || value.state.key === 'draft' || value.recipients.readonly;

/** What a create and an update both send of the form. */
const deliveryBody = (values: ExpressDeliveryValues) => ({
  dateRegisterExpress: toBackendDate(values.registrationDate),
  senderName: values.sender.name,
  senderAddress: values.sender.address,
  senderPhone: values.sender.phone,
  recipientLineIds: values.lines,
  note: values.note,
  contentExpress: values.contentExpress,
});

export const expressDeliveryCreate: RequestCreateType<ExpressDeliveryValues> = {
  list: expressDeliveryList,
  fresh: () => ({ ...noExpressDeliveryValues(), registrationDate: toBackendDate(new Date()) }),
  // No check first: the back end judges an empty content or an empty list.
  create: (session, { values, send, employee }) =>
    onCreateExpressDelivery({
      ...session,
      employeeId: employee.employeeId,
      ...deliveryBody(values),
      action_send: send ? true : '',
    }),
  // Back to the list first, so going back from the new request leads there.
  afterCreate: 'listThenView',
  createdToast: (_send, t) => t('created_successfully'),
  createdToastMs: 1000,
};

/**
 * The update "confirm_update" sends, unchecked. It names the request's own employee when the
 * answer carries its id, else none: an update never makes the one who saves it the requester.
 */
export const updateExpressDelivery = (
  session: Session,
  { id, values, value }: { id: number; values: ExpressDeliveryValues; value: ExpressDeliveryValue },
) =>
  onUpdateExpressDelivery({
    ...session,
    expressDeliveryId: id,
    employeeId: value.employee_id.value.id,
    ...deliveryBody(values),
  });

export const expressDeliveryEditing: EditInPlace<ExpressDeliveryValue, ExpressDeliveryValues> = {
  noValues: noExpressDeliveryValues,
  valuesOf: expressDeliveryValuesOf,
  update: updateExpressDelivery,
};
