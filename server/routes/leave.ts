/*
 * Serves the leave-request endpoints over `state.leaves`: listing, detail, creation, editing,
 * owner actions and the lookups a leave form needs. Reading routes are written out here, while
 * creating, updating and acting go through the shared handlers of `requestCommon`, which get their
 * leave-specific parts from `LEAVE`. `periodDays` supplies the working days both to the route that
 * proposes day lines and to `leaveFields`, so submitted lines are checked by the same rule that
 * produced them.
 */
import type { Router } from 'express';

import type { AuthedRequest } from '../request';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import type { ServerState } from '../state';
import {
  daysBetween,
  fundLeaveTypes,
  isoDay,
  isWeekend,
  leaveTypes,
  noRemainLeave,
  parseDay,
  shownDay,
  stateText,
  type DemoLeave,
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
  readableRecord,
  requestButtons,
  type RequestKind,
  SEND_AND_RECALL,
  stageTabs,
  syncRequest,
  updateDraft,
} from './requestCommon';
import { needUser, ownEntry } from './guards';

const MODEL = 'hr.leave';
/**
 * The parts of a day a line may name; the lines route proposes 'full' for each day.
 */
const DAY_PARTS = ['full', 'before', 'after'];
const MAX_DAYS = 62;
const NOT_FOUND = 'Không tìm thấy đơn nghỉ.';

/**
 * Searches ordinary and fund types together and returns the list's own object, which the identity
 * test in `leaveFields` needs.
 */
const typeOf = (id: number) => [...leaveTypes, ...fundLeaveTypes].find((t) => t.id === id);

/** The working days of a period, or the text that refuses it. */
function periodDays(body: Body): string[] | string {
  const from = parseDay(body.from_date);
  const to = parseDay(body.to_date);
  if (!from || !to) return 'Ngày nghỉ không hợp lệ.';
  if (to < from) return 'Ngày kết thúc phải sau ngày bắt đầu.';
  // The limit is applied before weekends are removed, so they count towards the 62 days.
  const days = daysBetween(from, to);
  if (days.length > MAX_DAYS) return `Mỗi đơn nghỉ tối đa ${MAX_DAYS} ngày.`;
  // Friday to Monday gives two days. A period made up of a weekend gives an empty list, not a
  // refusal: the lines route then answers without rows, and `leaveFields` refuses because no line
  // can match.
  return days.filter((d) => !isWeekend(d)).map(isoDay);
}

/**
 * What is left out here can't be changed by an update, since these are the only fields it copies
 * onto a leave.
 */
type LeaveFields = Omit<
  DemoLeave,
  'id' | 'login' | 'code' | 'state' | 'reason_cancel' | 'create_date' | 'log'
>;

/** The fields of a create or update body, checked; or the back end's refusal text. */
function leaveFields(body: Body): LeaveFields | string {
  const fund = body.used_time_off_fund === true;
  const type = typeOf(num(body.type_id));
  if (!type) return 'Vui lòng chọn loại nghỉ.';
  // Refuses a mismatch both ways: a fund type without the flag, and an ordinary type with it.
  if (fund !== fundLeaveTypes.includes(type)) return 'Loại nghỉ không phù hợp với quỹ nghỉ bù.';
  const days = periodDays(body);
  if (typeof days === 'string') return days;
  const lines = Array.isArray(body.lines) ? (body.lines as unknown[]) : [];
  // Keeps a line only if its day is a working day of the period and its part is known, and copies
  // just those two values. Anything else is dropped here and noticed by the length check below.
  const clean = lines.flatMap((l) => {
    const line = l && typeof l === 'object' ? (l as Body) : {};
    return days.includes(text(line.date)) && DAY_PARTS.includes(text(line.type))
      ? [{ date: text(line.date), type: text(line.type) }]
      : [];
  });
  // One dropped line refuses the whole request: three sent and two kept is an error, so the client
  // is not left with a leave shorter than it asked for. No lines at all is refused too.
  if (!clean.length || clean.length !== lines.length) {
    return 'Chi tiết ngày nghỉ không hợp lệ, vui lòng chọn lại khoảng ngày.';
  }
  const note = text(body.note).trim();
  if (!note) return 'Vui lòng nhập lý do nghỉ.';
  return {
    type_id: type.id,
    from_date: text(body.from_date),
    to_date: text(body.to_date),
    lines: clean,
    note,
    used_time_off_fund: fund,
  };
}

/**
 * States without an entry here, such as validate and refuse, define no buttons for the owner.
 */
const OWN_BUTTONS: Partial<Record<RequestState, Button[]>> = {
  draft: DRAFT_BUTTONS,
  confirm: [{ name: 'Về nháp', key: 'back_to_draft' }],
};

const activityName = (leave: DemoLeave) =>
  `${typeOf(leave.type_id)?.name ?? 'Nghỉ'} ${shownDay(leave.from_date)}`;

