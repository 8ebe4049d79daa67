import type { Router } from 'express';

import type { AuthedRequest } from '../app';
import type { DemoUser } from '../data';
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
} from '../timesheetData';
import {
  approverRows,
  canRead,
  dropActivity,
  employeeOf,
  inWindow,
  isManagerOf,
  monthSections,
  nowShown,
  stageOf,
  stageTabs,
  putInInbox,
  takeFromInbox,
  touchActivity,
} from './requestCommon';
import { needUser } from './shared';

const MODEL = 'hr.leave';
const DAY_PARTS = ['full', 'before', 'after'];
const MAX_DAYS = 62;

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

function buttons(state: ServerState, user: DemoUser, leave: DemoLeave) {
  if (user.login === leave.login) {
    if (leave.state === 'draft') {
      return [
        { name: 'Gửi', key: 'send' },
        { name: 'Sửa', key: 'update' },
        { name: 'Xoá', key: 'delete' },
      ];
    }
    if (leave.state === 'confirm') return [{ name: 'Về nháp', key: 'back_to_draft' }];
    return [];
  }
  if (leave.state === 'confirm' && isManagerOf(state, user, leave.login)) {
    return [
      { name: 'Duyệt', key: 'accept' },
      { name: 'Từ chối', key: 'reject' },
    ];
  }
  return [];
}

const activityName = (leave: DemoLeave) =>
  `${typeOf(leave.type_id)?.name ?? 'Nghỉ'} ${shownDay(leave.from_date)}`;

/** Keeps the inbox and the owner's recent activity in step with a leave's state. */
function afterChange(state: ServerState, leave: DemoLeave) {
  if (leave.state === 'confirm') {
    putInInbox(state, leave.login, {
      id: leave.id,
      model: MODEL,
      type: 'leave',
      date: shownDay(leave.from_date),
      note: leave.note,
      stage_id: stateText[leave.state],
    });
  } else {
    takeFromInbox(state, MODEL, leave.id);
  }
  touchActivity(state, {
    id: leave.id,
    login: leave.login,
    model: MODEL,
    name: activityName(leave),
    type: 'leave',
    last_active_date: isoDay(new Date()),
  });
}

export function registerLeaveRoutes(api: Router, state: ServerState) {
  const mine = (user: DemoUser, id: number) =>
    state.leaves.find((l) => l.id === id && l.login === user.login);

  api.post('/timesheet/leave/get_leaves', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const stage = stageOf(body.stage_name_id);
    const rows = state.leaves.filter(
      (l) =>
        l.login === user.login &&
        (!stage || l.state === stage) &&
        inWindow(body, l.from_date, l.to_date),
    );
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
    const leave = state.leaves.find((l) => l.id === num(bodyOf(req).leave_id));
    if (!leave || !canRead(state, user, leave.login)) {
      return res.json(refused('Không tìm thấy đơn nghỉ.', 404));
    }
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
        button: buttons(state, user, leave),
      }),
    );
  });

  api.post('/timesheet/leave/create_leave', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (!user.employee_id || num(body.employee_id) !== user.employee_id.id) {
      return res.json(refused('Chỉ có thể tạo đơn nghỉ cho chính mình.', 403));
    }
    const fields = leaveFields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    const id = Math.max(0, ...state.leaves.map((l) => l.id)) + 1;
    const sending = body.action_send === true;
    const leave: DemoLeave = {
      id,
      login: user.login,
      code: `NP-${String(id).padStart(4, '0')}`,
      ...fields,
      state: sending ? 'confirm' : 'draft',
      reason_cancel: '',
      create_date: isoDay(new Date()),
      log: [
        { author: user.employee_id.name, date: nowShown(), body: '<p>Tạo đơn</p>' },
        ...(sending
          ? [{ author: user.employee_id.name, date: nowShown(), body: '<p>Đơn đã được gửi</p>' }]
          : []),
      ],
    };
    state.leaves.push(leave);
    afterChange(state, leave);
    res.json(ok([{ leave_id: id }]));
  });

  api.post('/timesheet/leave/update_leave', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const leave = mine(user, num(body.leave_id));
    if (!leave) return res.json(refused('Không tìm thấy đơn nghỉ.', 404));
    if (leave.state !== 'draft') return res.json(refused('Chỉ sửa được đơn ở trạng thái nháp.'));
    const fields = leaveFields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    Object.assign(leave, fields);
    leave.log.push({
      author: user.employee_id?.name ?? '',
      date: nowShown(),
      body: '<p>Cập nhật đơn</p>',
    });
    afterChange(state, leave);
    res.json(ok(true));
  });

  api.post('/timesheet/leave/action', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const leave = mine(user, num(body.leave_id));
    if (!leave) return res.json(refused('Không tìm thấy đơn nghỉ.', 404));
    const action = text(body.action);
    const author = user.employee_id?.name ?? '';
    if (action === 'send' && leave.state === 'draft') {
      leave.state = 'confirm';
      leave.log.push({ author, date: nowShown(), body: '<p>Đơn đã được gửi</p>' });
    } else if (action === 'back_to_draft' && leave.state === 'confirm') {
      leave.state = 'draft';
      leave.log.push({ author, date: nowShown(), body: '<p>Đưa về nháp</p>' });
    } else if (action === 'delete' && leave.state === 'draft') {
      state.leaves = state.leaves.filter((l) => l !== leave);
      dropActivity(state, MODEL, leave.id);
      takeFromInbox(state, MODEL, leave.id);
      return res.json(ok(true));
    } else {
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
