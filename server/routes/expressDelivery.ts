/*
 * Serves the list, detail, create, update and owner-action paths for express deliveries, all
 * working on the deliveries held in the shared server state. Paths that name one delivery go
 * through a common lookup, which settles the session and the right to read before the handler goes
 * on. Input is checked before a stored delivery changes, and a successful create, update or state
 * step ends by syncing the inbox and recent activity. The delivery's state drives the rest: the
 * buttons a reader gets, the fields open to edit and the steps accepted.
 */
import type { Response, Router } from 'express';

import {
  deliveryInboxRow,
  deliveryStateName,
  EXPRESS_DELIVERY_MODEL,
  EXPRESS_DELIVERY_TYPE,
  type DeliveryState,
  type DemoExpressDelivery,
  type DemoRecipient,
} from '../administrationData';
import type { DemoUser } from '../data';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import type { AuthedRequest } from '../request';
import type { ServerState } from '../state';
import { isoDay, parseDay } from '../timesheetData';
import { namedRecord, needUser } from './guards';
import {
  canRead,
  filesForSelf,
  forgetRequest,
  isManagerOf,
  monthSections,
  nextId,
  ownerOf,
  putInInbox,
  takeFromInbox,
  touchActivity,
  type Button,
} from './requestCommon';

const NOT_FOUND = 'Không tìm thấy yêu cầu chuyển phát nhanh.';
const CANNOT_ACT = 'Không thể thực hiện thao tác này với yêu cầu chuyển phát nhanh.';
/**
 * A line with an empty type also passes the check in recipientsOf, so the type may stay unset; any
 * other value outside this list refuses the whole body.
 */
const DELIVERY_TYPES = ['super_express', 'normal_express', 'international_express'];

const button = (name: string, key: string): Button => ({ name, key });
const SEND = button('Gửi', 'send');
const UPDATE = button('Sửa', 'update');
const DELETE = button('Xoá', 'delete');
const BACK = button('Về nháp', 'back');
const CANCEL = button('Huỷ', 'cancel');

/** The owner's buttons by state; the approver's: decide while it waits, the codes once approved. */
const OWNER_BUTTONS: Record<DeliveryState, Button[]> = {
  draft: [SEND, UPDATE, DELETE],
  sent: [BACK, CANCEL],
  approved: [CANCEL],
  done: [],
  refuse: [BACK],
  cancel: [BACK],
};
/**
 * States left out here give the approver no buttons, through the empty-list fallback in detailOf.
 * The update offered on an approved delivery reaches only the lines' codes.
 */
const APPROVER_BUTTONS: Partial<Record<DeliveryState, Button[]>> = {
  sent: [button('Duyệt', 'approve'), button('Từ chối', 'refuse')],
  approved: [UPDATE],
};

/** The owner's steps: the states each starts from and the state it leaves. */
const STEPS: Record<string, { from: DeliveryState[]; to: DeliveryState }> = {
  send: { from: ['draft'], to: 'sent' },
  back: { from: ['sent', 'refuse', 'cancel'], to: 'draft' },
  cancel: { from: ['sent', 'approved'], to: 'cancel' },
};

/** Fields a line may carry beyond its own: plain values only. */
const extraFields = (line: Body) =>
  Object.fromEntries(
    Object.entries(line).filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );

/** The lines of a body, each keeping what it came with; a new line gets an id. */
function recipientsOf(state: ServerState, raw: unknown): DemoRecipient[] | string {
  // Failure comes back as a message string instead of a throw, so callers must test for a string
  // before using the result as lines.
  if (!Array.isArray(raw)) return 'Danh sách người nhận không hợp lệ.';
  // Seeded from the lines of all deliveries, then counted up locally, because the new lines are
  // not in the state until the caller stores them.
  let next = nextId(state.expressDeliveries.flatMap((d) => d.recipients));
  const lines: DemoRecipient[] = [];
  for (const entry of raw as unknown[]) {
    // Anything that is not an object, null included, is read as an empty body, so the property
    // reads below cannot throw.
    const l = entry && typeof entry === 'object' ? (entry as Body) : {};
    const type = text(l.type);
    if (type && !DELIVERY_TYPES.includes(type)) return 'Loại chuyển phát không hợp lệ.';
    // A positive id is kept, which lets an approver's update find the line it belongs to. With
    // next at 8, incoming ids 5, 0, 0 become 5, 8, 9.
    const id = num(l.id) > 0 ? num(l.id) : next++;
    // The extra fields are spread first so that the normalised fields after them win over raw
    // values of the same name.
    lines.push({
      ...extraFields(l),
      id,
      name: text(l.name),
      address: text(l.address),
      pickup_place: text(l.pickup_place),
      phone: text(l.phone),
      type,
      code_cpn: text(l.code_cpn),
    });
  }
  return lines;
}

