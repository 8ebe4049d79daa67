/*
 * Serves business trips: listing, detail, create, update, action and delete, plus the picker's
 * departments and employees. travelFields turns a body into checked fields, with scheduleOf
 * checking the entries and spanOf deriving the trip's dates from them; a string result is a
 * refusal. Create stores the record itself, while update and action go through the shared paths
 * with the kind object. sync runs on the stored record once its state is set, since that state
 * decides whether the manager's inbox holds a row.
 */
import type { Router } from 'express';

import type { AuthedRequest } from '../request';
import type { DemoUser } from '../data';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import type { DayPart, DemoBusinessTravel, DemoCompanion, DemoScheduleEntry } from '../requestData';
import type { ServerState } from '../state';
import { daysBetween, isoDay, parseDay, stateText, shownDay } from '../timesheetData';
import { attachmentKey, fileLinks } from './attachmentFields';
import {
  approverRows,
  CANCEL_BUTTONS,
  SEND_RECALL_AND_CANCEL,
  creationLog,
  detailPath,
  forgetRequest,
  listPath,
  nextId,
  ownerAction,
  ownerOf,
  readableRecord,
  referencedRequest,
  requestButtons,
  type RequestKind,
  syncRequest,
  updateDraft,
} from './requestCommon';
import { needEmployee, needUser } from './guards';

const MODEL = 'hr.list.employee.going.on.business';
const TYPE = 'list_going_on_business';
const NOT_FOUND = 'Không tìm thấy đơn đi công tác.';
const DAY_PARTS: DayPart[] = ['full', 'before', 'after'];

/**
 * Anything that is no object becomes an empty record, so reading its fields does not throw and the
 * missing values meet the checks that follow.
 */
const asRecord = (raw: unknown): Body => (raw && typeof raw === 'object' ? (raw as Body) : {});
const listOf = (raw: unknown): unknown[] => (Array.isArray(raw) ? raw : []);

/** The schedule entries of a body, checked; or the text that refuses them. */
function scheduleOf(raw: unknown): DemoScheduleEntry[] | string {
  const entries: DemoScheduleEntry[] = [];
  for (const item of listOf(raw)) {
    const e = asRecord(item);
    const from = text(e.date_from);
    const to = text(e.date_to);
    // The last test compares text, which agrees with date order for zero-padded days written year
    // first. Equal dates pass, so a trip of one day is allowed.
    if (!parseDay(from) || !parseDay(to) || to < from) return 'Lịch công tác có ngày không hợp lệ.';
    const address = text(e.address).trim();
    if (!address) return 'Vui lòng nhập địa chỉ đi công tác!';
    const type = DAY_PARTS.find((t) => t === e.type);
    if (!type) return 'Lịch công tác có ca không hợp lệ.';
    // Only a literal true keeps the lunch allowance; 1 or "true" is stored as false.
    entries.push({
      date_from: from,
      date_to: to,
      address,
      type,
      keep_lunch_allowance: e.keep_lunch_allowance === true,
    });
  }
  return entries;
}

/** Companions as they stand, empty rows included. */
const companionsOf = (raw: unknown): DemoCompanion[] =>
  listOf(raw).map((item) => {
    const c = asRecord(item);
    return { name: text(c.name).trim(), subsidiary: text(c.subsidiary).trim() };
  });

/** The first and last day of a schedule, and its number of days. */
function spanOf(schedule: DemoScheduleEntry[]) {
  // A draft may have no schedule yet. It is dated today so that the record has a day to be shown
  // under, while its count of days stays 0.
  if (!schedule.length) {
    const today = isoDay(new Date());
    return { from_date: today, to_date: today, days: 0 };
  }
  // The earliest start and the latest end may belong to different entries. Sorting works on the
  // new arrays that map makes, so the schedule keeps its own order.
  const from = schedule.map((e) => e.date_from).sort()[0];
  const to = schedule
    .map((e) => e.date_to)
    .sort()
    .reverse()[0];
  // Days go into the set as text, because two Date objects for one day would count as different.
  // If one entry covers 2, 3 and 4 March and another 4 and 5 March, the set holds 4 days, not 5;
  // days between separate entries are not counted.
  const days = new Set(
    schedule.flatMap((e) => daysBetween(parseDay(e.date_from)!, parseDay(e.date_to)!).map(isoDay)),
  );
  return { from_date: from, to_date: to, days: days.size };
}

/**
 * What a body decides about a trip. from_date and to_date are derived from the schedule, and
 * belong here so that an update which assigns these fields keeps the dates in step with it.
 */
type TravelFields = Pick<
  DemoBusinessTravel,
  | 'employee_ids'
  | 'need_ticket'
  | 'need_room'
  | 'note'
  | 'schedule'
  | 'companions'
  | 'attachments'
  | 'from_date'
  | 'to_date'
>;