/** Keeps the inbox and the owner's recent activity in step with a leave's state. */
const afterChange = (state: ServerState, leave: DemoLeave) =>
  syncRequest(state, leave, {
    model: MODEL,
    type: 'leave',
    name: activityName(leave),
    date: shownDay(leave.from_date),
  });

/**
 * The description that the create, update and action handlers share, so a change to its checks or
 * `sync` reaches all the routes given `LEAVE`.
 */
const LEAVE: RequestKind<DemoLeave, LeaveFields> = {
  model: MODEL,
  idField: 'leave_id',
  // A function and not the array itself, because `setRows` replaces `state.leaves`; a reference
  // taken at registration would then point to the old array.
  rows: (state) => state.leaves,
  setRows: (state, rows) => {
    state.leaves = rows;
  },
  fields: leaveFields,
  sync: afterChange,
  steps: SEND_AND_RECALL,
  texts: {
    notFound: NOT_FOUND,
    notForSelf: 'Chỉ có thể tạo đơn nghỉ cho chính mình.',
    cannotAct: 'Không thể thực hiện thao tác này với đơn nghỉ.',
  },
};

export function registerLeaveRoutes(api: Router, state: ServerState) {
  api.post('/timesheet/leave/get_leaves', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const rows = listedRequests(state.leaves, user.login, bodyOf(req));
    // Looked up once for the signed-in login, whose rows are the ones being listed.
    const who = employeeOf(state, user.login);
    res.json(
      ok({
        app_data: monthSections(
          rows,
          (l) => l.from_date,
          (l) => ({
            id: l.id,
            value: {
              id: l.id,
              code: l.code,
              employee: { name: who.name },
              department: { name: who.department },
              request_date_from: l.from_date,
              request_date_to: l.to_date,
              note: l.note,
              state: stateText[l.state],
              reason_cancel: l.reason_cancel,
            },
          }),
        ),
        stages: stageTabs(['draft', 'confirm', 'validate', 'refuse']),
      }),
    );
  });

  api.post('/timesheet/leave/get_leave', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const leave = readableRecord(state, state.leaves, user, num(bodyOf(req).leave_id));
    if (!leave) return res.json(refused(NOT_FOUND, 404));
    // Uses the login of the leave and not of the reader, so name, department, balance and
    // approvers are the owner's whoever opens it.
    const who = employeeOf(state, leave.login);
    const remain = ownEntry(state.remainLeave, leave.login) ?? noRemainLeave;
    res.json(
      ok({
        value: {
          id: leave.id,
          employee: { code: who.code, name: who.name },
          department: { name: who.department },
          from_date: leave.from_date,
          to_date: leave.to_date,
          request_date_from: leave.from_date,
          request_date_to: leave.to_date,
          type: typeOf(leave.type_id),
          lines: leave.lines,
          name: leave.note,
          remain_leave: remain.remain_leave,
          used_time_off_fund: leave.used_time_off_fund,
          remaining_hours: remain.remaining_hours,
          state: stateText[leave.state],
          reason_cancel: leave.reason_cancel,
          approver_ids: approverRows(state, leave.login),
          log: leave.log,
        },
        button: requestButtons(state, user, leave, OWN_BUTTONS),
      }),
    );
  });

  // The number is padded to four digits: id 12 gives NP-0012, and an id with five digits is kept
  // whole.
  api.post(
    '/timesheet/leave/create_leave',
    createRequest(state, LEAVE, (fields, start) => ({
      ...start,
      ...fields,
      code: `NP-${String(start.id).padStart(4, '0')}`,
      create_date: isoDay(new Date()),
    })),
  );
  // `fields` holds no id, code, state or log, so assigning it leaves those of the draft in place.
  api.post(
    '/timesheet/leave/update_leave',
    updateDraft(state, LEAVE, (leave, fields) => Object.assign(leave, fields)),
  );
  api.post('/timesheet/leave/action', ownerAction(state, LEAVE));

  // Proposes one row per working day, with the date fixed and the part editable. Create and update
  // expect plain `date` and `type` values instead of these wrapped ones.
  api.post('/timesheet/leave/lines', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const days = periodDays(bodyOf(req));
    if (typeof days === 'string') return res.json(refused(days));
    res.json(
      ok({
        data: days.map((date) => ({
          date: { readonly: true, value: date },
          type: { readonly: false, value: 'full' },
        })),
      }),
    );
  });

  api.post('/timesheet/leave/get_type_leaves', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    // The same flag must be sent when saving, as `leaveFields` checks the type against the list it
    // selects.
    const fund = bodyOf(req).used_time_off_fund === true;
    res.json(ok({ app_data: fund ? fundLeaveTypes : leaveTypes }));
  });

  api.post('/timesheet/leave/get_remain_leave', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    // An account without an employee is refused, while an employee with no stored balance gets
    // `noRemainLeave`.
    if (!user.employee_id) return res.json(refused('Tài khoản chưa gắn với nhân viên.', 404));
    res.json(ok(ownEntry(state.remainLeave, user.login) ?? noRemainLeave));
  });
}
