/*
 * Serves car orders: an owner drafts a trip and sends it, and the owner's manager then arranges a
 * vehicle for its legs. Create and update read the body through linesOf, legsOf and passengersOf,
 * which answer a text when they refuse, and an order is changed only after its parts have passed.
 * named finds the order for the detail, update and action paths and checks the right to read it;
 * update and action then decide by login and state what is allowed. Changes end in syncOrder,
 * called after the state is set because it picks the inbox step by that state.
 */
import type { Response, Router } from 'express';

import {
  busTypes,
  CAR_ORDER_MODEL,
  CAR_ORDER_TYPE,
  carOrderActivityName,
  carOrderInboxRow,
  carOrderName,
  carOrderStateName,
  DRIVER_TYPES,
  firstDeparture,
  type CarOrderState,
  type DemoCarLeg,
  type DemoCarLine,
  type DemoCarOrder,
  type DemoPassenger,
} from '../carOrderData';
import type { DemoUser } from '../data';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import type { AuthedRequest } from '../request';
import type { ServerState } from '../state';
import { isoDay } from '../timesheetData';
import { namedRecord, needUser } from './guards';
import {
  canRead,
  filesForSelf,
  isManagerOf,
  monthSections,
  nextId,
  ownerOf,
  putInInbox,
  takeFromInbox,
  touchActivity,
  type Button,
} from './requestCommon';

const NOT_FOUND = 'Không tìm thấy yêu cầu đặt xe.';
const CANNOT_ACT = 'Không thể thực hiện thao tác này với yêu cầu đặt xe.';

const button = (name: string, key: string): Button => ({ name, key });
/**
 * Once an order is sent its owner has no buttons. This matches the update and action handlers,
 * which let an owner act on a draft only.
 */
const OWNER_BUTTONS: Record<CarOrderState, Button[]> = {
  draft: [button('Gửi', 'send'), button('Sửa', 'update')],
  prepare: [],
  done: [],
  refuse: [],
};
/** The arranger (the owner's manager) fills in the legs, then approves or refuses. */
const ARRANGER_BUTTONS: Partial<Record<CarOrderState, Button[]>> = {
  prepare: [button('Sửa', 'update'), button('Duyệt', 'approve'), button('Từ chối', 'refuse')],
};

/**
 * The fixed width with the year first is what lets linesOf compare these values, and listItem sort
 * them, as plain text.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Fields a line or leg may carry beyond its own: plain values only. */
const plainFields = (entry: Body) =>
  Object.fromEntries(
    Object.entries(entry).filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );

/**
 * An array is an object too, so it is ruled out by name; it becomes an empty record like other
 * unusable entries.
 */
const asBody = (entry: unknown): Body =>
  entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as Body) : {};

/** The legs of a line as sent; a driver type or vehicle the back end does not know is refused. */
function legsOf(raw: unknown): DemoCarLeg[] | string {
  // undefined, null and false all mean that nothing is arranged yet. Anything else has to be an
  // array.
  if (raw === undefined || raw === null || raw === false) return [];
  if (!Array.isArray(raw)) return 'Thông tin sắp xếp xe không hợp lệ.';
  const legs: DemoCarLeg[] = [];
  for (const entry of raw as unknown[]) {
    const leg = asBody(entry);
    const type = leg.driver_type;
    // A leg may still lack a driver type here, as undefined, false or empty text; unarranged is
    // what asks for one later. A type that is given must be a known one.
    if (type !== undefined && type !== false && type !== '' && !DRIVER_TYPES.includes(text(type))) {
      return 'Hình thức lái xe không hợp lệ.';
    }
    const vehicle = leg.vehicle_id;
    // Only a number is looked up, so a leg by taxi, which sends false for its vehicle, passes.
    if (typeof vehicle === 'number' && !busTypes.some((b) => b.id === vehicle)) {
      return 'Phương tiện không hợp lệ.';
    }
    const phone = leg.driver_phone;
    // Ten characters is the limit: 0913000111 just fits.
    if (typeof phone === 'string' && phone.length > 10) return 'Số điện thoại lái xe quá dài.';
    // The route is written after the copied fields, so the text version replaces whatever was sent
    // under that name. Nested values are dropped by plainFields.
    legs.push({ ...plainFields(leg), route: text(leg.route) });
  }
  return legs;
}

