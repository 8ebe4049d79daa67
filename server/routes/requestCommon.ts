/**
 * What the leave, overtime and work-entry paths share: tabs, month groups, rights, buttons, the
 * owner's steps, the log, the inbox and the recent activity.
 */
import type { Response, Router } from 'express';

import type { AuthedRequest } from '../request';
import type { DemoActivity, DemoApproval, DemoUser } from '../data';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import type { ServerState } from '../state';
import { isoDay, parseDay, stateText, type LogEntry, type RequestState } from '../timesheetData';
import { needUser } from './guards';

/** The fields of a leave or overtime request that the shared helpers read. */
export type OwnRequest = {
  id: number;
  login: string;
  from_date: string;
  to_date: string;
  note: string;
  state: RequestState;
  log: LogEntry[];
};

export type Button = { name: string; key: string };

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

/** The user's own requests in the state tab and the window a list body asks for. */
export function listedRequests<R extends OwnRequest>(rows: R[], login: string, body: Body) {
  const stage = stageOf(body.stage_name_id);
  return rows.filter(
    (r) =>
      r.login === login && (!stage || r.state === stage) && inWindow(body, r.from_date, r.to_date),
  );
}

/** The id a new record of `rows` takes. */
export const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map((r) => r.id)) + 1;

/** One of the user's own records of `rows`. */
export const ownRecord = <R extends { id: number; login: string }>(
  rows: R[],
  user: DemoUser,
  id: number,
) => rows.find((r) => r.id === id && r.login === user.login);

/** A record of `rows` the user may read: their own, or one of their staff's. */
export const readableRecord = <R extends { id: number; login: string }>(
  state: ServerState,
  rows: R[],
  user: DemoUser,
  id: number,
) => {
  const row = rows.find((r) => r.id === id);
  return row && canRead(state, user, row.login) ? row : undefined;
};

/** Whether a create body names the signed-in user's own employee record. */
export const filesForSelf = (
  user: DemoUser,
  body: Body,
): user is DemoUser & { employee_id: NonNullable<DemoUser['employee_id']> } =>
  !!user.employee_id && num(body.employee_id) === user.employee_id.id;

export const ownerOf = (state: ServerState, login: string) =>
  state.users.find((u) => u.login === login);

/** The owner and the owner's manager may read a request; only the manager decides on it. */
export const isManagerOf = (state: ServerState, user: DemoUser, login: string) =>
  ownerOf(state, login)?.manager_login === user.login;
export const canRead = (state: ServerState, user: DemoUser, login: string) =>
  user.login === login || isManagerOf(state, user, login);

const DECISION_BUTTONS: Button[] = [
  { name: 'Duyệt', key: 'accept' },
  { name: 'Từ chối', key: 'reject' },
];

/** The owner's buttons on a draft request. */
export const DRAFT_BUTTONS: Button[] = [
  { name: 'Gửi', key: 'send' },
  { name: 'Sửa', key: 'update' },
  { name: 'Xoá', key: 'delete' },
];

/**
 * The buttons a user gets on a record of `login`'s: the owner `own`, the owner's manager the
 * decision while the record waits for one, anybody else none.
 */
export function recordButtons(
  state: ServerState,
  user: DemoUser,
  login: string,
  own: Button[],
  waiting: boolean,
): Button[] {
  if (user.login === login) return own;
  return waiting && isManagerOf(state, user, login) ? DECISION_BUTTONS : [];
}

/** The buttons on a leave or overtime request: the owner's by its state; it waits while sent. */
export const requestButtons = (
  state: ServerState,
  user: DemoUser,
  request: OwnRequest,
  own: Partial<Record<RequestState, Button[]>>,
) =>
  recordButtons(state, user, request.login, own[request.state] ?? [], request.state === 'confirm');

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

/** Moves a request to the top of its owner's recent activity, as active today. */
export function touchActivity(state: ServerState, row: Omit<DemoActivity, 'last_active_date'>) {
  state.activities = [
    { ...row, last_active_date: isoDay(new Date()) },
    ...state.activities.filter((a) => !(a.model === row.model && a.id === row.id)),
  ];
}

export const dropActivity = (state: ServerState, model: string, id: number) => {
  state.activities = state.activities.filter((a) => !(a.model === model && a.id === id));
};

/** How a request shows in its manager's inbox and its owner's recent activity. */
export type RequestShown = {
  model: string;
  type: DemoActivity['type'];
  /** The recent-activity line. */
  name: string;
  /** The inbox's day. */
  date: string;
  hours?: string;
};

/** Keeps the inbox and the owner's recent activity in step with a request's state. */
export function syncRequest(state: ServerState, request: OwnRequest, shown: RequestShown) {
  const { model, type, name, date, hours } = shown;
  if (request.state === 'confirm') {
    putInInbox(state, request.login, {
      id: request.id,
      model,
      type,
      date,
      ...(hours === undefined ? {} : { hours }),
      note: request.note,
      stage_id: stateText[request.state],
    });
  } else {
    takeFromInbox(state, model, request.id);
  }
  touchActivity(state, { id: request.id, login: request.login, model, name, type });
}

