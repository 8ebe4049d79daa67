/*
 * Serves stationery registration forms over POST routes, together with a department's synthesis,
 * the province list and health declarations. A form is a record in the shared ServerState. Its
 * state and the caller's relation to its owner decide both the buttons detailOf offers and the
 * edits the update route accepts, so those two must change together. Handlers check the session
 * and the body first, change the record next and call syncRegistration last, because that call
 * builds the inbox row and the activity entry from the record as it then stands. Deleting a draft
 * drops the record and its traces instead.
 */
import type { Response, Router } from 'express';

import type { DemoUser } from '../data';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import type { AuthedRequest } from '../request';
import type { ServerState } from '../state';
import {
  productOf,
  provinces,
  registrationInboxRow,
  registrationTitle,
  stationeryProducts,
  stationeryStateName,
  STATIONERY_MODEL,
  STATIONERY_TYPE,
  type DemoStationeryLine,
  type DemoStationeryRegistration,
  type StationeryState,
} from '../stationeryData';
import { isoDay, parseDay } from '../timesheetData';
import { namedRecord, needUser } from './guards';
import {
  canRead,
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

/**
 * Used both for an id that does not exist and for a form the user may not read, so the answer does
 * not tell the two apart.
 */
const NOT_FOUND = 'Không tìm thấy phiếu đăng ký văn phòng phẩm.';
const CANNOT_ACT = 'Không thể thực hiện thao tác này với phiếu đăng ký.';

const button = (name: string, key: string): Button => ({ name, key });
/**
 * Shared by the owner's draft and approved rows and the approver's wait row, which are the three
 * cases the update route accepts.
 */
const UPDATE = button('Sửa', 'update');

/**
 * The action_ keys are what the action route receives back: each needs an entry in STEPS, except
 * action_delete, which that route handles by itself. Every state needs a row here, if only an
 * empty one.
 */
const OWNER_BUTTONS: Record<StationeryState, Button[]> = {
  draft: [button('Gửi', 'action_send'), UPDATE, button('Xoá', 'action_delete')],
  wait: [button('Huỷ', 'action_cancel')],
  // The employee records what was received, then closes it.
  approved: [UPDATE, button('Hoàn thành', 'action_done')],
  done: [],
  refuse: [button('Về nháp', 'action_draft')],
  cancel: [button('Về nháp', 'action_draft')],
};
/**
 * Partial, because an approver has something to do only while a form waits; for the other states
 * the lookup gives undefined and detailOf turns that into an empty list.
 */
const APPROVER_BUTTONS: Partial<Record<StationeryState, Button[]>> = {
  wait: [UPDATE, button('Duyệt', 'action_approve'), button('Từ chối', 'action_deny')],
};

/**
 * The owner's moves: an action is accepted only when the form's present state is in its from list.
 * Approving and denying are not among them, so the action route refuses those keys.
 */
const STEPS: Record<string, { from: StationeryState[]; to: StationeryState }> = {
  action_send: { from: ['draft'], to: 'wait' },
  action_cancel: { from: ['wait'], to: 'cancel' },
  action_draft: { from: ['refuse', 'cancel'], to: 'draft' },
  action_done: { from: ['approved'], to: 'done' },
};

const field = (value: unknown, readonly: boolean) => ({ value, readonly });

/** Keeps the approver's inbox and the owner's recent activity in step with a registration. */
export function syncRegistration(state: ServerState, r: DemoStationeryRegistration) {
  // Approved, done and refused forms match neither branch, so their inbox rows are left as they
  // are. Call this after r.state has its new value, or the wrong branch runs.
  if (r.state === 'wait') putInInbox(state, r.login, registrationInboxRow(r));
  else if (r.state === 'draft' || r.state === 'cancel') {
    takeFromInbox(state, STATIONERY_MODEL, r.id);
  }
  touchActivity(state, {
    id: r.id,
    login: r.login,
    model: STATIONERY_MODEL,
    name: registrationTitle(r),
    type: STATIONERY_TYPE,
  });
}

/**
 * Builds the form as one user sees it. Being the owner comes before being the approver, so an
 * owner gets the owner's buttons even if isManagerOf also holds. The readonly flags open the date,
 * note and ordered quantity only on the owner's own draft.
 */
function detailOf(state: ServerState, user: DemoUser, r: DemoStationeryRegistration) {
  const own = user.login === r.login;
  const approver = isManagerOf(state, user, r.login);
  const editable = own && r.state === 'draft';
  return {
    value: {
      employee: { name: ownerOf(state, r.login)?.employee_id?.name ?? '' },
      date_register_stationery: field(r.date_register_stationery, !editable),
      note: field(r.note, !editable),
      state: { key: r.state, name: stationeryStateName[r.state] },
      register_stationery_line: r.lines.map((l) => {
        // A product that is no longer in the catalogue must not break the form: its line stays,
        // with product_id false, price 0 and an empty unit.
        const product = productOf(l.product_id);
        return {
          id: field(l.id, true),
          product_id: product ? { id: product.product_id, name: product.name } : false,
          price_unit: field(product?.standard_price ?? 0, true),
          uom_id: { name: product?.uom_name ?? '' },
          qty_order: field(l.qty_order, !editable),
          qty_approve: field(l.qty_approve, true),
          qty_receive: field(l.qty_receive, true),
        };
      }),
    },
    button: (own ? OWNER_BUTTONS[r.state] : approver && APPROVER_BUTTONS[r.state]) || [],
  };
}

/**
 * The state's label sits under value here but under name in detailOf, so the two shapes cannot be
 * swapped.
 */
const listItem = (r: DemoStationeryRegistration) => ({
  id: r.id,
  value: {
    id: r.id,
    name: registrationTitle(r),
    state: { key: r.state, value: stationeryStateName[r.state] },
    date_register_stationery: r.date_register_stationery,
  },
});

type OrderEntry = { product_id: number; qty_order: number };

/** The lines a body orders: each a known product and a quantity above 0. */
function orderOf(raw: unknown): OrderEntry[] | string {
  // A string result is the refusal to show and an array is a good order, so callers test the type.
  // An empty array passes; callers that need at least one line check for it themselves.
  if (!Array.isArray(raw)) return 'Danh sách văn phòng phẩm không hợp lệ.';
  const entries: OrderEntry[] = [];
  for (const entry of raw as unknown[]) {
    // Reading a property of null would throw, so anything that is not an object becomes an empty
    // body and goes through the same checks.
    const e = entry && typeof entry === 'object' ? (entry as Body) : {};
    if (!productOf(num(e.product_id))) return 'Văn phòng phẩm không có trong danh mục.';
    // Written as a negated test so that NaN is refused along with 0 and negative quantities.
    if (!(num(e.qty_order) > 0)) return 'Số lượng phải lớn hơn 0.';
    entries.push({ product_id: num(e.product_id), qty_order: num(e.qty_order) });
  }
  return entries;
}

/**
 * Drops whatever is not a number: [3, '4'] gives [3], and a missing list gives none.
 */
const numbers = (raw: unknown) =>
  Array.isArray(raw) ? raw.filter((id): id is number => typeof id === 'number') : [];

/** A draft's lines from its order: a product it already held keeps its line's number. */
function draftLines(held: DemoStationeryLine[], order: OrderEntry[], next: () => number) {
  const free = [...held];
  return order.map((entry) => {
    const at = free.findIndex((l) => l.product_id === entry.product_id);
    const id = at >= 0 ? free.splice(at, 1)[0].id : next();
    return {
      id,
      product_id: entry.product_id,
      qty_order: entry.qty_order,
      qty_approve: entry.qty_order,
      qty_receive: 0,
    };
  });
}

/**
 * Deleting a draft replaces the stationeryRegistrations array, so handlers must read it from state
 * on each request and never keep a reference to it.
 */
export function registerStationeryRoutes(api: Router, state: ServerState) {
  const lineNumbers = () => {
    // Line numbers are drawn from the lines of all registrations together. The counter is needed
    // because new lines are not in the state until the order is built; take a fresh one for each
    // edit.
    let next = nextId(state.stationeryRegistrations.flatMap((r) => r.lines));
    return () => next++;
  };

  /** The registration the body names, which the user may read; else answers 404. */
  const named = (req: AuthedRequest, res: Response) =>
    namedRecord(req, res, NOT_FOUND, (user, body) =>
      state.stationeryRegistrations.find(
        (r) => r.id === num(body.register_stationery_id) && canRead(state, user, r.login),
      ),
    );

  api.post('/category/stationeries', (req: AuthedRequest, res) => {
    if (needUser(req, res)) res.json(ok(stationeryProducts));
  });

  api.post('/administration/stationery/get_registers', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    // Both 'all' and an empty string list every state, while an unknown state name matches nothing
    // and gives an empty list. A manager's staff do not appear here, only the caller's own forms.
    const wanted = text(bodyOf(req).state, 'all');
    const listed = state.stationeryRegistrations.filter(
      (r) => r.login === user.login && (wanted === 'all' || wanted === '' || r.state === wanted),
    );
    res.json(ok({ data: monthSections(listed, (r) => r.date_register_stationery, listItem) }));
  });

  api.post('/administration/stationery/get_register', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (found) res.json(ok([detailOf(state, found.user, found.record)]));
  });

  api.post('/administration/stationery/register/update', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // Checked in full before any record is touched, so one bad entry leaves the form unchanged. A
    // body without order_list orders nothing, which suits an approver's edit or a receipt.
    const order = orderOf(body.order_list ?? []);
    if (typeof order === 'string') return res.json(refused(order));
    // Undefined means no day was sent: a new form then takes today and a draft keeps its date.
    const day = body.date_register === undefined ? undefined : text(body.date_register);
    if (day !== undefined && !parseDay(day)) return res.json(refused('Ngày đăng ký không hợp lệ.'));

    if (body.register_stationery_id === undefined || body.register_stationery_id === null) {
      if (!order.length) return res.json(refused('Vui lòng thêm chi tiết đăng ký.'));
      const id = nextId(state.stationeryRegistrations);
      // The name pads the id to four digits, so 7 becomes VPP-0007 and 12345 stays VPP-12345. Only
      // a literal true in action_send creates the form already waiting; anything else leaves a
      // draft.
      const registration: DemoStationeryRegistration = {
        id,
        login: user.login,
        name: `VPP-${String(id).padStart(4, '0')}`,
        date_register_stationery: day ?? isoDay(new Date()),
        note: text(body.note),
        state: body.action_send === true ? 'wait' : 'draft',
        lines: draftLines([], order, lineNumbers()),
        reason_deny: '',
        create_date: isoDay(new Date()),
      };
      state.stationeryRegistrations.push(registration);
      syncRegistration(state, registration);
      return res.json(ok({ id }));
    }

    const found = named(req, res);
    if (!found) return;
    const { record: r } = found;
    const deleted = numbers(body.register_stationery_line_delete);
    const changes = Array.isArray(body.register_stationery_line_update)
      ? (body.register_stationery_line_update as Body[])
      : [];
    const own = user.login === r.login;
    // For a draft the order is the whole new content, so a held line whose product is not in it
    // disappears even when it is not listed as deleted.
    if (own && r.state === 'draft') {
      if (!order.length) return res.json(refused('Vui lòng thêm chi tiết đăng ký.'));
      // Filtering first means a product that is deleted and ordered again in one request gets a
      // new line number instead of its old one.
      const kept = r.lines.filter((l) => !deleted.includes(l.id));
      r.lines = draftLines(kept, order, lineNumbers());
      if (day !== undefined) r.date_register_stationery = day;
    } else if (isManagerOf(state, user, r.login) && r.state === 'wait') {
      // The approver edits a waiting form in place: drop lines, set approved quantities, then add
      // products. The employee's qty_order is not changed here.
      r.lines = r.lines.filter((l) => !deleted.includes(l.id));
      // The changes come newest first: the oldest is applied first, so the newest stays.
      for (const change of [...changes].reverse()) {
        // An id that matches no line is skipped, and so is a negative quantity; 0 is accepted,
        // which approves none of that item.
        const held = r.lines.find((l) => l.id === num(change.id));
        if (held && num(change.qty_approve) >= 0) held.qty_approve = num(change.qty_approve);
      }
      const next = lineNumbers();
      for (const entry of order) {
        // Here the order can only add. The test sees lines pushed earlier in this loop too, so a
        // product listed twice is added once, with the first quantity.
        if (r.lines.some((l) => l.product_id === entry.product_id)) continue;
        r.lines.push({ id: next(), ...entry, qty_approve: entry.qty_order, qty_receive: 0 });
      }
    } else if (own && r.state === 'approved') {
      // Same newest-first order as above: changes of 5 then 3 for one line apply 3 first and end
      // at 5. Deletions and order entries are ignored for an approved form.
      for (const change of [...changes].reverse()) {
        const held = r.lines.find((l) => l.id === num(change.id));
        if (held && num(change.qty_receive) >= 0) held.qty_receive = num(change.qty_receive);
      }
    } else {
      return res.json(refused('Không thể sửa phiếu đăng ký ở trạng thái này.'));
    }
    // A missing note keeps the old text, while an empty string clears it.
    if (typeof body.note === 'string') r.note = body.note;
    syncRegistration(state, r);
    res.json(ok({ id: r.id }));
  });

  api.post('/administration/stationery/register/action', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (!found) return;
    const { user, body, record: r } = found;
    // The form was found because the user may read it, which a manager can as well; moving it is
    // left to the owner.
    if (user.login !== r.login) return res.json(refused(CANNOT_ACT, 403));
    const action = text(body.action);
    // Handled ahead of STEPS because it removes the record instead of giving it a new state.
    if (action === 'action_delete' && r.state === 'draft') {
      state.stationeryRegistrations = state.stationeryRegistrations.filter((x) => x !== r);
      forgetRequest(state, STATIONERY_MODEL, r.id);
      return res.json(ok(true));
    }
    // A plain lookup would also find inherited names: 'toString' would give a function with no
    // from list, and the next line would throw.
    const step = Object.prototype.hasOwnProperty.call(STEPS, action) ? STEPS[action] : undefined;
    if (!step || !step.from.includes(r.state)) return res.json(refused(CANNOT_ACT));
    // A form can lose its lines while waiting, if the approver deletes them all. After cancel and
    // back to draft, sending it again stops here.
    if (step.to === 'wait' && !r.lines.length) {
      return res.json(refused('Vui lòng thêm chi tiết đăng ký.'));
    }
    r.state = step.to;
    // A reason from an earlier refusal must not stay on a form that starts over as a draft.
    if (step.to === 'draft') r.reason_deny = '';
    syncRegistration(state, r);
    res.json(ok(true));
  });

  api.post('/administration/stationery/get_synthetic', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    // Only the synthesis's own approver finds it; others get the same 404 as for an unknown id.
    const s = state.stationerySyntheses.find(
      (x) => x.id === num(bodyOf(req).synthetic_stationery_id) && x.approver === user.login,
    );
    if (!s) return res.json(refused('Không tìm thấy bảng tổng hợp.', 404));
    // Built once and used for both the list and the total, so the two agree: 3 at 2000 and 2 at
    // 5000 give 16000. A product outside the catalogue counts at price 0.
    const products = s.products.map((p) => {
      const product = productOf(p.product_id);
      return {
        product_id: { id: p.product_id, name: product?.name ?? '' },
        qty_order: p.qty_order,
        price_unit: product?.standard_price ?? 0,
      };
    });
    res.json(
      ok([
        {
          value: {
            department: { name: s.department },
            quarter: { value: s.quarter },
            year: s.year,
            date_from: s.date_from,
            date_to: s.date_to,
            note: s.note,
            total_amount: products.reduce((sum, p) => sum + p.qty_order * p.price_unit, 0),
            registery_list: s.registrations.map((r) => ({
              employee_id: { name: r.employee },
              date_register_stationery: r.date,
              state: { value: r.state },
            })),
            stationery_list: products,
          },
        },
      ]),
    );
  });

  // The provinces need no session.
  api.post('/employee/get_vn_state', (_req, res) => {
    res.json(ok({ state: provinces }));
  });

  api.post('/employee/health_declaration', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const answers = bodyOf(req);
    // The declaration must carry the signed-in user's own email. A user without a user_id record
    // has none to match and is refused.
    if (text(answers.Username) !== user.user_id?.email) {
      return res.json(refused('Tờ khai không đúng người đăng nhập.', 403));
    }
    state.healthDeclarations.push({ login: user.login, answers });
    res.json(ok(true));
  });
}
