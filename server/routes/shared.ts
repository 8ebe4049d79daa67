/*
 * Serves what the request kinds have in common: lookup lists, recent activity, notifications, and
 * the approver's inbox, history and decisions. Handlers filter the shared state by the signed-in
 * user's login, so users see and change only rows that are theirs or that they approve. An
 * approval row starts as 'sent' and shows in the inbox; a decision updates the underlying record
 * first and then the row, which moves it to the history. The routes change these rows in place, so
 * later reads see the result.
 */
import dayjs from 'dayjs';
import type { Router } from 'express';

import type { AuthedRequest } from '../request';
import { filters } from '../data';
import { bodyOf, num, ok, refused, text } from '../envelope';
import type { ServerState } from '../state';
import { applyDecision } from './approvalDecisions';
import { needUser, ownEntry, page } from './guards';

/** The inbox's state names as the ERP gives them to an English-speaking approver. */
const STAGES_IN_ENGLISH: Record<string, string> = {
  'Chờ duyệt': 'Waiting for approval',
  'Chờ xác nhận': 'Waiting for confirmation',
  'Đã duyệt': 'Approved',
  'Từ chối': 'Refused',
};

// Older route modules reach these through this module.
export { needEmployee, needUser, ownEntry, page } from './guards';

export function registerSharedRoutes(api: Router, state: ServerState) {
  api.post('/filters', (req, res) => {
    // Looks up own keys only, so a key such as 'constructor' gives 404 instead of something
    // inherited from Object.
    const list = ownEntry(filters, text(bodyOf(req).key));
    res.json(list ? ok(list) : refused('Không có danh mục này.', 404));
  });

  api.post('/activity/recent_activity', (req: AuthedRequest, res) => {
    // When there is no usable user, needUser has already written the answer, so the handler must
    // return without sending another.
    const user = needUser(req, res);
    if (!user) return;
    // Newest first, across every kind of request, as the ERP lists them.
    const value = state.activities
      .filter((a) => a.login === user.login)
      .sort((a, b) => b.last_active_date.localeCompare(a.last_active_date))
      .map(({ login: _login, ...a }) => a);
    res.json(ok({ value }));
  });

  api.post('/notification/notifies', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    // Filtering first gives a new array, so the sort does not reorder the stored notifications.
    // The login is dropped from each row as it only serves to find the owner.
    const mine = state.notifications
      .filter((n) => n.login === user.login)
      .sort((a, b) => b.id - a.id)
      .map(({ login: _login, ...n }) => n);
    const { rows, meta } = page(mine, num(bodyOf(req).page, 1));
    // Unread rows are counted over all the user's notifications, not just this page, so one that
    // sits on page 2 still counts when page 1 is asked for.
    res.json(ok({ data: rows, unseen: mine.filter((n) => n.status === 'unseen').length, meta }));
  });

  api.post('/notification/mark_message', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const id = num(bodyOf(req).message_id);
    // The owner is part of the lookup, so another user's id is answered with 404, just like an
    // unknown one.
    const note = state.notifications.find((n) => n.id === id && n.login === user.login);
    if (!note) return res.json(refused('Không tìm thấy thông báo.', 404));
    note.status = 'seen';
    res.json(ok(true));
  });

  api.post('/notification/mark_all', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    // The filtered array is new but holds the same row objects, so setting the status here changes
    // the stored notifications.
    state.notifications.filter((n) => n.login === user.login).forEach((n) => (n.status = 'seen'));
    res.json(ok(true));
  });

  api.post('/approval/action', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // Model, id and approver must all match. A request that does not exist and one that waits for
    // someone else both end in the same 403.
    const item = state.approvals.find(
      (a) => a.model === text(body.model) && a.id === num(body.id) && a.approver === user.login,
    );
    if (!item) return res.json(refused('Bạn không có quyền duyệt yêu cầu này.', 403));
    // A row can be decided once; a repeated call is refused here and leaves the first decision and
    // its time as they were.
    if (item.state !== 'sent') return res.json(refused('Yêu cầu đã được xử lý.'));
    const action = text(body.action);
    // Several words for the same decision are folded into two, for example 'deny' becomes
    // 'reject'. Any other text gives undefined and is refused before anything changes.
    const decision =
      action === 'accept' || action === 'approve'
        ? 'accept'
        : action === 'reject' || action === 'refuse' || action === 'deny'
          ? 'reject'
          : undefined;
    if (!decision) return res.json(refused('Thao tác không hợp lệ.'));
    // A refusal needs a reason, and a note of only spaces counts as none. Accepting works without
    // a note.
    if (decision === 'reject' && !text(body.note).trim()) {
      return res.json(refused('Vui lòng nhập lý do từ chối.'));
    }
    // The record behind the row changes first, so a refused change leaves the inbox as it was.
    const denied = applyDecision(state, user, item, decision, text(body.note));
    // A returned text is the reason the record could not be changed; nothing has been written to
    // the row yet.
    if (denied) return res.json(refused(denied));
    if (decision === 'accept') {
      item.state = 'approved';
      item.stage_id = 'Đã duyệt';
    } else {
      item.state = 'refused';
      item.stage_id = 'Từ chối';
      item.reason = text(body.note);
    }
    // Stored as display text, for example 05/01/2027 09:30, which the history answers as it
    // stands. It cannot be sorted by date as text, because the day comes first.
    item.handled_at = dayjs().format('DD/MM/YYYY HH:mm');
    res.json(ok(true));
  });

  // Takes the type first and gives back a filter for rows. No type, or 'all', lets every row
  // through.
  const inType = (type: string) => (a: { type: string }) =>
    !type || type === 'all' || a.type === type;
  // Counts rows per type, with the total under all. Two leave rows and one have_child row give {
  // all: 3, leave: 2, have_child: 1 }; a type without rows gets no key.
  const counts = (rows: { type: string }[]) =>
    rows.reduce<Record<string, number>>(
      (acc, a) => ({ ...acc, [a.type]: (acc[a.type] ?? 0) + 1 }),
      { all: rows.length },
    );

  api.post('/approval/get_approvals_single', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const english = text(bodyOf(req).lang) === 'en_US';
    const waiting = state.approvals.filter((a) => a.approver === user.login && a.state === 'sent');
    // The type narrows only the rows listed. The counts below still use every waiting row, so
    // choosing one type does not change the totals of the others.
    const value = waiting.filter(inType(text(bodyOf(req).type))).map((a) => ({
      id: a.id,
      model: a.model,
      type: a.type,
      employee: a.requester,
      department: a.department,
      value_portal: { date: a.date, hours: a.hours },
      note: a.note,
      stage_id: english ? (STAGES_IN_ENGLISH[a.stage_id] ?? a.stage_id) : a.stage_id,
    }));
    // With nothing waiting the answer is an empty object, without data_count or value. If only the
    // chosen type has no rows, the counts are there and value is an empty array.
    res.json(ok(waiting.length ? { data_count: counts(waiting), value } : {}));
  });

  api.post('/approval/get_approved', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // The history is whatever is no longer 'sent', approved and refused alike. Since rows are
    // matched on the approver, the manager named in each is the user asking.
    const handled = state.approvals.filter((a) => a.approver === user.login && a.state !== 'sent');
    // The type filter runs before paging, so pages are cut from the matching rows only, while
    // data_count covers the whole history.
    const { rows, meta } = page(handled.filter(inType(text(body.type))), num(body.page, 1));
    res.json(
      ok({
        data: rows.map((a) => ({
          id: a.id,
          model: a.model,
          type: a.type,
          value_portal: {
            employee: a.requester,
            manager: user.employee_id?.name ?? '',
            time: a.handled_at,
          },
        })),
        data_count: counts(handled),
        meta,
      }),
    );
  });
}