export function registerBusinessTravelRoutes(api: Router, state: ServerState) {
  // Built from the users on each call, so it follows changes to them. Users without an employee
  // record and public users are left out; the same list feeds the picker, the check of a body and
  // the names of travellers.
  const employees = () =>
    state.users.flatMap((u) =>
      u.employee_id && u.user_type !== 'public'
        ? [
            {
              id: u.employee_id.id,
              name: `${u.employee_id.x_employee_code} - ${u.employee_id.name}`,
            },
          ]
        : [],
    );

  /**
   * The fields of a create or update body, checked; employees come as ids, {id} records, or the
   * entries of a trip as read ({employee_id, name}) and as the picker gives them ({id, name}).
   */
  function travelFields(body: Body): TravelFields | string {
    const ids = listOf(body.employee_ids).map((e) => {
      // null has to be caught here because its typeof is "object" too. Below, id is tried first,
      // so {id: 101, employee_id: 103} gives 101.
      if (typeof e !== 'object' || e === null) return num(e);
      const entry = e as Body;
      return num(entry.id ?? entry.employee_id);
    });
    // Built once, ahead of the check, because each call of employees walks all users again.
    const known = employees().map((e) => e.id);
    if (!ids.length) return 'Vui lòng chọn nhân viên đi công tác.';
    if (ids.some((id) => !known.includes(id))) return 'Nhân viên đi công tác không hợp lệ.';
    const schedule = scheduleOf(body.schedule_values);
    if (typeof schedule === 'string') return schedule;
    // A schedule may be missing from a draft, but not from a body that also asks to send.
    if (!schedule.length && body.action_send === true) return 'Vui lòng thêm lịch công tác.';
    const attachments = listOf(body.attachment_ids);
    if (attachments.length > 1) return 'Mỗi đơn chỉ đính kèm một tệp.';
    // Kept last, so a refused body stores no file.
    const key = attachmentKey(state.attachments, attachments[0]);
    // A refusal comes back as an Error here because a plain string is the file's key. Its message
    // is unwrapped to fit this function, where a string means refusal.
    if (key instanceof Error) return key.message;
    const span = spanOf(schedule);
    // Repeated employees collapse to their first place: 103, 101, 103 is stored as 103, 101. A
    // body without an attachment gives an empty list, so an update that omits the file takes it
    // off the trip.
    return {
      employee_ids: [...new Set(ids)],
      need_ticket: body.need_ticket === true,
      need_room: body.need_room === true,
      note: text(body.note).trim(),
      schedule,
      companions: companionsOf(body.companion_ids),
      attachments: key ? [key] : [],
      from_date: span.from_date,
      to_date: span.to_date,
    };
  }

  /** The owner's inbox row and recent activity, and the approver's while the trip waits. */
  const sync = (s: ServerState, r: DemoBusinessTravel) => {
    syncRequest(s, r, { model: MODEL, type: TYPE, name: r.name, date: shownDay(r.from_date) });
    // An owner without a manager has nobody to approve, so there is no second row to keep.
    const manager = ownerOf(s, r.login)?.manager_login;
    if (!manager) return;
    // The manager's earlier row for this trip is dropped first and put back, at the front, only
    // while the trip is in confirm. Repeated syncs therefore leave at most one row, and leaving
    // confirm removes it. The login is part of the match so that the owner's own row stays.
    const others = s.activities.filter(
      (a) => !(a.model === MODEL && a.id === r.id && a.login === manager),
    );
    s.activities =
      r.state === 'confirm'
        ? [
            {
              id: r.id,
              login: manager,
              model: MODEL,
              name: r.name,
              type: TYPE,
              last_active_date: isoDay(new Date()),
            },
            ...others,
          ]
        : others;
  };

  // Detail, update and action run on this object. Create calls travelFields and sync directly, so
  // a change to either function reaches it as well.
  const kind: RequestKind<DemoBusinessTravel, TravelFields> = {
    model: MODEL,
    idField: 'list_employee_going_on_business_id',
    rows: (s) => s.businessTravels,
    setRows: (s, rows) => {
      s.businessTravels = rows;
    },
    fields: travelFields,
    sync,
    steps: SEND_RECALL_AND_CANCEL,
    texts: {
      notFound: NOT_FOUND,
      notForSelf: '',
      cannotAct: 'Không thể thực hiện thao tác này với đơn đi công tác.',
    },
  };

  // Names are looked up on reading and not stored with the trip, so they follow the users. An
  // employee no longer in the list keeps the id with an empty name.
  const travellers = (r: DemoBusinessTravel) =>
    r.employee_ids.map((id) => ({
      employee_id: id,
      name: employees().find((e) => e.id === id)?.name ?? '',
    }));

  api.post(
    '/timesheet/list_employee_going_on_business/get_data_list_going_on_business',
    listPath(state, kind.rows, (r) => ({
      id: r.id,
      value: {
        id: r.id,
        name: r.name,
        employee: travellers(r),
        from_date: r.from_date,
        to_date: r.to_date,
        note: r.note,
        stage_id: stateText[r.state],
        reason_cancel: r.reason_cancel,
      },
    })),
  );

  // Schedule entries get an id made from the trip and their position: the second entry of trip 7
  // is 702. These ids stay distinct between trips for up to 100 entries each, and they move when
  // the entries are reordered. The request is passed in because fileLinks needs it.
  const detail = (req: AuthedRequest, user: DemoUser, r: DemoBusinessTravel) => ({
    value: {
      id: r.id,
      name: r.name,
      employee: travellers(r),
      need_ticket: r.need_ticket,
      need_room: r.need_room,
      note: r.note,
      schedule_ids: r.schedule.map((e, i) => ({ id: r.id * 100 + i + 1, ...e })),
      from_date: r.from_date,
      to_date: r.to_date,
      number_of_days: spanOf(r.schedule).days,
      address: r.schedule[0]?.address ?? '',
      attachment_ids: fileLinks(req, state.attachments, r.attachments),
      companion_ids: r.companions,
      stage_id: stateText[r.state],
      reason_cancel: r.reason_cancel,
      approver_ids: approverRows(state, r.login),
      log: r.log,
    },
    button: requestButtons(state, user, r, CANCEL_BUTTONS),
  });

  api.post(
    '/timesheet/list_employee_going_on_business/get_list_going_on_business',
    detailPath(state, kind, (r, user, req) => detail(req, user, r)),
  );

  // Anyone may file a trip, for any of the company's employees; it is the filer's request.
  api.post('/timesheet/list_employee_going_on_business/create', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    if (!user.employee_id) return res.json(refused('Tài khoản không phải nhân viên.', 403));
    const body = bodyOf(req);
    // Runs before an id is taken, so a refused body adds no trip.
    const fields = travelFields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    // Nothing is awaited between taking the id and pushing the record, so two creates cannot end
    // up with the same id.
    const id = nextId(state.businessTravels);
    const sending = body.action_send === true;
    const request: DemoBusinessTravel = referencedRequest('CT')(fields, {
      id,
      login: user.login,
      state: sending ? 'confirm' : 'draft',
      reason_cancel: '',
      log: creationLog(user.employee_id.name, sending),
    });
    // The record is stored first, then synced. A trip sent at once is already in confirm here, so
    // the manager's row appears with the create.
    state.businessTravels.push(request);
    sync(state, request);
    res.json(ok([{ list_employee_going_on_business_id: id }]));
  });

  // The checked fields are assigned onto the stored record in place, derived dates included; id,
  // login, state and log are not among them and stay as they were.
  api.post(
    '/timesheet/list_employee_going_on_business/update',
    updateDraft(state, kind, (r, fields) => Object.assign(r, fields)),
  );
  api.post('/timesheet/list_employee_going_on_business/action', ownerAction(state, kind));

  api.post(
    '/timesheet/list_employee_going_on_business/get_departments_and_employee',
    (req: AuthedRequest, res) => {
      if (!needEmployee(req, res)) return;
      // The set leaves one entry per department name. The ids are positions in this answer,
      // counted from 1 in order of first appearance among the users, so they can shift when the
      // users change.
      const departments = [
        ...new Set(state.users.flatMap((u) => (u.department_id ? [u.department_id.name] : []))),
      ].map((name, i) => ({ id: i + 1, name }));
      res.json(ok({ app_data: { departments, employees: employees() } }));
    },
  );

  // One traveller's part of a trip: the trip as that employee goes on it.
  api.post('/timesheet/going_on_business/get_going_on_business', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const r = readableRecord(
      state,
      state.businessTravels,
      user,
      num(bodyOf(req).going_on_business_id),
    );
    if (!r) return res.json(refused(NOT_FOUND, 404));
    // Only the value part is sent, without the buttons that the detail path answers next to it.
    const { value } = detail(req, user, r);
    res.json(ok(value));
  });

  // The app never calls this; it takes a live session like every other path.
  api.post('/timesheet/going_on_business/delete', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    // The login is part of the search, so another user's trip gets the same 404 as an unknown id,
    // and its state is not disclosed.
    const r = state.businessTravels.find(
      (t) => t.id === num(bodyOf(req).going_on_business_id) && t.login === user.login,
    );
    if (!r) return res.json(refused(NOT_FOUND, 404));
    if (r.state !== 'draft') return res.json(refused('Chỉ xoá được đơn ở trạng thái nháp.'));
    // The trip is matched by identity, so just the one found goes. This makes a new array, which
    // is why kind reads its rows through the state.
    state.businessTravels = state.businessTravels.filter((t) => t !== r);
    forgetRequest(state, MODEL, r.id);
    res.json(ok(true));
  });
}