/** The lines of a body, each keeping what it came with; a new line gets an id. */
function linesOf(state: ServerState, raw: unknown): DemoCarLine[] | string {
  if (!Array.isArray(raw)) return 'Lịch trình không hợp lệ.';
  // Line ids are unique over all orders, not within one. The counter runs on locally because the
  // new lines are not in the state yet: starting from 12, two new lines get 12 and 13.
  let next = nextId(state.carOrders.flatMap((o) => o.lines));
  const lines: DemoCarLine[] = [];
  for (const entry of raw as unknown[]) {
    const l = asBody(entry);
    const departure = text(l.date_departure);
    const back = text(l.date_return);
    if (!DATE_TIME.test(departure) || !DATE_TIME.test(back)) return 'Ngày giờ không hợp lệ.';
    // Both texts have passed DATE_TIME, so comparing them as text is comparing them in time. A
    // return at the very moment of departure is accepted.
    if (back < departure) return 'Ngày về không được trước ngày đi.';
    const number = num(l.number);
    // Written as "not above zero" so that NaN is refused as well, which a test for zero or less
    // would let through.
    if (!(number > 0)) return 'Vui lòng nhập số người đi.';
    const legs = legsOf(l.bus_ids);
    if (typeof legs === 'string') return legs;
    // The checked values come after the copied ones and win over them, so a number sent as text is
    // stored as a number. A positive id is kept, which is what lets an update find the stored line
    // again.
    lines.push({
      ...plainFields(l),
      id: num(l.id) > 0 ? num(l.id) : next++,
      date_departure: departure,
      date_return: back,
      departure_from: text(l.departure_from),
      return_from: text(l.return_from),
      number,
      bus_ids: legs,
    });
  }
  return lines;
}

/** The passengers of a body: employees the back end knows, by id. */
function passengersOf(state: ServerState, raw: unknown): DemoPassenger[] | string {
  if (!Array.isArray(raw)) return 'Danh sách người sử dụng xe không hợp lệ.';
  const passengers: DemoPassenger[] = [];
  for (const entry of raw as unknown[]) {
    const id = num(asBody(entry).id);
    // The name is taken from the users and not from the body, so a sent name has no effect. One
    // unknown id refuses the whole list.
    const employee = state.users.find((u) => u.employee_id?.id === id)?.employee_id;
    if (!employee) return 'Nhân viên sử dụng xe không hợp lệ.';
    // A repeated employee is skipped without a refusal. The order sent is kept, and it matters:
    // detailOf gives the first passenger in a different form.
    if (!passengers.some((p) => p.id === id)) passengers.push({ id, name: employee.name });
  }
  return passengers;
}

/** What a send needs: a purpose, passengers and a trip. */
const sendRefusal = (o: Pick<DemoCarOrder, 'purpose' | 'passengers' | 'lines'>) => {
  // Names the first missing piece. Create asks this only when sending and the action path asks
  // before an order leaves draft. Legs are not looked at, as they are filled in after sending.
  if (!o.purpose.trim()) return 'Vui lòng nhập mục đích đặt xe đưa đón!';
  if (!o.passengers.length) return 'Vui lòng thêm nhân viên sử dụng xe!';
  if (!o.lines.length) return 'Vui lòng thêm lịch trình di chuyển!';
  return undefined;
};

/** Keeps the arranger's inbox and the owner's recent activity in step with an order. */
function syncOrder(state: ServerState, o: DemoCarOrder) {
  // For done and refuse neither branch runs, so the inbox row stays as it is and only the recent
  // activity is touched.
  if (o.state === 'prepare') putInInbox(state, o.login, carOrderInboxRow(o));
  else if (o.state === 'draft') takeFromInbox(state, CAR_ORDER_MODEL, o.id);
  touchActivity(state, {
    id: o.id,
    login: o.login,
    model: CAR_ORDER_MODEL,
    name: carOrderActivityName(o),
    type: CAR_ORDER_TYPE,
  });
}

/** Why an order cannot be approved yet: a line whose two legs have no driver type. */
export const unarranged = (o: DemoCarOrder) =>
  o.lines.some(
    (l) =>
      l.bus_ids.length !== 2 ||
      l.bus_ids.some((leg) => !DRIVER_TYPES.includes(text(leg.driver_type))),
  )
    ? 'Vui lòng sắp xếp xe cho tất cả lịch trình.'
    : undefined;