/** What a send needs: something to send, and someone to send it to. */
const sendRefusal = (d: Pick<DemoExpressDelivery, 'content_express' | 'recipients'>) => {
  // Trimmed only for the test, so content made of spaces counts as missing while the stored text
  // keeps its spacing.
  if (!d.content_express.trim()) return 'Vui lòng nhập nội dung chuyển phát.';
  if (!d.recipients.length) return 'Vui lòng thêm người nhận.';
  return undefined;
};

/** Keeps the approver's inbox and the owner's recent activity in step with a delivery. */
function syncDelivery(state: ServerState, d: DemoExpressDelivery) {
  // Only a sent delivery is put in the inbox, and draft or cancel takes it out. Other states leave
  // the inbox as it is, so saving codes on an approved delivery does not touch it.
  if (d.state === 'sent') putInInbox(state, d.login, deliveryInboxRow(d));
  else if (d.state === 'draft' || d.state === 'cancel') {
    takeFromInbox(state, EXPRESS_DELIVERY_MODEL, d.id);
  }
  touchActivity(state, {
    id: d.id,
    login: d.login,
    model: EXPRESS_DELIVERY_MODEL,
    name: `${d.name} ${d.content_express}`,
    type: EXPRESS_DELIVERY_TYPE,
  });
}

const field = (value: unknown, readonly: boolean) => ({ value, readonly });

/** A delivery as the user sees it: its fields wrapped, the owner's or the approver's buttons. */
function detailOf(state: ServerState, user: DemoUser, d: DemoExpressDelivery) {
  // Ownership is looked at first when buttons are picked, so an owner who also counts as the
  // approver gets the owner's set.
  const own = user.login === d.login;
  const approver = isManagerOf(state, user, d.login);
  // These readonly flags mirror the two branches the update handler accepts; a change to one needs
  // the same change in the other. The sender fields stay readonly even in a draft, since update
  // never writes them.
  const editable = own && d.state === 'draft';
  // The lines stay open to the approver of an approved delivery, who enters their codes.
  const linesOpen = editable || (approver && d.state === 'approved');
  const owner = ownerOf(state, d.login)?.employee_id;
  return {
    value: {
      content_express: field(d.content_express, !editable),
      employee_id: field({ id: owner?.id, name: owner?.name ?? '' }, true),
      date_register_express: field(d.date_register_express, !editable),
      sender_name: field(d.sender_name, true),
      sender_address: field(d.sender_address, true),
      sender_phone: field(d.sender_phone, true),
      recipients: field(d.recipients, !linesOpen),
      note: field(d.note, !editable),
      reason_deny: field(d.reason_deny, true),
      state: { key: d.state, name: deliveryStateName[d.state] },
    },
    button: (own ? OWNER_BUTTONS[d.state] : approver && APPROVER_BUTTONS[d.state]) || [],
  };
}

const listItem = (d: DemoExpressDelivery) => ({
  id: d.id,
  value: {
    id: d.id,
    name: d.name,
    state: { key: d.state, name: deliveryStateName[d.state] },
    date_register_express: d.date_register_express,
  },
});

/** Whether the day is in the period a list asks for; a bound left out is open. */
const inPeriod = (body: Body, day: string) =>
  (!text(body.from_date) || day >= text(body.from_date)) &&
  (!text(body.to_date) || day <= text(body.to_date));

/**
 * Handlers read state.expressDeliveries afresh on each request. Holding on to the array would go
 * stale, because a delete replaces it with a filtered copy.
 */
