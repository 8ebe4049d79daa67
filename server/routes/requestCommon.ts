/** What the leave, overtime and work-entry paths share: tabs, month groups, rights, the inbox. */
import type { DemoActivity, DemoApproval, DemoUser } from '../data';
import { num, text } from '../envelope';
import type { ServerState } from '../state';
import { parseDay, stateText, type RequestState } from '../timesheetData';

const STAGE_ORDER: RequestState[] = ['draft', 'confirm', 'validate', 'refuse', 'cancel'];

/** The list's state tabs: "all" first (id 0, empty code), then one per state. */
export function stageTabs(states: RequestState[]) {
  return [
    { stage_name_id: 0, code: '', stage_name: 'Tất cả' },
    ...states.map((s) => ({
      stage_name_id: STAGE_ORDER.indexOf(s) + 1,
      code: s,
      stage_name: stateText[s],
    })),
  ];
}

/** The state a `stage_name_id` asks for; undefined means every state (0, "" or unknown). */
export function stageOf(value: unknown): RequestState | undefined {
  return STAGE_ORDER[num(value) - 1];
}

/** Requests grouped by the month of their first day, newest month first. */
export function monthSections<T>(
  rows: T[],
  firstDay: (row: T) => string,
  item: (row: T) => unknown,
) {
  const sorted = [...rows].sort((a, b) => firstDay(b).localeCompare(firstDay(a)));
  const sections: { month: string; data: unknown[] }[] = [];
  for (const row of sorted) {
    const [year, month] = firstDay(row).split('-');
    const heading = `Tháng ${month}/${year}`;
    const last = sections[sections.length - 1];
    if (last?.month === heading) last.data.push(item(row));
    else sections.push({ month: heading, data: [item(row)] });
  }
  return sections;
}

/** Whether [from, to] meets the window the list asks for; an empty bound is open. */
export function inWindow(body: Record<string, unknown>, from: string, to: string) {
  const start = parseDay(text(body.from_date));
  const end = parseDay(text(body.to_date));
  if (start && to < text(body.from_date)) return false;
  if (end && from > text(body.to_date)) return false;
  return true;
}

export const ownerOf = (state: ServerState, login: string) =>
  state.users.find((u) => u.login === login);

/** The owner and the owner's manager may read a request; only the manager decides on it. */
export const isManagerOf = (state: ServerState, user: DemoUser, login: string) =>
  ownerOf(state, login)?.manager_login === user.login;
export const canRead = (state: ServerState, user: DemoUser, login: string) =>
  user.login === login || isManagerOf(state, user, login);

export function approverRows(state: ServerState, login: string) {
  const manager = ownerOf(state, ownerOf(state, login)?.manager_login ?? '');
  return manager?.employee_id
    ? [{ name: manager.employee_id.name, employee_code: manager.employee_id.x_employee_code }]
    : [{ name: 'Phạm Minh Đức', employee_code: 'QN0001' }];
}

export const employeeOf = (state: ServerState, login: string) => {
  const owner = ownerOf(state, login);
  return {
    code: owner?.employee_id?.x_employee_code ?? '',
    name: owner?.employee_id?.name ?? '',
    department: owner?.department_id?.name ?? '',
  };
};

export const takeFromInbox = (state: ServerState, model: string, id: number) => {
  state.approvals = state.approvals.filter((a) => !(a.model === model && a.id === id));
};

/** Puts a request just sent in its owner's manager's inbox (once). */
export function putInInbox(
  state: ServerState,
  login: string,
  row: Pick<DemoApproval, 'id' | 'model' | 'type' | 'date' | 'hours' | 'note' | 'stage_id'>,
) {
  takeFromInbox(state, row.model, row.id);
  const manager = ownerOf(state, login)?.manager_login;
  if (!manager) return;
  const who = employeeOf(state, login);
  state.approvals.push({
    ...row,
    approver: manager,
    requester: who.name,
    department: who.department,
    state: 'sent',
  });
}

/** Moves a request to the top of its owner's recent activity. */
export function touchActivity(state: ServerState, row: DemoActivity) {
  state.activities = [
    row,
    ...state.activities.filter((a) => !(a.model === row.model && a.id === row.id)),
  ];
}

export const dropActivity = (state: ServerState, model: string, id: number) => {
  state.activities = state.activities.filter((a) => !(a.model === model && a.id === id));
};

export const nowShown = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
