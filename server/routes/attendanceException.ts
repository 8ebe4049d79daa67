/*
 * Serves requests to come late, leave early or be away mid-shift, and looks up the shift an
 * employee has on a day. A body goes through attendanceFields, which checks the header and hands
 * each line to cleanLine; both answer either a clean value or a refusal text, so callers tell the
 * two apart by testing for a string. The kind object joins those checks to the stored rows, the
 * texts and afterChange, and the shared request paths run on it. The shift lookup stands apart and
 * reads only users and shifts.
 */
import type { Router } from 'express';

import type { AuthedRequest } from '../request';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import {
  shiftOn,
  shifts,
  type AttendanceFormType,
  type DemoAttendanceException,
  type DemoAttendanceLine,
} from '../requestData';
import type { ServerState } from '../state';
import { parseDay, shownDay, stateText } from '../timesheetData';
import {
  approverRows,
  RECALL_BUTTONS,
  SEND_AND_RECALL,
  detailPath,
  employeeOf,
  isManagerOf,
  listPath,
  ownerOf,
  referencedRequest,
  registerOwnerPaths,
  requestButtons,
  type RequestKind,
  syncRequest,
} from './requestCommon';
import { needUser } from './guards';

const MODEL = 'hr.attendance.exception';
const NOT_FOUND = 'Không tìm thấy đơn đăng ký đi muộn/về sớm.';
const FORM_TYPES: AttendanceFormType[] = ['late', 'early', 'middle'];
const REASON_TYPES = ['personal', 'work'] as const;
/** The dictionary keys of the reason types, which the app translates. */
const REASON_TYPE_NAMES = { personal: 'Personal', work: 'Work' };

/**
 * Both ends count, so 0 and 24 pass while -1 and 24.5 give undefined. NaN is the fallback given to
 * num because the finite test rejects it, where a fallback of 0 would pass as a real hour.
 */
const hoursOfDay = (value: unknown) => {
  const n = num(value, NaN);
  return Number.isFinite(n) && n >= 0 && n <= 24 ? n : undefined;
};

