/** What an approver's decision on "/approval/action" does to the record it names. */
import { EXPRESS_DELIVERY_MODEL, EXPRESS_DELIVERY_TYPE } from '../administrationData';
import { CAR_ORDER_MODEL, CAR_ORDER_TYPE, carOrderActivityName } from '../carOrderData';
import type { DemoActivity, DemoApproval, DemoUser } from '../data';
import { STATIONERY_MODEL, SYNTHESIS_MODEL } from '../stationeryData';
import { MEETING_ROOM_MODEL, MEETING_ROOM_TYPE } from '../meetingData';
import { requestKinds, type DemoRequest } from '../requestData';
import type { ServerState } from '../state';
import {
  drawOnBalance,
  explanationName,
  fundLeaveTypes,
  leaveTypes,
  WORK_ENTRY_MODEL,
} from '../timesheetData';
import { unarranged } from './carOrders';
import { authorOf, isManagerOf, logLine, touchActivity } from './requestCommon';
import { syncRegistration } from './stationery';

export type Decision = 'accept' | 'reject';

/**
 * Applies the decision to the record behind an inbox row. Answers the text that refuses it, or
 * nothing when the record took it (or the model keeps no record of its own here).
 */
type Decider = (
  state: ServerState,
  user: DemoUser,
  row: DemoApproval,
  decision: Decision,
  note: string,
) => string | undefined;

const decideLeave: Decider = (state, user, row, decision, note) => {
  const leave = state.leaves.find((l) => l.id === row.id);
  if (!leave) return 'Không tìm thấy đơn nghỉ.';
  if (!isManagerOf(state, user, leave.login)) return 'Bạn không có quyền duyệt yêu cầu này.';
  if (leave.state !== 'confirm') return 'Yêu cầu đã được xử lý.';
  const author = authorOf(user);
  if (decision === 'accept') {
    leave.state = 'validate';
    leave.log.push(logLine(author, 'Đã duyệt'));
    const balance = state.remainLeave[leave.login];
    const type = [...leaveTypes, ...fundLeaveTypes].find((t) => t.id === leave.type_id);
    if (balance) drawOnBalance(balance, leave, type?.code ?? '');
  } else {
    leave.state = 'refuse';
    leave.reason_cancel = note;
    leave.log.push(logLine(author, `Từ chối: ${escapeHtml(note)}`));
  }
  const shown = state.activities.find((a) => a.model === row.model && a.id === row.id);
  touchActivity(state, {
    id: leave.id,
    login: leave.login,
    model: row.model,
    name: shown?.name ?? leave.code,
    type: 'leave',
  });
  return undefined;
};

/** An accepted explanation settles the day; a refused one sends it back to be explained again. */
const decideWorkEntry: Decider = (state, user, row, decision, note) => {
  const entry = state.workEntries.find((e) => e.id === row.id);
  if (!entry) return 'Không tìm thấy ngày công.';
  if (!isManagerOf(state, user, entry.login)) return 'Bạn không có quyền duyệt yêu cầu này.';
  if (entry.map_state !== 'wait') return 'Yêu cầu đã được xử lý.';
  const author = authorOf(user);
  if (decision === 'accept') {
    entry.map_state = 'done';
    entry.reason_cancel = '';
    entry.log.push(logLine(author, 'Đã xác nhận giải trình'));
  } else {
    entry.map_state = entry.before_wait ?? 'missing_checkin';
    // The back end prefixes refuse reasons with line breaks.
    entry.reason_cancel = `\n\n${note}`;
    entry.log.push(logLine(author, `Từ chối: ${escapeHtml(note)}`));
  }
  touchActivity(state, {
    id: entry.id,
    login: entry.login,
    model: row.model,
    name: explanationName(entry),
    type: 'timesheet',
  });
  return undefined;
};

/** A decision on a request whose refuse reason the back end keeps after line breaks. */
function decideRequest(
  state: ServerState,
  user: DemoUser,
  request:
    Pick<DemoRequest, 'id' | 'login' | 'name' | 'state' | 'reason_cancel' | 'log'> | undefined,
  decision: Decision,
  note: string,
  shown: { model: string; type: DemoActivity['type'] },
): string | undefined {
  if (!request) return 'Không tìm thấy yêu cầu.';
  if (!isManagerOf(state, user, request.login)) return 'Bạn không có quyền duyệt yêu cầu này.';
  if (request.state !== 'confirm') return 'Yêu cầu đã được xử lý.';
  const author = authorOf(user);
  if (decision === 'accept') {
    request.state = 'validate';
    request.log.push(logLine(author, 'Đã duyệt'));
  } else {
    request.state = 'refuse';
    // The back end prefixes refuse reasons with line breaks.
    request.reason_cancel = `\n\n${note}`;
    request.log.push(logLine(author, `Từ chối: ${escapeHtml(note)}`));
  }
  touchActivity(state, { id: request.id, login: request.login, name: request.name, ...shown });
  return undefined;
}

/** Attendance exceptions, childcare, business trips and project sign-ups all decide alike. */
const requestDecider =
  (kind: (typeof requestKinds)[number]): Decider =>
  (state, user, row, decision, note) =>
    decideRequest(
      state,
      user,
      (state[kind.table] as DemoRequest[]).find((r) => r.id === row.id),
      decision,
      note,
      { model: kind.model, type: kind.type },
    );

