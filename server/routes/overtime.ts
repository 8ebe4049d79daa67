/*
 * Serves the overtime request endpoints: list, detail, create, update, owner actions and the
 * allowances on offer for a day. The body of a create or update goes through `overtimeFields`,
 * which checks each line with `cleanLine` and returns either clean fields or a refusal text. What
 * is particular to overtime is gathered in `OVERTIME` and handed to the shared handlers of
 * `requestCommon`, so these routes hold only the overtime shapes and names. The requests
 * themselves live in `state.overtimes`.
 */
import type { Router } from 'express';

import type { AuthedRequest } from '../request';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import type { ServerState } from '../state';
import {
  allowances,
  isWeekend,
  parseDay,
  shownDay,
  stateText,
  weekendAllowance,
  type DemoOvertime,
  type DemoOvertimeLine,
  type RequestState,
} from '../timesheetData';
import {
  approverRows,
  type Button,
  createRequest,
  DRAFT_BUTTONS,
  employeeOf,
  listedRequests,
  monthSections,
  ownerAction,
  type OwnerStep,
  readableRecord,
  requestButtons,
  type RequestKind,
  SEND_AND_RECALL,
  stageTabs,
  syncRequest,
  updateDraft,
} from './requestCommon';
import { needUser } from './guards';

const MODEL = 'hr.employee.overtime.parent';
const NOT_FOUND = 'Không tìm thấy đơn làm thêm giờ.';
/**
 * The form types a line may carry; `cleanLine` rejects a line with any other.
 */
const FORM_TYPES = ['fixed_amount', 'pay_time_off_fund', 'pay', 'time_off_fund', ''];

/** Hours as decimal hours, or as "H:MM" text as some stored lines hold them. */
const hours = (value: unknown) => {
  // "1:30" becomes 1 + 30 / 60 = 1.5 hours. Other values go through `num` with NaN as the
  // fallback, so that unreadable input fails the finite test instead of passing as zero hours.
  // Results outside 0 to 24 give undefined: "24:30" is 24.5 and is rejected.
  const clock = typeof value === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(value.trim()) : null;
  const n = clock ? Number(clock[1]) + Number(clock[2]) / 60 : num(value, NaN);
  return Number.isFinite(n) && n >= 0 && n <= 24 ? n : undefined;
};

/** One line as the app sends it, checked; undefined when it cannot be kept. */
function cleanLine(raw: unknown, from: string, to: string): DemoOvertimeLine | undefined {
  // An entry that is not an object is read as an empty one, so it fails the checks below instead
  // of throwing.
  const l = raw && typeof raw === 'object' ? (raw as Body) : {};
  const date = text(l.date);
  const start = hours(l.start_hours);
  const stop = hours(l.stop_hours);
  // Rest may be missing or unreadable and then counts as 0, whereas start, stop and overtime must
  // be readable or the line is rejected.
  const rest = hours(l.rest_time) ?? 0;
  const overtime = hours(l.overtime);
  const formType = text(l.form_type);
  // Days compare as text, year first, so both ends of the range are allowed. `parseDay` comes
  // first to keep out text that is no day.
  if (!parseDay(date) || date < from || date > to) return undefined;
  if (start === undefined || stop === undefined || overtime === undefined) return undefined;
  if (!FORM_TYPES.includes(formType)) return undefined;
  const allowanceId = l.allowance_id === '' || l.allowance_id == null ? '' : num(l.allowance_id);
  // The two flags default in opposite directions: `check_tomorrow` is set only by an explicit
  // true, `no_salary` is cleared only by an explicit false. The overtime hours are stored as sent,
  // not worked out from start, stop and rest.
  return {
    date,
    start_hours: start,
    stop_hours: stop,
    rest_time: rest,
    overtime,
    actual_overtime: hours(l.actual_overtime) ?? 0,
    check_tomorrow: l.check_tomorrow === true,
    no_salary: l.no_salary !== false,
    shift_id: text(l.shift_id),
    form_type: formType,
    allowance_id: allowanceId,
    allowance_name: text(l.allowance_name),
    amount: l.amount === '' ? '' : num(l.amount),
    note: text(l.note),
  };
}

/**
 * The part of a request that the body decides; id, owner, state and log come from elsewhere.
 */
type OvertimeFields = Pick<DemoOvertime, 'from_date' | 'to_date' | 'note' | 'lines'>;

/** The range, reason and lines of a create or update body; or the back end's refusal text. */
function overtimeFields(body: Body): OvertimeFields | string {
  // Checks run from the range to the lines to the reason, and the first failure is the text
  // returned. Callers tell the outcomes apart by type: a string is a refusal.
  const from = text(body.from_date);
  const to = text(body.to_date);
  if (!parseDay(from) || !parseDay(to)) return 'Ngày làm thêm không hợp lệ.';
  if (to < from) return 'Đến ngày phải sau từ ngày.';
  const raw = Array.isArray(body.lines) ? (body.lines as unknown[]) : [];
  const lines = raw.map((l) => cleanLine(l, from, to));
  if (!raw.length) return 'Vui lòng thêm ít nhất một ngày làm thêm.';
  // One bad line refuses the whole request rather than being dropped silently. The non-null
  // assertion and the cast further down rely on this check.
  if (lines.some((l) => !l)) return 'Chi tiết làm thêm không hợp lệ.';
  // Single lines may have zero hours as long as at least one has more.
  if (!lines.some((l) => l!.overtime > 0)) return 'Số giờ làm thêm phải lớn hơn 0.';
  const note = text(body.note).trim();
  if (!note) return 'Vui lòng nhập lý do làm thêm giờ.';
  return { from_date: from, to_date: to, note, lines: lines as DemoOvertimeLine[] };
}

