/*
 * Serves the work entry routes, where an employee sees the days of a period and explains those
 * with an attendance problem. A saved explanation is the note and two clock times on the entry
 * itself; saving leaves map_state alone, and sending sets it to 'wait' and puts the day in the
 * manager's inbox. Going back to draft restores the state held in before_wait and takes the inbox
 * row away. The non-empty note is what marks an explanation as saved, and the buttons, send and
 * delete all depend on it.
 */
import type { Router } from 'express';

import type { AuthedRequest } from '../request';
import type { DemoUser } from '../data';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import type { ServerState } from '../state';
import {
  daysBetween,
  explainable,
  explanationName,
  isoDay,
  isWeekend,
  monthOf,
  parseDay,
  shownDay,
  workEntryTypes,
  workResultText,
  WORK_ENTRY_MODEL,
  type DemoWorkEntry,
} from '../timesheetData';
import {
  approverRows,
  authorOf,
  employeeOf,
  logLine,
  ownRecord,
  putInInbox,
  readableRecord,
  recordButtons,
  takeFromInbox,
  touchActivity,
  type Button,
} from './requestCommon';
import { needUser } from './guards';

const MODEL = WORK_ENTRY_MODEL;
const NOT_FOUND = 'Không tìm thấy ngày công.';

/** Decimal hours as "HH:mm" (8.5 is 08:30); undefined when it is not a time of day. */
function clockText(value: unknown): string | undefined {
  // NaN as the fallback makes a missing or unreadable value fail the next test instead of passing
  // as an hour.
  const h = num(value, NaN);
  if (!Number.isFinite(h) || h < 0 || h >= 24) return undefined;
  // Rounding the total minutes before splitting them avoids a minute part of 60: 8.999 hours gives
  // 540 minutes and 09:00. Likewise 17.25 gives 1035 and 17:15.
  const minutes = Math.round(h * 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The period asked for: the given days, or this month when the caller sends none. */
function period(body: Body): [string, string] | undefined {
  // This month is used only when both days are empty. If just one is missing, the pair goes on to
  // the parsing below, which needs both.
  if (!text(body.from_date) && !text(body.to_date)) {
    const { first, last } = monthOf(new Date());
    return [isoDay(first), isoDay(last)];
  }
  const from = parseDay(body.from_date);
  const to = parseDay(body.to_date);
  // The same day twice is a valid period of one day; a reversed pair gives undefined and the route
  // refuses it.
  return from && to && from <= to ? [isoDay(from), isoDay(to)] : undefined;
}

/** Valid days of a period: a late or early day counts half. */
function summary(entries: DemoWorkEntry[], from: string, to: string) {
  // Days in other states add nothing: 18 validated, 1 done, 1 'other' and 2 waiting make 19.5.
  const valid = entries.reduce(
    (sum, e) =>
      sum +
      (e.map_state === 'validated' || e.map_state === 'done'
        ? 1
        : e.map_state === 'other'
          ? 0.5
          : 0),
    0,
  );
  // Counts the weekdays of the whole period, whether or not a day has an entry. The assertions
  // hold because period built both strings from real dates.
  const standard = daysBetween(parseDay(from)!, parseDay(to)!).filter((d) => !isWeekend(d)).length;
  return { sum_valid: valid, standard_day: standard };
}

const EXPLAIN: Button = { name: 'Giải trình', key: 'update' };
const EXPLAINED: Button[] = [
  EXPLAIN,
  { name: 'Gửi giải trình', key: 'send' },
  { name: 'Xoá giải trình', key: 'delete' },
];

/** The owner explains a day, then sends or deletes the saved explanation; the manager decides. */
function buttons(state: ServerState, user: DemoUser, e: DemoWorkEntry) {
  // An explainable day offers send and delete only once a note exists. A waiting day can only be
  // taken back by its owner, and the last argument below tells recordButtons that a decision is
  // due.
  const own: Button[] = explainable.includes(e.map_state)
    ? e.note
      ? EXPLAINED
      : [EXPLAIN]
    : e.map_state === 'wait'
      ? [{ name: 'Về nháp', key: 'back_to_draft' }]
      : [];
  return recordButtons(state, user, e.login, own, e.map_state === 'wait');
}

export function registerWorkEntryRoutes(api: Router, state: ServerState) {
  api.post('/timesheet/work_entry/get_work_entries', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const range = period(bodyOf(req));
    if (!range) return res.json(refused('Khoảng ngày không hợp lệ.'));
    const [from, to] = range;
    // ISO days sort as text in calendar order, so plain string comparison works, with both ends
    // included.
    const entries = state.workEntries.filter(
      (e) => e.login === user.login && e.date >= from && e.date <= to,
    );
    res.json(
      ok({
        app_data: {
          data: entries.map((e) => ({
            value: { date: e.date, id: e.id, map_state: e.map_state },
            readonly: !explainable.includes(e.map_state),
          })),
        },
        general_work_entry: summary(entries, from, to),
      }),
    );
  });

  api.post('/timesheet/work_entry/get_work_entry', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const e = readableRecord(state, state.workEntries, user, num(bodyOf(req).work_entry_id));
    if (!e) return res.json(refused(NOT_FOUND, 404));
    const who = employeeOf(state, e.login);
    // A manager may read the day, but only its owner can edit the note, and only while it is
    // explainable.
    const editable = user.login === e.login && explainable.includes(e.map_state);
    // Readonly unless stated otherwise, so a field added here stays locked by default.
    const field = <T>(value: T, readonly = true) => ({ value, readonly });
    res.json(
      ok({
        value: {
          id: field(e.id),
          employee: field({ code: who.code, name: who.name }),
          date_start: field(e.check_in),
          date_stop: field(e.check_out),
          stage_name: field(workResultText[e.map_state]),
          state: field(e.map_state),
          map_state: e.map_state,
          type: field({ name: workEntryTypes[0].name }),
          note: field(e.note, !editable),
          value_portal: {
            date: shownDay(e.date),
            date_start_employee_commit: e.commit_start,
            date_stop_employee_commit: e.commit_stop,
          },
          reason_cancel: field(e.reason_cancel),
          approver_ids: approverRows(state, e.login),
          log: e.log,
        },
        button: buttons(state, user, e),
      }),
    );
  });

  api.post('/timesheet/work_entry/update', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // Looks among the user's own days only, so a manager who can read the day still gets 404 here.
    const e = ownRecord(state.workEntries, user, num(body.work_entry_id));
    if (!e) return res.json(refused(NOT_FOUND, 404));
    if (!explainable.includes(e.map_state)) {
      return res.json(refused('Ngày công này không cần giải trình.'));
    }
    // An empty time field comes as null.
    if (body.date_start_employee_commit == null || body.date_stop_employee_commit == null) {
      return res.json(refused('Vui lòng chọn giờ vào và giờ ra thực tế.'));
    }
    const start = clockText(body.date_start_employee_commit);
    const stop = clockText(body.date_stop_employee_commit);
    // Both times are zero-padded HH:mm, so text order is time order: 08:30 comes before 17:15.
    // Equal times are refused, while midnight passes as a start because 00:00 is not an empty
    // string.
    if (!start || !stop || start >= stop) {
      return res.json(refused('Giờ vào phải trước giờ ra.'));
    }
    // Trimmed first, so a note of spaces is refused; an empty note would look like no explanation
    // at all to the buttons and to send.
    const note = text(body.note).trim();
    if (!note) return res.json(refused('Vui lòng nhập lý do giải trình.'));
    Object.assign(e, { note, commit_start: start, commit_stop: stop });
    e.log.push(logLine(authorOf(user), 'Cập nhật giải trình'));
    res.json(ok(true));
  });

  api.post('/timesheet/work_entry/action', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const e = ownRecord(state.workEntries, user, num(body.work_entry_id));
    if (!e) return res.json(refused(NOT_FOUND, 404));
    const action = text(body.action);
    const author = authorOf(user);
    if (action === 'send' && explainable.includes(e.map_state)) {
      if (!e.note) return res.json(refused('Vui lòng lưu giải trình trước khi gửi.'));
      // Must be stored before map_state is overwritten, since back_to_draft has nothing else to
      // restore the day from.
      e.before_wait = e.map_state;
      e.map_state = 'wait';
      e.log.push(logLine(author, 'Đã gửi giải trình'));
      putInInbox(state, e.login, {
        id: e.id,
        model: MODEL,
        type: 'timesheet',
        date: shownDay(e.date),
        note: e.note,
        stage_id: workResultText.wait,
      });
      touchActivity(state, {
        id: e.id,
        login: e.login,
        model: MODEL,
        name: explanationName(e),
        type: 'timesheet',
      });
    } else if (action === 'delete' && explainable.includes(e.map_state) && e.note) {
      // The day stays; only its unsent explanation goes.
      Object.assign(e, { note: '', commit_start: '', commit_stop: '' });
      e.log.push(logLine(author, 'Xoá giải trình'));
    } else if (action === 'back_to_draft' && e.map_state === 'wait') {
      // Falls back to 'calculate' for a waiting day that has no earlier state recorded.
      e.map_state = e.before_wait ?? 'calculate';
      e.log.push(logLine(author, 'Đưa về nháp'));
      // Without this the manager's inbox would keep a row for a day that no longer waits.
      takeFromInbox(state, MODEL, e.id);
    } else {
      return res.json(refused('Không thể thực hiện thao tác này với ngày công.'));
    }
    res.json(ok(true));
  });

  api.post('/timesheet/work_entry/create', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (!ownRecord(state.workEntries, user, num(body.work_entry_id))) {
      return res.json(refused(NOT_FOUND, 404));
    }
    // An hour of 0 passes, because clockText gives the text 00:00 for it and undefined only for a
    // value outside the day.
    if (!clockText(body.hour_from) || !clockText(body.hour_to)) {
      return res.json(refused('Giờ không hợp lệ.'));
    }
    res.json(ok(true));
  });

  api.post('/timesheet/work_entry/get_work_entry_type', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    // The day's detail shows the first item of this list as its type, so the order of the list
    // matters.
    res.json(ok(workEntryTypes));
  });
}