/** Decimal hours as "HH:mm". */
const hhmm = (hours: number) => {
  // Rounding to whole minutes comes before the split, so the minutes part cannot reach 60: 7.999
  // hours is 480 minutes and gives "08:00", 1.75 hours is 105 and gives "01:45".
  const minutes = Math.round(hours * 60);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(Math.floor(minutes / 60))}:${p(minutes % 60)}`;
};

/** One line as the app sends it, checked; or the text that refuses it. */
function cleanLine(raw: unknown): DemoAttendanceLine | string {
  // A line that is no object is read as an empty one, so it is refused for its form type instead
  // of throwing.
  const l = raw && typeof raw === 'object' ? (raw as Body) : {};
  const formType = FORM_TYPES.find((t) => t === l.form_type);
  if (!formType) return 'Hình thức đăng ký không hợp lệ.';
  if (!shifts.some((s) => s.id === num(l.shift_id))) return 'Ngày đã chọn chưa được phân ca!';
  const time = hoursOfDay(l.time_number);
  // Zero is within hoursOfDay's range, since a start may be midnight, so the length needs this
  // stricter test of its own.
  if (time === undefined || time <= 0) return 'Số giờ đăng ký phải lớn hơn 0.';
  // Only a middle line has a start and stop of its own. For late and early whatever was sent is
  // ignored and both are stored as 0. For middle, 13.5 to 15 passes and 15 to 15 is refused.
  const middle = formType === 'middle';
  const start = middle ? hoursOfDay(l.start_hours) : 0;
  const stop = middle ? hoursOfDay(l.stop_hours) : 0;
  if (start === undefined || stop === undefined || (middle && stop <= start)) {
    return 'Giờ kết thúc phải sau giờ bắt đầu.';
  }
  return {
    shift_id: num(l.shift_id),
    form_type: formType,
    used_time_off_fund: l.used_time_off_fund === true,
    reason: text(l.reason),
    time_number: time,
    start_hours: start,
    stop_hours: stop,
  };
}

/**
 * The part of a request that its body decides. from_date and to_date are both filled from the
 * body's single date.
 */
type AttendanceFields = Pick<
  DemoAttendanceException,
  'from_date' | 'to_date' | 'note' | 'reason_type' | 'lines'
>;

function attendanceFields(body: Body): AttendanceFields | string {
  const date = text(body.date);
  if (!parseDay(date)) return 'Ngày đăng ký không hợp lệ.';
  const reasonType = REASON_TYPES.find((t) => t === body.reason_type);
  if (!reasonType) return 'Loại lý do không hợp lệ.';
  const note = text(body.note).trim();
  if (!note) return 'Vui lòng nhập lý do.';
  // Anything but an array counts as no lines. That is accepted for a draft and refused when the
  // same body asks to send.
  const raw = Array.isArray(body.exception_line_ids) ? (body.exception_line_ids as unknown[]) : [];
  if (!raw.length && body.action_send === true) return 'Vui lòng thêm ít nhất một dòng chi tiết.';
  const lines: DemoAttendanceLine[] = [];
  // One bad line refuses the whole body, so the result holds each line in the order sent or there
  // is no result.
  for (const l of raw) {
    const line = cleanLine(l);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  return { from_date: date, to_date: date, note, reason_type: reasonType, lines };
}

const afterChange = (state: ServerState, r: DemoAttendanceException) =>
  syncRequest(state, r, {
    model: MODEL,
    type: 'attendance_exception',
    name: r.name,
    date: shownDay(r.from_date),
  });

export function registerAttendanceExceptionRoutes(api: Router, state: ServerState) {
  const kind: RequestKind<DemoAttendanceException, AttendanceFields> = {
    model: MODEL,
    idField: 'res_id',
    updateIdField: 'id',
    created: (id) => ({ attendance_exception_id: id }),
    // Read through the state on each call, because setRows replaces the array and a reference kept
    // from earlier would go stale.
    rows: (s) => s.attendanceExceptions,
    setRows: (s, rows) => {
      s.attendanceExceptions = rows;
    },
    fields: attendanceFields,
    sync: afterChange,
    steps: SEND_AND_RECALL,
    texts: {
      notFound: NOT_FOUND,
      notForSelf: 'Chỉ có thể đăng ký đi muộn/về sớm cho chính mình.',
      cannotAct: 'Không thể thực hiện thao tác này với đơn đăng ký đi muộn/về sớm.',
    },
  };

  // The list gives from_date as stored, while the detail below gives it through shownDay.
  api.post(
    '/attendance_exception/get_list',
    listPath(
      state,
      kind.rows,
      (r, who) => ({
        id: r.id,
        name: r.name,
        employee_id: { name: who.name },
        department_id: who.department,
        date: r.from_date,
        note: r.note,
        stage_id: { name: stateText[r.state] },
        reason_cancel: r.reason_cancel,
      }),
      { sections: 'data', states: ['draft', 'confirm', 'validate', 'refuse'] },
    ),
  );

  api.post(
    '/attendance_exception/get_detail',
    detailPath(state, kind, (r, user) => {
      // When no employee is found for the login, the detail still answers, with id 0 and empty
      // names.
      const owner = ownerOf(state, r.login)?.employee_id;
      const employee = {
        id: owner?.id ?? 0,
        name: owner?.name ?? '',
        x_employee_code: owner?.x_employee_code ?? '',
      };
      // Each figure goes out both ways: 1.5 becomes raw 1.5 and formatted "01:30".
      const timed = (hours: number) => ({ raw: hours, formatted: hhmm(hours) });
      // reason_type is left out entirely when the record has none, and a line whose shift is not
      // in shifts keeps its id with an empty name.
      return {
        data: {
          id: r.id,
          name: r.name,
          employee_id: employee,
          department_id: employeeOf(state, r.login).department,
          date: shownDay(r.from_date),
          ...(r.reason_type
            ? { reason_type: { key: r.reason_type, name: REASON_TYPE_NAMES[r.reason_type] } }
            : {}),
          note: r.note,
          lines: r.lines.map((l) => ({
            employee_id: employee,
            shift_id: shifts.find((s) => s.id === l.shift_id) ?? { id: l.shift_id, name: '' },
            form_type: l.form_type,
            start_hours: timed(l.start_hours),
            stop_hours: timed(l.stop_hours),
            used_time_off_fund: l.used_time_off_fund,
            time_number: timed(l.time_number),
            reason: l.reason,
          })),
          stage: stateText[r.state],
          reason_cancel: r.reason_cancel,
          approver_ids: approverRows(state, r.login),
          log_list: r.log,
        },
        button: requestButtons(state, user, r, RECALL_BUTTONS),
      };
    }),
  );

  registerOwnerPaths(
    api,
    state,
    kind,
    {
      create: '/attendance_exception/create',
      update: '/attendance_exception/update',
      action: '/attendance_exception/action',
    },
    referencedRequest('DMVS'),
  );

  // The shift an employee works on a day: one's own, or a member of one's staff's.
  api.post('/timesheet/overtime/get_shift', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const day = parseDay(body.date);
    if (!day) return res.json(refused('Ngày không hợp lệ.'));
    // The loose comparison catches null as well as undefined, so a body without employee_id asks
    // about the user. If that user is no employee, asked is undefined; the find below tests
    // employee_id first so that this cannot match another user without one.
    const asked = body.employee_id == null ? user.employee_id?.id : num(body.employee_id);
    const employee = state.users.find((u) => u.employee_id && u.employee_id.id === asked);
    // An unknown employee and one outside the user's staff get the same answer, so the reply does
    // not reveal which ids exist.
    if (!employee || !(employee.login === user.login || isManagerOf(state, user, employee.login))) {
      return res.json(refused('Không xem được ca làm việc của nhân viên này.', 403));
    }
    // No shift that day: an answer without an id and with an empty name.
    res.json(ok(shiftOn(employee.employee_id!.id, day) ?? { name: '' }));
  });
}
