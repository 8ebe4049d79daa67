import { callCreate, callService } from './callService';
import { sendForApproval, sessionToken, whenFilled } from './requestBody';
import { detailField, requestDetail } from './requestDetail';
import { dataRequestList } from './requestList';
import { ignored, list, optNum, rec, text, v, type Shape } from './schema';

/** The back end's model of an express delivery; approvals name it. */
export const EXPRESS_DELIVERY_MODEL = 'hr.express.delivery';

/**
 * One recipient of a delivery. A line from the back end keeps every further field it came with,
 * so that it goes back whole.
 */
const recipientLineSchema = v.looseObject({
  name: text,
  address: text,
  /** The place of receipt. */
  pickup_place: text,
  phone: text,
  /** The `key` of a "TYPE_EXPRESS_DELIVERY" entry. */
  type: text,
  /** The delivery code, entered once the request is approved. */
  code_cpn: text,
});
export type RecipientLine = Shape<typeof recipientLineSchema>;

/** A request's state: its code ("draft", "approved", ...) and its name, not wrapped. */
const deliveryStateSchema = rec({ key: text, name: text });

/** The record of a detail answer: every field but `state` wrapped with its read-only flag. */
const expressDeliveryValueSchema = v.object({
  content_express: detailField(text),
  employee_id: detailField(rec({ id: optNum, name: text })),
  date_register_express: detailField(text),
  sender_name: detailField(text),
  sender_address: detailField(text),
  sender_phone: detailField(text),
  recipients: detailField(list(recipientLineSchema)),
  note: detailField(text),
  reason_deny: detailField(text),
  state: deliveryStateSchema,
});
export type ExpressDeliveryValue = Shape<typeof expressDeliveryValueSchema>;

const expressDeliverySchema = requestDetail(expressDeliveryValueSchema);
/** One express delivery as its detail answer gives it, with the buttons it offers now. */
export type ExpressDelivery = Shape<typeof expressDeliverySchema>;

const listValueSchema = rec({
  id: optNum,
  /** The request's title. */
  name: text,
  state: rec({ key: text, name: text }),
  date_register_express: text,
});
const expressDeliveryListSchema = dataRequestList(listValueSchema);
export type ExpressDeliveryList = Shape<typeof expressDeliveryListSchema>;

/** The requests of a state tab ("all" for every state) over a period, by month. */
export const onGetExpressDeliveryData = ({
  accessToken,
  state,
  fromDate,
  toDate,
}: {
  accessToken: string | null;
  state: number | string;
  fromDate?: string;
  toDate?: string;
}) =>
  callService(
    '/administration/express_deliveries',
    {
      access_token: sessionToken(accessToken),
      state,
      from_date: whenFilled(fromDate),
      to_date: whenFilled(toDate),
    },
    expressDeliveryListSchema,
  );

export const onGetExpressDelivery = ({
  accessToken,
  expressDeliveryId,
}: {
  accessToken: string | null;
  expressDeliveryId: number;
}) =>
  callService(
    '/administration/express_delivery',
    { access_token: sessionToken(accessToken), express_delivery_id: expressDeliveryId },
    expressDeliverySchema,
  );

/**
 * Files a request; `action_send` goes last and only when true, so a saved draft carries none.
 * Resolves with the new request's id.
 */
export const onCreateExpressDelivery = ({
  accessToken,
  employeeId,
  dateRegisterExpress,
  senderName,
  senderAddress,
  senderPhone,
  recipientLineIds,
  note,
  contentExpress,
  action_send,
}: {
  accessToken: string | null;
  employeeId: number;
  dateRegisterExpress: string;
  senderName: string;
  senderAddress: string;
  senderPhone: string;
  recipientLineIds: RecipientLine[];
  note?: string;
  contentExpress?: string;
  action_send?: boolean | '';
}) =>
  callCreate(
    '/administration/express_delivery/create',
    {
      access_token: sessionToken(accessToken),
      employee_id: employeeId,
      date_register_express: dateRegisterExpress,
      sender_name: senderName,
      sender_address: senderAddress,
      sender_phone: senderPhone,
      recipient_line_ids: recipientLineIds,
      note,
      content_express: contentExpress,
      action_send: sendForApproval(action_send),
    },
    { record: 'express_delivery_id' },
  );

/**
 * Changes a request. `employee_id` goes whenever it has a value (0 too); a text only when it holds
 * something, so an emptied one keeps the stored value; the lines whenever given, an empty list too.
 */
export const onUpdateExpressDelivery = ({
  accessToken,
  expressDeliveryId,
  employeeId,
  dateRegisterExpress,
  senderName,
  senderAddress,
  senderPhone,
  note,
  contentExpress,
  recipientLineIds,
}: {
  accessToken: string | null;
  expressDeliveryId: number;
  employeeId?: number;
  dateRegisterExpress?: string;
  senderName?: string;
  senderAddress?: string;
  senderPhone?: string;
  note?: string;
  contentExpress?: string;
  recipientLineIds?: RecipientLine[];
}) =>
  callService(
    '/administration/express_delivery/update',
    {
      access_token: sessionToken(accessToken),
      express_delivery_id: expressDeliveryId,
      employee_id: employeeId ?? undefined,
      date_register_express: whenFilled(dateRegisterExpress),
      sender_name: whenFilled(senderName),
      recipient_line_ids: recipientLineIds,
      sender_address: whenFilled(senderAddress),
      sender_phone: whenFilled(senderPhone),
      note: whenFilled(note),
      content_express: whenFilled(contentExpress),
    },
    ignored,
  );

/** The owner's actions: "send", "back", "delete", "cancel". */
export const onActionExpressDelivery = ({
  accessToken,
  expressDeliveryId,
  action,
  reason_deny,
}: {
  accessToken: string | null;
  expressDeliveryId: number;
  action: string;
  reason_deny?: string;
}) =>
  callService(
    '/administration/express_delivery/action',
    {
      access_token: sessionToken(accessToken),
      express_delivery_id: expressDeliveryId,
      action,
      reason_deny,
    },
    ignored,
  );