/**
 * The flag tells the app which fields to lock. It grants nothing: the update handler checks login
 * and state again.
 */
const field = (value: unknown, readonly: boolean) => ({ value, readonly });

/** An order as the user sees it: its fields wrapped, the owner's or the arranger's buttons. */
function detailOf(state: ServerState, user: DemoUser, o: DemoCarOrder) {
  const own = user.login === o.login;
  const arranger = isManagerOf(state, user, o.login);
  // The owner may edit while the order is a draft. Lines have a second case below, the arranger
  // while it is in prepare; these are the same two cases the update handler accepts.
  const editable = own && o.state === 'draft';
  const owner = ownerOf(state, o.login)?.employee_id;
  // Being the owner is decided first for the buttons. For anyone else the expression may end in
  // false or undefined, which the final fallback turns into an empty list.
  return {
    value: {
      employee_id: field({ id: owner?.id, name: owner?.name ?? '' }, true),
      // The first passenger comes as a loaded record names it (`employee_id`, `value`).
      accompany_ids: field(
        o.passengers.map((p, i) => (i === 0 ? { employee_id: p.id, value: p.name } : p)),
        !editable,
      ),
      companion_ids: field(o.companion_ids, !editable),
      purpose: field(o.purpose, !editable),
      description_route: field(o.description_route, !editable),
      note: field(o.note, !editable),
      line_ids: field(o.lines, !(editable || (arranger && o.state === 'prepare'))),
      reason_deny: field(o.reason_deny, true),
      state: { key: o.state, name: carOrderStateName[o.state] },
    },
    button: (own ? OWNER_BUTTONS[o.state] : arranger && ARRANGER_BUTTONS[o.state]) || [],
  };
}

const listItem = (o: DemoCarOrder) => {
  // An order with several lines is shown from its earliest departure to its latest return, which
  // may come from different lines. An order without lines gets empty text for both dates.
  const backs = o.lines.map((l) => l.date_return).sort();
  return {
    id: o.id,
    value: {
      id: o.id,
      name: o.name,
      state: { key: o.state, name: carOrderStateName[o.state] },
      date_departure: [...o.lines.map((l) => l.date_departure)].sort()[0] ?? '',
      date_back: backs[backs.length - 1] ?? '',
    },
  };
};

/** Whether the order's first trip is in the period a list asks for; a bound left out is open. */
const inPeriod = (body: Body, day: string) =>
  (!text(body.date_departure) || day >= text(body.date_departure)) &&
  (!text(body.date_back) || day <= text(body.date_back));