/**
 * A one-day request shows its day once, a longer one shows both ends.
 */
const nameOf = (o: Pick<DemoOvertime, 'from_date' | 'to_date'>) =>
  o.from_date === o.to_date
    ? `Làm thêm giờ ${shownDay(o.from_date)}`
    : `Làm thêm giờ ${shownDay(o.from_date)} - ${shownDay(o.to_date)}`;

const CANCEL: Button = { name: 'Huỷ', key: 'cancel' };
/**
 * What the owner is offered in each state. Refused and cancelled requests have no entry, as no
 * step leads out of them here.
 */
const OWN_BUTTONS: Partial<Record<RequestState, Button[]>> = {
  draft: DRAFT_BUTTONS,
  confirm: [{ name: 'Về nháp', key: 'back_to_draft' }, CANCEL],
  validate: [CANCEL],
};

// An overtime request may also be cancelled while it waits, and once approved.
const OWNER_STEPS: Readonly<Record<string, OwnerStep>> = {
  ...SEND_AND_RECALL,
  cancel: { from: ['confirm', 'validate'], to: 'cancel', log: 'Huỷ đơn' },
};

/**
 * Passes the request on with its total hours as text: lines of 2 and 1.5 hours give "3.5".
 */
const afterChange = (state: ServerState, o: DemoOvertime) =>
  syncRequest(state, o, {
    model: MODEL,
    type: 'overtime',
    name: o.name,
    date: shownDay(o.from_date),
    hours: String(o.lines.reduce((sum, l) => sum + l.overtime, 0)),
  });

/**
 * What the shared create, update and action handlers need to know about overtime: where the rows
 * live, how a body is read, which steps the owner has and the texts of refusals.
 */
const OVERTIME: RequestKind<DemoOvertime, OvertimeFields> = {
  model: MODEL,
  idField: 'overtime_id',
  rows: (state) => state.overtimes,
  // Assigns through `state`, so that whoever reads `state.overtimes` next gets the new array.
  setRows: (state, rows) => {
    state.overtimes = rows;
  },
  fields: overtimeFields,
  sync: afterChange,
  steps: OWNER_STEPS,
  texts: {
    notFound: NOT_FOUND,
    notForSelf: 'Chỉ có thể đăng ký làm thêm giờ cho chính mình.',
    cannotAct: 'Không thể thực hiện thao tác này với đơn làm thêm giờ.',
  },
};

export function registerOvertimeRoutes(api: Router, state: ServerState) {
  api.post('/timesheet/overtime/get_overtimes', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    // One lookup serves all rows, since the list is asked for with the user's own login.
    const who = employeeOf(state, user.login);
    const rows = listedRequests(state.overtimes, user.login, bodyOf(req));
    res.json(
      ok({
        app_data: monthSections(
          rows,
          (o) => o.from_date,
          (o) => ({
            id: o.id,
            value: {
              id: o.id,
              name: o.name,
              employee: { name: who.name },
              department: { name: who.department },
              from_date: o.from_date,
              to_date: o.to_date,
              note: o.note,
              stage_id: stateText[o.state],
              reason_cancel: o.reason_cancel,
            },
          }),
        ),
        stages: stageTabs(['draft', 'confirm', 'validate', 'refuse', 'cancel']),
      }),
    );
  });

  api.post('/timesheet/overtime/get_overtime', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const o = readableRecord(state, state.overtimes, user, num(bodyOf(req).overtime_id));
    if (!o) return res.json(refused(NOT_FOUND, 404));
    // The employee shown is the owner of the request, who need not be the user reading it.
    const who = employeeOf(state, o.login);
    const employee = { x_employee_code: who.code, name: who.name };
    res.json(
      ok({
        value: {
          id: o.id,
          name: o.name,
          employee,
          department: { name: who.department },
          from_date: o.from_date,
          to_date: o.to_date,
          note: o.note,
          stage_id: stateText[o.state],
          reason_cancel: o.reason_cancel,
          approver_ids: approverRows(state, o.login),
          log: o.log,
          lines: o.lines.map((l) => ({ ...l, employee_id: employee })),
        },
        button: requestButtons(state, user, o, OWN_BUTTONS),
      }),
    );
  });

  // The name is set after both spreads, so it follows from the checked range and cannot come from
  // the body.
  api.post(
    '/timesheet/overtime/create',
    createRequest(state, OVERTIME, (fields, start) => ({
      ...start,
      ...fields,
      name: nameOf(fields),
    })),
  );
  // Changes the stored request in place and derives the name again, since the range in it may have
  // moved.
  api.post(
    '/timesheet/overtime/update',
    updateDraft(state, OVERTIME, (o, fields) => Object.assign(o, fields, { name: nameOf(fields) })),
  );
  api.post('/timesheet/overtime/action', ownerAction(state, OVERTIME));

  api.post('/timesheet/allowance', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const body = bodyOf(req);
    const day = parseDay(body.date);
    if (!day) return res.json(refused('Ngày không hợp lệ.'));
    // Only the fixed amount form has allowances to choose from; other forms get an empty list, not
    // a refusal.
    if (text(body.form_type) !== 'fixed_amount') return res.json(ok([]));
    // A weekend day adds one more allowance. The spread makes a new array, so the shared list does
    // not grow with each call.
    res.json(ok(isWeekend(day) ? [...allowances, weekendAllowance] : allowances));
  });
}