export function registerExpressDeliveryRoutes(api: Router, state: ServerState) {
  // A delivery the user may not read gives undefined just like an unknown id, so both end in the
  // same 404.
  const readable = (user: DemoUser, id: number) =>
    state.expressDeliveries.find((d) => d.id === id && canRead(state, user, d.login));

  /** The delivery the body names, which the user may read; else answers 404. */
  const named = (req: AuthedRequest, res: Response) =>
    namedRecord(req, res, NOT_FOUND, (user, body) => readable(user, num(body.express_delivery_id)));

  api.post('/administration/express_deliveries', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // Both "all" and an empty state switch the filter off; an unknown state matches nothing and
    // gives an empty list. The login test still applies, so a manager sees only their own
    // deliveries here.
    const wanted = text(body.state, 'all');
    const listed = state.expressDeliveries.filter(
      (d) =>
        d.login === user.login &&
        (wanted === 'all' || wanted === '' || d.state === wanted) &&
        inPeriod(body, d.date_register_express),
    );
    res.json(ok({ data: monthSections(listed, (d) => d.date_register_express, listItem) }));
  });

  api.post('/administration/express_delivery', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (found) res.json(ok(detailOf(state, found.user, found.record)));
  });

  api.post('/administration/express_delivery/create', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (!filesForSelf(user, body)) {
      return res.json(refused('Chỉ có thể đăng ký chuyển phát cho chính mình.', 403));
    }
    const day = text(body.date_register_express);
    if (!parseDay(day)) return res.json(refused('Ngày đăng ký không hợp lệ.'));
    // Missing or null recipients count as an empty list, so a draft can be started without any;
    // sending it is what requires one.
    const recipients = recipientsOf(state, body.recipient_line_ids ?? []);
    if (typeof recipients === 'string') return res.json(refused(recipients));
    // The id also makes the name: 7 becomes CPN-0007, while 12345 becomes CPN-12345, as padding
    // never shortens.
    const id = nextId(state.expressDeliveries);
    const delivery: DemoExpressDelivery = {
      id,
      login: user.login,
      name: `CPN-${String(id).padStart(4, '0')}`,
      date_register_express: day,
      content_express: text(body.content_express),
      sender_name: text(body.sender_name),
      sender_address: text(body.sender_address),
      sender_phone: text(body.sender_phone),
      recipients,
      note: text(body.note),
      reason_deny: '',
      state: body.action_send === true ? 'sent' : 'draft',
      create_date: isoDay(new Date()),
    };
    // The check runs on the finished object before it is pushed, so a refused send stores nothing,
    // not even a draft.
    const cannotSend = delivery.state === 'sent' && sendRefusal(delivery);
    if (cannotSend) return res.json(refused(cannotSend));
    state.expressDeliveries.push(delivery);
    syncDelivery(state, delivery);
    res.json(ok({ express_delivery_id: id }));
  });

  api.post('/administration/express_delivery/update', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (!found) return;
    const { user, body, record: delivery } = found;
    const owner = ownerOf(state, delivery.login)?.employee_id;
    if ('employee_id' in body && num(body.employee_id) !== owner?.id) {
      return res.json(refused('Không thể đổi người tạo yêu cầu.'));
    }
    // An absent list means the lines stay as they are. Null is not absent here: it reaches
    // recipientsOf and is refused, unlike in create.
    const lines =
      body.recipient_line_ids === undefined
        ? undefined
        : recipientsOf(state, body.recipient_line_ids);
    if (typeof lines === 'string') return res.json(refused(lines));
    if (user.login === delivery.login && delivery.state === 'draft') {
      const day = body.date_register_express;
      if (day !== undefined && !parseDay(day)) {
        return res.json(refused('Ngày đăng ký không hợp lệ.'));
      }
      // Only strings are copied: a missing or non-text value keeps the old one, and an empty note
      // clears it. Fields outside this list, such as the state, cannot be changed through the
      // body.
      const texts = ['date_register_express', 'content_express', 'note'] as const;
      for (const key of texts) {
        const value = body[key];
        if (typeof value === 'string') delivery[key] = value;
      }
      // The list is replaced whole, so a held line that the body leaves out is dropped.
      if (lines) delivery.recipients = lines;
    } else if (isManagerOf(state, user, delivery.login) && delivery.state === 'approved') {
      // Only the delivery codes of the lines it holds.
      for (const line of lines ?? []) {
        // Lines with an id the delivery does not hold are skipped, so an approver can neither add
        // nor remove recipients. An empty code overwrites the held one.
        const held = delivery.recipients.find((r) => r.id === line.id);
        if (held) held.code_cpn = line.code_cpn;
      }
    } else {
      return res.json(refused('Không thể sửa yêu cầu ở trạng thái này.'));
    }
    syncDelivery(state, delivery);
    res.json(ok(true));
  });

  api.post('/administration/express_delivery/action', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (!found) return;
    const { user, body, record: delivery } = found;
    // A manager can pass the lookup by being allowed to read, so ownership is tested again before
    // any step.
    if (user.login !== delivery.login) return res.json(refused(CANNOT_ACT, 403));
    const action = text(body.action);
    // Outside draft, a delete falls through to the step table, which has no such entry, and is
    // refused there.
    if (action === 'delete' && delivery.state === 'draft') {
      state.expressDeliveries = state.expressDeliveries.filter((d) => d !== delivery);
      forgetRequest(state, EXPRESS_DELIVERY_MODEL, delivery.id);
      return res.json(ok(true));
    }
    // Without the own-property test, an action named "constructor" would find an inherited
    // function, and reading its missing list of states would throw.
    const step = Object.prototype.hasOwnProperty.call(STEPS, action) ? STEPS[action] : undefined;
    if (!step || !step.from.includes(delivery.state)) return res.json(refused(CANNOT_ACT));
    const cannotSend = step.to === 'sent' && sendRefusal(delivery);
    if (cannotSend) return res.json(refused(cannotSend));
    delivery.state = step.to;
    // The reason belongs to the refusal being undone, so it must not follow the delivery into its
    // new draft.
    if (step.to === 'draft') delivery.reason_deny = '';
    syncDelivery(state, delivery);
    res.json(ok(true));
  });
}
