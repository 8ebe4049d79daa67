import type { Router } from 'express';

import type { AuthedRequest } from '../app';
import type { DemoUser } from '../data';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import type { ServerState } from '../state';
import {
  allowances,
  isoDay,
  isWeekend,
  OFFICE_SHIFT,
  parseDay,
  shownDay,
  stateText,
  weekendAllowance,
  type DemoOvertime,
  type DemoOvertimeLine,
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
  putInInbox,
  stageOf,
  stageTabs,
  takeFromInbox,
  touchActivity,
} from './requestCommon';
import { needUser } from './shared';

const MODEL = 'hr.employee.overtime.parent';
const FORM_TYPES = ['fixed_amount', 'pay_time_off_fund', 'pay', 'time_off_fund', ''];

const hours = (value: unknown) => {
  const n = num(value, NaN);
  return Number.isFinite(n) && n >= 0 && n <= 24 ? n : undefined;
};

/** One line as the app sends it, checked; undefined when it cannot be kept. */
function cleanLine(raw: unknown, from: string, to: string): DemoOvertimeLine | undefined {
  const l = raw && typeof raw === 'object' ? (raw as Body) : {};
  const date = text(l.date);
  const start = hours(l.start_hours);
  const stop = hours(l.stop_hours);
  const rest = hours(l.rest_time) ?? 0;
  const overtime = hours(l.overtime);
  const formType = text(l.form_type);
  if (!parseDay(date) || date < from || date > to) return undefined;
  if (start === undefined || stop === undefined || overtime === undefined) return undefined;
  if (!FORM_TYPES.includes(formType)) return undefined;
  const allowanceId = l.allowance_id === '' || l.allowance_id == null ? '' : num(l.allowance_id);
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

/** The range, reason and lines of a create or update body; or the back end's refusal text. */
function overtimeFields(
  body: Body,
): Pick<DemoOvertime, 'from_date' | 'to_date' | 'note' | 'lines'> | string {
  const from = text(body.from_date);
  const to = text(body.to_date);
  if (!parseDay(from) || !parseDay(to)) return 'Ngày làm thêm không hợp lệ.';
  if (to < from) return 'Đến ngày phải sau từ ngày.';
  const raw = Array.isArray(body.lines) ? (body.lines as unknown[]) : [];
  const lines = raw.map((l) => cleanLine(l, from, to));
  if (!raw.length) return 'Vui lòng thêm ít nhất một ngày làm thêm.';
  if (lines.some((l) => !l)) return 'Chi tiết làm thêm không hợp lệ.';
  if (!lines.some((l) => l!.overtime > 0)) return 'Số giờ làm thêm phải lớn hơn 0.';
  const note = text(body.note).trim();
  if (!note) return 'Vui lòng nhập lý do làm thêm giờ.';
  return { from_date: from, to_date: to, note, lines: lines as DemoOvertimeLine[] };
}

const nameOf = (o: Pick<DemoOvertime, 'from_date' | 'to_date'>) =>
  o.from_date === o.to_date
    ? `Làm thêm giờ ${shownDay(o.from_date)}`
    : `Làm thêm giờ ${shownDay(o.from_date)} - ${shownDay(o.to_date)}`;

function buttons(state: ServerState, user: DemoUser, o: DemoOvertime) {
  if (user.login === o.login) {
    if (o.state === 'draft') {
      return [
        { name: 'Gửi', key: 'send' },
        { name: 'Sửa', key: 'update' },
        { name: 'Xoá', key: 'delete' },
      ];
    }
    if (o.state === 'confirm') {
      return [
        { name: 'Về nháp', key: 'back_to_draft' },
        { name: 'Huỷ', key: 'cancel' },
      ];
    }
    if (o.state === 'validate') return [{ name: 'Huỷ', key: 'cancel' }];
    return [];
  }
  if (o.state === 'confirm' && isManagerOf(state, user, o.login)) {
    return [
      { name: 'Duyệt', key: 'accept' },
      { name: 'Từ chối', key: 'reject' },
    ];
  }
  return [];
}

function afterChange(state: ServerState, o: DemoOvertime) {
  if (o.state === 'confirm') {
    putInInbox(state, o.login, {
      id: o.id,
      model: MODEL,
      type: 'overtime',
      date: shownDay(o.from_date),
      hours: String(o.lines.reduce((sum, l) => sum + l.overtime, 0)),
      note: o.note,
      stage_id: stateText[o.state],
    });
  } else {
    takeFromInbox(state, MODEL, o.id);
  }
  touchActivity(state, {
    id: o.id,
    login: o.login,
    model: MODEL,
    name: o.name,
    type: 'overtime',
    last_active_date: isoDay(new Date()),
  });
}

export function registerOvertimeRoutes(api: Router, state: ServerState) {
  const mine = (user: DemoUser, id: number) =>
    state.overtimes.find((o) => o.id === id && o.login === user.login);

  api.post('/timesheet/overtime/get_overtimes', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const stage = stageOf(body.stage_name_id);
    const who = employeeOf(state, user.login);
    const rows = state.overtimes.filter(
      (o) =>
        o.login === user.login &&
        (!stage || o.state === stage) &&
        inWindow(body, o.from_date, o.to_date),
    );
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
    const o = state.overtimes.find((x) => x.id === num(bodyOf(req).overtime_id));
    if (!o || !canRead(state, user, o.login)) {
      return res.json(refused('Không tìm thấy đơn làm thêm giờ.', 404));
    }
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
        button: buttons(state, user, o),
      }),
    );
  });

  api.post('/timesheet/overtime/create', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (!user.employee_id || num(body.employee_id) !== user.employee_id.id) {
      return res.json(refused('Chỉ có thể đăng ký làm thêm giờ cho chính mình.', 403));
    }
    const fields = overtimeFields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    const id = Math.max(0, ...state.overtimes.map((o) => o.id)) + 1;
    const sending = body.action_send === true;
    const o: DemoOvertime = {
      id,
      login: user.login,
      name: nameOf(fields),
      ...fields,
      state: sending ? 'confirm' : 'draft',
      reason_cancel: '',
      log: [
        { author: user.employee_id.name, date: nowShown(), body: '<p>Tạo đơn</p>' },
        ...(sending
          ? [{ author: user.employee_id.name, date: nowShown(), body: '<p>Đơn đã được gửi</p>' }]
          : []),
      ],
    };
    state.overtimes.push(o);
    afterChange(state, o);
    res.json(ok([{ overtime_id: id }]));
  });

  api.post('/timesheet/overtime/update', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const o = mine(user, num(body.overtime_id));
    if (!o) return res.json(refused('Không tìm thấy đơn làm thêm giờ.', 404));
    if (o.state !== 'draft') return res.json(refused('Chỉ sửa được đơn ở trạng thái nháp.'));
    const fields = overtimeFields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    Object.assign(o, fields, { name: nameOf(fields) });
    o.log.push({
      author: user.employee_id?.name ?? '',
      date: nowShown(),
      body: '<p>Cập nhật đơn</p>',
    });
    afterChange(state, o);
    res.json(ok(true));
  });

  api.post('/timesheet/overtime/action', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const o = mine(user, num(body.overtime_id));
    if (!o) return res.json(refused('Không tìm thấy đơn làm thêm giờ.', 404));
    const action = text(body.action);
    const author = user.employee_id?.name ?? '';
    const log = (what: string) => o.log.push({ author, date: nowShown(), body: `<p>${what}</p>` });
    if (action === 'send' && o.state === 'draft') {
      o.state = 'confirm';
      log('Đơn đã được gửi');
    } else if (action === 'back_to_draft' && o.state === 'confirm') {
      o.state = 'draft';
      log('Đưa về nháp');
    } else if (action === 'cancel' && (o.state === 'confirm' || o.state === 'validate')) {
      o.state = 'cancel';
      log('Huỷ đơn');
    } else if (action === 'delete' && o.state === 'draft') {
      state.overtimes = state.overtimes.filter((x) => x !== o);
      dropActivity(state, MODEL, o.id);
      takeFromInbox(state, MODEL, o.id);
      return res.json(ok(true));
    } else {
      return res.json(refused('Không thể thực hiện thao tác này với đơn làm thêm giờ.'));
    }
    afterChange(state, o);
    res.json(ok(true));
  });

  api.post('/timesheet/allowance', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const body = bodyOf(req);
    const day = parseDay(body.date);
    if (!day) return res.json(refused('Ngày không hợp lệ.'));
    if (text(body.form_type) !== 'fixed_amount') return res.json(ok([]));
    res.json(ok(isWeekend(day) ? [...allowances, weekendAllowance] : allowances));
  });

  api.post('/timesheet/overtime/get_shift', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const day = parseDay(bodyOf(req).date);
    if (!day) return res.json(refused('Ngày không hợp lệ.'));
    // No shift is assigned at weekends.
    res.json(ok({ name: isWeekend(day) ? '' : OFFICE_SHIFT }));
  });
}
