import type { Router } from 'express';

import type { AuthedRequest } from '../app';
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
  remainLeave,
  shownDay,
  stateText,
  type DemoLeave,
  type RequestState,
} from '../timesheetData';
import {
  approverRows,
  authorOf,
  creationLog,
  DRAFT_BUTTONS,
  employeeOf,
  filesForSelf,
  forgetRequest,
  listedRequests,
  logLine,
  monthSections,
  nextId,
  ownRecord,
  readableRecord,
  requestButtons,
  SEND_AND_RECALL,
  stageTabs,
  syncRequest,
  takeOwnerStep,
  type Button,
} from './requestCommon';
import { needUser } from './shared';

const MODEL = 'hr.leave';
const DAY_PARTS = ['full', 'before', 'after'];
const MAX_DAYS = 62;
const NOT_FOUND = 'Không tìm thấy đơn nghỉ.';

const typeOf = (id: number) => [...leaveTypes, ...fundLeaveTypes].find((t) => t.id === id);

/** The working days of a period, or the text that refuses it. */
function periodDays(body: Body): string[] | string {
  const from = parseDay(body.from_date);
  const to = parseDay(body.to_date);
  if (!from || !to) return 'Ngày nghỉ không hợp lệ.';
  if (to < from) return 'Ngày kết thúc phải sau ngày bắt đầu.';
  const days = daysBetween(from, to);
  if (days.length > MAX_DAYS) return `Mỗi đơn nghỉ tối đa ${MAX_DAYS} ngày.`;
  return days.filter((d) => !isWeekend(d)).map(isoDay);
}

/** The fields of a create or update body, checked; or the back end's refusal text. */
function leaveFields(
  body: Body,
):
  | Omit<DemoLeave, 'id' | 'login' | 'code' | 'state' | 'reason_cancel' | 'create_date' | 'log'>
  | string {
  const fund = body.used_time_off_fund === true;
  const type = typeOf(num(body.type_id));
  if (!type) return 'Vui lòng chọn loại nghỉ.';
  if (fund !== fundLeaveTypes.includes(type)) return 'Loại nghỉ không phù hợp với quỹ nghỉ bù.';
  const days = periodDays(body);
  if (typeof days === 'string') return days;
  const lines = Array.isArray(body.lines) ? (body.lines as unknown[]) : [];
  const clean = lines.flatMap((l) => {
    const line = l && typeof l === 'object' ? (l as Body) : {};
    return days.includes(text(line.date)) && DAY_PARTS.includes(text(line.type))
      ? [{ date: text(line.date), type: text(line.type) }]
      : [];
  });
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

export function registerLeaveRoutes(api: Router, state: ServerState) {
  api.post('/timesheet/leave/get_leaves', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const rows = listedRequests(state.leaves, user.login, bodyOf(req));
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
    const who = employeeOf(state, leave.login);
    const remain = remainLeave[leave.login] ?? noRemainLeave;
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

  api.post('/timesheet/leave/create_leave', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (!filesForSelf(user, body)) {
      return res.json(refused('Chỉ có thể tạo đơn nghỉ cho chính mình.', 403));
    }
    const fields = leaveFields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    const id = nextId(state.leaves);
    const sending = body.action_send === true;
    const leave: DemoLeave = {
      id,
      login: user.login,
      code: `NP-${String(id).padStart(4, '0')}`,
      ...fields,
      state: sending ? 'confirm' : 'draft',
      reason_cancel: '',
      create_date: isoDay(new Date()),
      log: creationLog(user.employee_id.name, sending),
    };
    state.leaves.push(leave);
    afterChange(state, leave);
    res.json(ok([{ leave_id: id }]));
  });

  api.post('/timesheet/leave/update_leave', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const leave = ownRecord(state.leaves, user, num(body.leave_id));
    if (!leave) return res.json(refused(NOT_FOUND, 404));
    if (leave.state !== 'draft') return res.json(refused('Chỉ sửa được đơn ở trạng thái nháp.'));
    const fields = leaveFields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    Object.assign(leave, fields);
    leave.log.push(logLine(authorOf(user), 'Cập nhật đơn'));
    afterChange(state, leave);
    res.json(ok(true));
  });

  api.post('/timesheet/leave/action', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const leave = ownRecord(state.leaves, user, num(body.leave_id));
    if (!leave) return res.json(refused(NOT_FOUND, 404));
    const action = text(body.action);
    if (action === 'delete' && leave.state === 'draft') {
      state.leaves = state.leaves.filter((l) => l !== leave);
      forgetRequest(state, MODEL, leave.id);
      return res.json(ok(true));
    }
    if (!takeOwnerStep(leave, action, SEND_AND_RECALL, authorOf(user))) {
      return res.json(refused('Không thể thực hiện thao tác này với đơn nghỉ.'));
    }
    afterChange(state, leave);
    res.json(ok(true));
  });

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
    const fund = bodyOf(req).used_time_off_fund === true;
    res.json(ok({ app_data: fund ? fundLeaveTypes : leaveTypes }));
  });

  api.post('/timesheet/leave/get_remain_leave', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    if (!user.employee_id) return res.json(refused('Tài khoản chưa gắn với nhân viên.', 404));
    res.json(ok(remainLeave[user.login] ?? noRemainLeave));
  });
}
