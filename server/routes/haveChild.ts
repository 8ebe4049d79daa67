/*
 * Registers the list, detail, create, update and action paths for childcare-regime requests. The
 * request handling itself is shared: a kind object tells the common helpers where the rows live,
 * how a body is checked, how a request is synced and which steps and texts apply. What stays here
 * is the field check and the shape of the list and detail answers.
 */
import type { Router } from 'express';

import { text, type Body } from '../envelope';
import type { ChildcareMode, DemoHaveChild } from '../requestData';
import type { ServerState } from '../state';
import { parseDay, shownDay, stateText } from '../timesheetData';
import { attachmentKey, fileLinks } from './attachmentFields';
import {
  approverRows,
  RECALL_BUTTONS,
  SEND_AND_RECALL,
  detailPath,
  employeeOf,
  listPath,
  referencedRequest,
  registerOwnerPaths,
  requestButtons,
  type RequestKind,
  syncRequest,
} from './requestCommon';

const MODEL = 'hr.employee.have.child';
const NOT_FOUND = 'Không tìm thấy đơn chế độ con nhỏ.';
const MODES: ChildcareMode[] = ['m1', 'm2', 's1', 's2'];

type HaveChildFields = Pick<
  DemoHaveChild,
  'type' | 'from_date' | 'to_date' | 'name_child' | 'birthday_child' | 'note' | 'attachments'
>;

export function registerHaveChildRoutes(api: Router, state: ServerState) {
  /** The fields of a create (`attachment`) or update (`attachment` too) body, checked. */
  function haveChildFields(body: Body): HaveChildFields | string {
    // Searching the list, rather than testing membership, gives back a value already typed as a
    // mode, so the raw body value needs no cast.
    const mode = MODES.find((m) => m === body.type);
    if (!mode) return 'Vui lòng chọn chế độ.';
    const from = text(body.from_date);
    const to = text(body.to_date);
    if (!parseDay(from) || !parseDay(to)) return 'Ngày áp dụng không hợp lệ.';
    // The days are compared as text, which follows the calendar only while they are written year
    // first with padded months and days. Equal days pass, so a one-day period is allowed.
    if (to < from) return 'Đến ngày phải sau từ ngày.';
    const nameChild = text(body.name_child).trim();
    if (!nameChild) return 'Vui lòng nhập tên con.';
    const birthday = text(body.birthday_child);
    // The birthday may fall on the first day of the period but not after it: with a start of
    // 2027-03-10, a birthday of 2027-03-10 passes and 2027-03-11 is refused.
    if (!parseDay(birthday) || birthday > from) return 'Ngày sinh của con không hợp lệ.';
    const note = text(body.note).trim();
    if (!note) return 'Vui lòng nhập lý do.';
    // Kept last, so a refused body stores no file.
    const key = attachmentKey(state.attachments, body.attachment);
    // The helper hands back its failure as an Error value; the message is passed on as the refusal
    // text, in line with the string results above.
    if (key instanceof Error) return key.message;
    return {
      type: mode,
      from_date: from,
      to_date: to,
      name_child: nameChild,
      birthday_child: birthday,
      note,
      attachments: key ? [key] : [],
    };
  }

  const kind: RequestKind<DemoHaveChild, HaveChildFields> = {
    model: MODEL,
    idField: 'have_child_id',
    rows: (s) => s.haveChildren,
    // Takes the state as a parameter and swaps the whole array, so code that keeps an earlier
    // reference would miss the change.
    setRows: (s, rows) => {
      s.haveChildren = rows;
    },
    fields: haveChildFields,
    // The period's first day is the date passed on, in its display form.
    sync: (s, r) =>
      syncRequest(s, r, {
        model: MODEL,
        type: 'have_child',
        name: r.name,
        date: shownDay(r.from_date),
      }),
    steps: SEND_AND_RECALL,
    texts: {
      notFound: NOT_FOUND,
      notForSelf: 'Chỉ có thể đăng ký chế độ con nhỏ cho chính mình.',
      cannotAct: 'Không thể thực hiện thao tác này với đơn chế độ con nhỏ.',
    },
  };

  api.post(
    '/timesheet/have_child/get_have_childs',
    listPath(
      state,
      kind.rows,
      (r, who) => ({
        id: r.id,
        value: {
          id: r.id,
          name: r.name,
          employee: { name: who.name },
          department: { name: who.department },
          from_date: r.from_date,
          to_date: r.to_date,
          note: r.note,
          stage_id: stateText[r.state],
          reason_cancel: r.reason_cancel,
        },
      }),
      { states: ['draft', 'confirm', 'validate', 'refuse'] },
    ),
  );

  api.post(
    '/timesheet/have_child/get_have_child',
    detailPath(state, kind, (r, user, req) => {
      // Looked up by the request's login, not the reader's, so an approver opening the request
      // sees the employee who filed it.
      const who = employeeOf(state, r.login);
      return {
        value: {
          id: r.id,
          name: r.name,
          type: r.type,
          stage_id: stateText[r.state],
          name_child: r.name_child,
          birthday_child: r.birthday_child,
          from_date: r.from_date,
          to_date: r.to_date,
          note: r.note,
          attachments: fileLinks(req, state.attachments, r.attachments),
          reason_cancel: r.reason_cancel,
          approver_ids: approverRows(state, r.login),
          employee: { code: who.code, name: who.name },
          log: r.log,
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
      create: '/timesheet/have_child/create',
      update: '/timesheet/have_child/update',
      action: '/timesheet/have_child/action',
    },
    referencedRequest('CDCN'),
  );
}