/** A deleted request leaves the inbox and the recent activity. */
export const forgetRequest = (state: ServerState, model: string, id: number) => {
  dropActivity(state, model, id);
  takeFromInbox(state, model, id);
};

export const nowShown = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** The name a log line carries for the user. */
export const authorOf = (user: DemoUser) => user.employee_id?.name ?? '';

/** A log line written now: `what` is HTML already. */
export const logLine = (author: string, what: string): LogEntry => ({
  author,
  date: nowShown(),
  body: `<p>${what}</p>`,
});

/** The log of a request just made: created, and sent when it went for approval at once. */
export const creationLog = (author: string, sending: boolean): LogEntry[] => [
  logLine(author, 'Tạo đơn'),
  ...(sending ? [logLine(author, 'Đơn đã được gửi')] : []),
];

/** An owner's step on a request: the states it starts from, the state it leaves, its log. */
export type OwnerStep = { from: RequestState[]; to: RequestState; log: string };

/** The steps every request's owner has: send a draft, take a waiting one back to draft. */
export const SEND_AND_RECALL: Readonly<Record<string, OwnerStep>> = {
  send: { from: ['draft'], to: 'confirm', log: 'Đơn đã được gửi' },
  back_to_draft: { from: ['confirm'], to: 'draft', log: 'Đưa về nháp' },
};

/** Takes the owner's step `action` on a request; false when its state does not allow it. */
export function takeOwnerStep(
  request: OwnRequest,
  action: string,
  steps: Readonly<Record<string, OwnerStep>>,
  author: string,
): boolean {
  const step = Object.prototype.hasOwnProperty.call(steps, action) ? steps[action] : undefined;
  if (!step || !step.from.includes(request.state)) return false;
  request.state = step.to;
  request.log.push(logLine(author, step.log));
  return true;
}

/** A kind of request its owner files, edits and acts on through the shared paths below. */
export type RequestKind<R extends OwnRequest, Fields> = {
  model: string;
  /** The body field that names a record, also the key of a create's answer. */
  idField: string;
  /** The body field that names the record in an update, when it is not `idField`. */
  updateIdField?: string;
  /** A create's answer, when it is not [{ [idField]: id }]. */
  created?: (id: number) => unknown;
  rows: (state: ServerState) => R[];
  setRows: (state: ServerState, rows: R[]) => void;
  /** A create or update body's checked fields, or the text that refuses it. */
  fields: (body: Body) => Fields | string;
  /** Keeps the inbox and the recent activity in step after a change. */
  sync: (state: ServerState, request: R) => void;
  steps: Readonly<Record<string, OwnerStep>>;
  texts: { notFound: string; notForSelf: string; cannotAct: string };
};

/** What every new request starts with; the kind adds its fields and its own. */
export type NewRequest = Pick<OwnRequest, 'id' | 'login' | 'state' | 'log'> & {
  reason_cancel: string;
};

type Handler = (req: AuthedRequest, res: Response) => void;

/**
 * Files a request for the signed-in employee only, as a draft or sent at once (`action_send`);
 * answers its id.
 */
export const createRequest =
  <R extends OwnRequest, F>(
    state: ServerState,
    kind: RequestKind<R, F>,
    build: (fields: F, start: NewRequest) => R,
  ): Handler =>
  (req, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (!filesForSelf(user, body)) return res.json(refused(kind.texts.notForSelf, 403));
    const fields = kind.fields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    const id = nextId(kind.rows(state));
    const sending = body.action_send === true;
    const request = build(fields, {
      id,
      login: user.login,
      state: sending ? 'confirm' : 'draft',
      reason_cancel: '',
      log: creationLog(user.employee_id.name, sending),
    });
    kind.rows(state).push(request);
    kind.sync(state, request);
    res.json(ok(kind.created ? kind.created(id) : [{ [kind.idField]: id }]));
  };

/** The signed-in user's own request the body names; else answers 401 or 404 and gives nothing. */
function ownRequestOf<R extends OwnRequest, F>(
  state: ServerState,
  kind: RequestKind<R, F>,
  req: AuthedRequest,
  res: Response,
  idField = kind.idField,
) {
  const user = needUser(req, res);
  if (!user) return undefined;
  const body = bodyOf(req);
  const request = ownRecord(kind.rows(state), user, num(body[idField]));
  if (!request) {
    res.json(refused(kind.texts.notFound, 404));
    return undefined;
  }
  return { user, body, request };
}

