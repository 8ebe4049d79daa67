/*
 * Describes project sign-ups to the shared request helpers and mounts their list, detail, create,
 * update and action paths. A create or update body goes through projectFields, which checks the
 * period and the note and hands each schedule line to cleanLine; a string coming back from either
 * is the refusal text. The kind object ties those checks to state.projectApplications and to the
 * inbox and activity sync, while the shared handlers do the sign-in, ownership and state checks.
 */
import type { Router } from 'express';

import { text, type Body } from '../envelope';
import type { DayPart, DemoProjectApplication, DemoProjectLine } from '../requestData';
import type { ServerState } from '../state';
import { parseDay, shownDay, stateText } from '../timesheetData';
import {
  approverRows,
  CANCEL_BUTTONS,
  SEND_RECALL_AND_CANCEL,
  detailPath,
  employeeOf,
  listPath,
  ownerOf,
  referencedRequest,
  registerOwnerPaths,
  requestButtons,
  type RequestKind,
  syncRequest,
} from './requestCommon';

/**
 * Inbox and activity rows are found by model and id together, so the sync and the delete must use
 * this same value.
 */
const MODEL = 'project.application.form';
const NOT_FOUND = 'Không tìm thấy đơn đăng ký đi dự án.';
const DAY_PARTS: DayPart[] = ['full', 'before', 'after'];

/** Fields a line may carry beyond its own: plain values only. */
const extraFields = (line: Body) =>
  Object.fromEntries(
    Object.entries(line).filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );

/** One schedule line within the period, checked; or the text that refuses it. */
function cleanLine(raw: unknown, from: string, to: string): DemoProjectLine | string {
  // Null, a number or a string turns into an empty object, which the date check then refuses
  // instead of a property read throwing.
  const l = raw && typeof raw === 'object' ? (raw as Body) : {};
  const date = text(l.date);
  // Days are compared as text, which follows the calendar only for zero-padded year-month-day.
  // Both ends count: a period of 2027-01-13 to 2027-01-14 takes either day and refuses 2027-01-20.
  if (!parseDay(date) || date < from || date > to) return 'Ngày của lịch trình không hợp lệ.';
  const type = DAY_PARTS.find((t) => t === l.type);
  if (!type) return 'Ca của lịch trình không hợp lệ.';
  const address = text(l.address).trim();
  if (!address) return 'Trường địa điểm là bắt buộc!';
  // The extra fields are spread first so that the checked values below win over whatever the body
  // sent under the same names.
  return {
    ...extraFields(l),
    date,
    type,
    address,
    keep_lunch_allowance: l.keep_lunch_allowance === true,
  };
}

type ProjectFields = Pick<
  DemoProjectApplication,
  'from_date' | 'to_date' | 'note' | 'out_of_office' | 'lines'
>;

/**
 * Callers tell success from refusal by typeof, so the fields must stay an object and a refusal a
 * string.
 */
function projectFields(body: Body): ProjectFields | string {
  const from = text(body.from_date);
  const to = text(body.to_date);
  if (!parseDay(from) || !parseDay(to)) return 'Ngày đi dự án không hợp lệ.';
  // Equal days pass, which allows a one-day project.
  if (to < from) return 'Đến ngày phải sau từ ngày.';
  const note = text(body.note).trim();
  if (!note) return 'Vui lòng nhập lý do.';
  const raw = Array.isArray(body.project_application_ids)
    ? (body.project_application_ids as unknown[])
    : [];
  // A draft may be saved with no schedule; the list is required only when action_send is exactly
  // true.
  if (!raw.length && body.action_send === true) return 'Vui lòng thêm lịch trình đi dự án.';
  const lines: DemoProjectLine[] = [];
  // The first bad line refuses the whole body, so a request is never stored with part of its
  // schedule.
  for (const l of raw) {
    const line = cleanLine(l, from, to);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  return { from_date: from, to_date: to, note, out_of_office: body.out_of_office === true, lines };
}

export function registerProjectApplicationRoutes(api: Router, state: ServerState) {
  const kind: RequestKind<DemoProjectApplication, ProjectFields> = {
    model: MODEL,
    idField: 'project_application_id',
    updateIdField: 'id',
    // Read from the state on each call, because a delete puts a new array in its place through
    // setRows.
    rows: (s) => s.projectApplications,
    setRows: (s, rows) => {
      s.projectApplications = rows;
    },
    fields: projectFields,
    // Runs after a create, an update or an owner's step, so a changed from_date also reaches the
    // inbox while the request waits.
    sync: (s, r) =>
      syncRequest(s, r, {
        model: MODEL,
        type: 'project_application',
        name: r.name,
        date: shownDay(r.from_date),
      }),
    steps: SEND_RECALL_AND_CANCEL,
    texts: {
      notFound: NOT_FOUND,
      notForSelf: 'Chỉ có thể đăng ký đi dự án cho chính mình.',
      cannotAct: 'Không thể thực hiện thao tác này với đơn đăng ký đi dự án.',
    },
  };

  api.post(
    '/timesheet/project_application_form/get_list_project_application',
    listPath(
      state,
      kind.rows,
      (r, who) => ({
        id: r.id,
        name: r.name,
        employee_id: { name: who.name },
        department_id: who.department,
        from_date: r.from_date,
        to_date: r.to_date,
        stage_id: { name: stateText[r.state] },
        reason_cancel: r.reason_cancel,
      }),
      { sections: 'data' },
    ),
  );

  api.post(
    '/timesheet/project_application_form/get_project_application',
    detailPath(state, kind, (r, user) => {
      // Looked up from the request's login, not the reader's, since the owner's manager may open
      // it too. Without an employee record the employee_id key is left out.
      const owner = ownerOf(state, r.login)?.employee_id;
      return {
        data: {
          id: r.id,
          name: r.name,
          ...(owner
            ? {
                employee_id: {
                  id: owner.id,
                  name: owner.name,
                  x_employee_code: owner.x_employee_code,
                },
              }
            : {}),
          department_id: employeeOf(state, r.login).department,
          from_date: r.from_date,
          to_date: r.to_date,
          note: r.note,
          out_of_office: r.out_of_office,
          lines: r.lines,
          stage_id: stateText[r.state],
          reason_cancel: r.reason_cancel,
          approver_ids: approverRows(state, r.login),
          log_list: r.log,
        },
        button: requestButtons(state, user, r, CANCEL_BUTTONS),
      };
    }),
  );

  // With no apply argument, an update assigns the checked fields over the draft, so the new lines
  // replace the old ones entirely. Request 12 is named "DA-0012".
  registerOwnerPaths(
    api,
    state,
    kind,
    {
      create: '/timesheet/project_application_form/create',
      update: '/timesheet/project_application_form/update',
      action: '/timesheet/project_application_form/action',
    },
    referencedRequest('DA'),
  );
}