export function registerCarOrderRoutes(api: Router, state: ServerState) {
  /** The order the body names, which the user may read; else answers 404. */
  const named = (req: AuthedRequest, res: Response) =>
    namedRecord(req, res, NOT_FOUND, (user, body) =>
      state.carOrders.find(
        (o) => o.id === num(body.shuttle_bus_id) && canRead(state, user, o.login),
      ),
    );

  api.post('/category/bus_types', (req: AuthedRequest, res) => {
    if (needUser(req, res)) res.json(ok(busTypes));
  });

  api.post('/administration/car_orders', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // A state left out means all, and the filter treats an empty one the same way.
    const wanted = text(body.state, 'all');
    // Lists the user's own orders only; an order of one's staff can be opened by id but does not
    // appear here. firstDeparture serves both as the filter's day and as the key of the month
    // sections.
    const listed = state.carOrders.filter(
      (o) =>
        o.login === user.login &&
        (wanted === 'all' || wanted === '' || o.state === wanted) &&
        inPeriod(body, firstDeparture(o)),
    );
    res.json(ok({ data: monthSections(listed, firstDeparture, listItem) }));
  });

  api.post('/administration/car_order', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (found) res.json(ok(detailOf(state, found.user, found.record)));
  });

  api.post('/administration/shuttle_bus/create', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (!filesForSelf(user, body)) {
      return res.json(refused('Chỉ có thể đặt xe cho chính mình.', 403));
    }
    // Missing passengers or lines count as empty lists, so an incomplete draft can be saved;
    // sendRefusal stops it when it is to be sent.
    const passengers = passengersOf(state, body.accompany_ids ?? []);
    if (typeof passengers === 'string') return res.json(refused(passengers));
    const lines = linesOf(state, body.line_ids ?? []);
    if (typeof lines === 'string') return res.json(refused(lines));
    const id = nextId(state.carOrders);
    const order: DemoCarOrder = {
      id,
      login: user.login,
      name: carOrderName(id),
      passengers,
      companion_ids: text(body.companion_ids),
      purpose: text(body.purpose),
      description_route: text(body.description_route),
      note: text(body.note),
      lines,
      reason_deny: '',
      state: body.action_send === true ? 'prepare' : 'draft',
      create_date: isoDay(new Date()),
    };
    // Gives false for a draft and undefined when nothing is missing; both go on to the push. A
    // refused order has not been stored, so its id remains free.
    const cannotSend = order.state === 'prepare' && sendRefusal(order);
    if (cannotSend) return res.json(refused(cannotSend));
    state.carOrders.push(order);
    syncOrder(state, order);
    res.json(ok({ shuttle_bus_id: id }));
  });

  api.post('/administration/shuttle_bus/update', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (!found) return;
    const { user, body, record: order } = found;
    const owner = ownerOf(state, order.login)?.employee_id;
    // Testing for the key tells a body that leaves employee_id out, which is fine, from one that
    // names somebody else.
    if ('employee_id' in body && num(body.employee_id) !== owner?.id) {
      return res.json(refused('Không thể đổi người tạo yêu cầu.'));
    }
    // Unlike create there is no empty default, so an update must carry line_ids. They are checked
    // before any field is assigned, which keeps a refused update from changing half an order.
    const lines = linesOf(state, body.line_ids);
    if (typeof lines === 'string') return res.json(refused(lines));
    if (user.login === order.login && order.state === 'draft') {
      // Passengers left out stay as they are. Their check is the last that can refuse a draft's
      // update, so the assignments start only after it.
      if (body.accompany_ids !== undefined) {
        const passengers = passengersOf(state, body.accompany_ids);
        if (typeof passengers === 'string') return res.json(refused(passengers));
        order.passengers = passengers;
      }
      const texts = ['companion_ids', 'purpose', 'description_route', 'note'] as const;
      // Only strings are taken over, so a text that is missing or of another type keeps its stored
      // value.
      for (const key of texts) {
        const value = body[key];
        if (typeof value === 'string') order[key] = value;
      }
      // A draft's legs stay empty: only an arranger fills them.
      order.lines = lines.map((l) => ({ ...l, bus_ids: [] }));
    } else if (isManagerOf(state, user, order.login) && order.state === 'prepare') {
      // Only the legs of the lines the order holds: the trip itself is the owner's.
      for (const line of lines) {
        // Lines are matched by id. A line the order does not hold is skipped, including a new one
        // that linesOf has just numbered, and held lines the body leaves out keep their legs.
        const held = order.lines.find((l) => l.id === line.id);
        if (held) held.bus_ids = line.bus_ids;
      }
    } else {
      // Reached by an owner after sending, by an arranger outside prepare, and by a reader who is
      // neither.
      return res.json(refused('Không thể sửa yêu cầu ở trạng thái này.'));
    }
    syncOrder(state, order);
    res.json(ok(true));
  });

  api.post('/administration/shuttle_bus/action', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (!found) return;
    const { user, body, record: order } = found;
    // The right to read is not enough: named also lets an arranger through, but only the owner may
    // send.
    if (user.login !== order.login) return res.json(refused(CANNOT_ACT, 403));
    // Send is the one action accepted here, and only from draft, so a second send is refused.
    if (text(body.action) !== 'send' || order.state !== 'draft') {
      return res.json(refused(CANNOT_ACT));
    }
    // A draft may have been saved incomplete, so this is asked while the state is still draft; a
    // refusal leaves the order unchanged.
    const cannotSend = sendRefusal(order);
    if (cannotSend) return res.json(refused(cannotSend));
    // Set before the sync, because syncOrder puts the order in the arranger's inbox only when it
    // finds it in prepare.
    order.state = 'prepare';
    syncOrder(state, order);
    res.json(ok(true));
  });
}