const decideOvertime: Decider = (state, user, row, decision, note) =>
  decideRequest(
    state,
    user,
    state.overtimes.find((o) => o.id === row.id),
    decision,
    note,
    { model: row.model, type: 'overtime' },
  );

/** An approved delivery waits for its codes; a refused one keeps the reason as given. */
const decideExpressDelivery: Decider = (state, user, row, decision, note) => {
  const delivery = state.expressDeliveries.find((d) => d.id === row.id);
  if (!delivery) return 'Không tìm thấy yêu cầu chuyển phát nhanh.';
  if (!isManagerOf(state, user, delivery.login)) return 'Bạn không có quyền duyệt yêu cầu này.';
  if (delivery.state !== 'sent') return 'Yêu cầu đã được xử lý.';
  delivery.state = decision === 'accept' ? 'approved' : 'refuse';
  if (decision === 'reject') delivery.reason_deny = note;
  touchActivity(state, {
    id: delivery.id,
    login: delivery.login,
    model: EXPRESS_DELIVERY_MODEL,
    name: `${delivery.name} ${delivery.content_express}`,
    type: EXPRESS_DELIVERY_TYPE,
  });
  return undefined;
};

/** An order is approved once every line's two legs are arranged; a refused one keeps the reason. */
const decideCarOrder: Decider = (state, user, row, decision, note) => {
  const order = state.carOrders.find((o) => o.id === row.id);
  if (!order) return 'Không tìm thấy yêu cầu đặt xe.';
  if (!isManagerOf(state, user, order.login)) return 'Bạn không có quyền duyệt yêu cầu này.';
  if (order.state !== 'prepare') return 'Yêu cầu đã được xử lý.';
  if (decision === 'accept') {
    const missing = unarranged(order);
    if (missing) return missing;
    order.state = 'done';
  } else {
    order.state = 'refuse';
    order.reason_deny = note;
  }
  touchActivity(state, {
    id: order.id,
    login: order.login,
    model: CAR_ORDER_MODEL,
    name: carOrderActivityName(order),
    type: CAR_ORDER_TYPE,
  });
  return undefined;
};

/** A waiting registration is approved with its approved quantities, or refused with the reason. */
const decideStationery: Decider = (state, user, row, decision, note) => {
  const registration = state.stationeryRegistrations.find((r) => r.id === row.id);
  if (!registration) return 'Không tìm thấy phiếu đăng ký văn phòng phẩm.';
  if (!isManagerOf(state, user, registration.login)) return 'Bạn không có quyền duyệt yêu cầu này.';
  if (registration.state !== 'wait') return 'Yêu cầu đã được xử lý.';
  registration.state = decision === 'accept' ? 'approved' : 'refuse';
  if (decision === 'reject') registration.reason_deny = note;
  syncRegistration(state, registration);
  return undefined;
};

/** A quarter's synthesis is decided as a whole by its approver. */
const decideSynthesis: Decider = (state, user, row, decision) => {
  const synthesis = state.stationerySyntheses.find((s) => s.id === row.id);
  if (!synthesis || synthesis.approver !== user.login) return 'Không tìm thấy bảng tổng hợp.';
  if (synthesis.state !== 'wait') return 'Yêu cầu đã được xử lý.';
  synthesis.state = decision === 'accept' ? 'approved' : 'refuse';
  return undefined;
};

/** An approved booking holds its room; a refused one keeps the reason as given. */
const decideMeeting: Decider = (state, user, row, decision, note) => {
  const meeting = state.meetings.find((m) => m.id === row.id);
  if (!meeting) return 'Không tìm thấy lịch đặt phòng họp.';
  if (!isManagerOf(state, user, meeting.login)) return 'Bạn không có quyền duyệt yêu cầu này.';
  if (meeting.state !== 'wait') return 'Yêu cầu đã được xử lý.';
  meeting.state = decision === 'accept' ? 'confirm' : 'deny';
  if (decision === 'reject') meeting.reason_deny = note;
  touchActivity(state, {
    id: meeting.id,
    login: meeting.login,
    model: MEETING_ROOM_MODEL,
    name: meeting.name_meeting,
    type: MEETING_ROOM_TYPE,
  });
  return undefined;
};

const deciders: Record<string, Decider> = {
  [CAR_ORDER_MODEL]: decideCarOrder,
  [MEETING_ROOM_MODEL]: decideMeeting,
  [EXPRESS_DELIVERY_MODEL]: decideExpressDelivery,
  [STATIONERY_MODEL]: decideStationery,
  [SYNTHESIS_MODEL]: decideSynthesis,
  'hr.leave': decideLeave,
  [WORK_ENTRY_MODEL]: decideWorkEntry,
  'hr.employee.overtime.parent': decideOvertime,
  ...Object.fromEntries(requestKinds.map((kind) => [kind.model, requestDecider(kind)])),
};

export function applyDecision(
  state: ServerState,
  user: DemoUser,
  row: DemoApproval,
  decision: Decision,
  note: string,
): string | undefined {
  return Object.prototype.hasOwnProperty.call(deciders, row.model)
    ? deciders[row.model](state, user, row, decision, note)
    : undefined;
}

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