/** The owner changes a draft: `apply` puts the checked fields in it. */
export const updateDraft =
  <R extends OwnRequest, F>(
    state: ServerState,
    kind: RequestKind<R, F>,
    apply: (request: R, fields: F) => void,
  ): Handler =>
  (req, res) => {
    const found = ownRequestOf(state, kind, req, res, kind.updateIdField);
    if (!found) return;
    const { user, body, request } = found;
    if (request.state !== 'draft') return res.json(refused('Chỉ sửa được đơn ở trạng thái nháp.'));
    const fields = kind.fields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    apply(request, fields);
    request.log.push(logLine(authorOf(user), 'Cập nhật đơn'));
    kind.sync(state, request);
    res.json(ok(true));
  };

/** The owner deletes a draft, or takes one of the kind's steps. */
export const ownerAction =
  <R extends OwnRequest, F>(state: ServerState, kind: RequestKind<R, F>): Handler =>
  (req, res) => {
    const found = ownRequestOf(state, kind, req, res);
    if (!found) return;
    const { user, body, request } = found;
    const action = text(body.action);
    if (action === 'delete' && request.state === 'draft') {
      kind.setRows(
        state,
        kind.rows(state).filter((r) => r !== request),
      );
      forgetRequest(state, kind.model, request.id);
      return res.json(ok(true));
    }
    if (!takeOwnerStep(request, action, kind.steps, authorOf(user))) {
      return res.json(refused(kind.texts.cannotAct));
    }
    kind.sync(state, request);
    res.json(ok(true));
  };

/** The states a list offers as tabs when the kind does not say. */
const LISTED_STATES: RequestState[] = ['draft', 'confirm', 'validate', 'refuse', 'cancel'];

/**
 * A list path: the signed-in user's own requests in the tab and window asked, by month, with the
 * state tabs. `item` draws one request for its card; the sections go under `sections`.
 */
export const listPath =
  <R extends OwnRequest>(
    state: ServerState,
    rows: (state: ServerState) => R[],
    item: (request: R, owner: ReturnType<typeof employeeOf>) => unknown,
    {
      sections = 'app_data',
      states = LISTED_STATES,
    }: { sections?: string; states?: RequestState[] } = {},
  ): Handler =>
  (req, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const who = employeeOf(state, user.login);
    const listed = listedRequests(rows(state), user.login, bodyOf(req));
    res.json(
      ok({
        [sections]: monthSections(
          listed,
          (r) => r.from_date,
          (r) => item(r, who),
        ),
        stages: stageTabs(states),
      }),
    );
  };

/** A detail path: a request the user may read, named by `idField`, drawn by `answer`. */
export const detailPath =
  <R extends OwnRequest, F>(
    state: ServerState,
    kind: RequestKind<R, F>,
    answer: (request: R, user: DemoUser, req: AuthedRequest) => unknown,
  ): Handler =>
  (req, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const request = readableRecord(state, kind.rows(state), user, num(bodyOf(req)[kind.idField]));
    if (!request) return res.json(refused(kind.texts.notFound, 404));
    res.json(ok(answer(request, user, req)));
  };

/** The owner's create, update and action paths of a kind. */
export function registerOwnerPaths<R extends OwnRequest, F>(
  api: Router,
  state: ServerState,
  kind: RequestKind<R, F>,
  paths: { create: string; update: string; action: string },
  build: (fields: F, start: NewRequest) => R,
  apply: (request: R, fields: F) => void = (request, fields) => Object.assign(request, fields),
) {
  api.post(paths.create, createRequest(state, kind, build));
  api.post(paths.update, updateDraft(state, kind, apply));
  api.post(paths.action, ownerAction(state, kind));
}

/** A new request of the kinds that carry a reference ("PREFIX-0007") and their filing day. */
export const referencedRequest =
  (prefix: string) =>
  <F>(fields: F, start: NewRequest) => ({
    ...start,
    ...fields,
    name: `${prefix}-${String(start.id).padStart(4, '0')}`,
    create_date: isoDay(new Date()),
  });

const BACK_TO_DRAFT: Button = { name: 'Về nháp', key: 'back_to_draft' };
const CANCEL: Button = { name: 'Huỷ', key: 'cancel' };

/** The owner's buttons on a request that can be taken back to draft while it waits. */
export const RECALL_BUTTONS: Partial<Record<RequestState, Button[]>> = {
  draft: DRAFT_BUTTONS,
  confirm: [BACK_TO_DRAFT],
};

/** The same for a request that can also be cancelled while it waits, and once approved. */
export const CANCEL_BUTTONS: Partial<Record<RequestState, Button[]>> = {
  draft: DRAFT_BUTTONS,
  confirm: [BACK_TO_DRAFT, CANCEL],
  validate: [CANCEL],
};
export const SEND_RECALL_AND_CANCEL: Readonly<Record<string, OwnerStep>> = {
  ...SEND_AND_RECALL,
  cancel: { from: ['confirm', 'validate'], to: 'cancel', log: 'Huỷ đơn' },
};
