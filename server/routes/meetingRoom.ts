/*
 * Serves the meeting room endpoints: the room and service lists, the booking list and detail, the
 * free rooms of a period, and create, update, action and delete. Bookings live in the shared
 * `state.meetings`, with their times kept and compared as wire text. Create and update build the
 * complete booking first, put it through `refusal`, and only then touch the state. Routes about
 * one booking find it through `named`, which also applies the read rule; those that write then
 * test owner, approver and state themselves. After a change, `syncMeeting` brings the inbox and
 * the recent activity into line.
 */
import dayjs from 'dayjs';
import type { Response, Router } from 'express';

import type { DemoUser } from '../data';
import { bodyOf, num, ok, refused, text, type Body } from '../envelope';
import {
  demoRooms,
  demoRoomServices,
  MEETING_ROOM_MODEL,
  MEETING_ROOM_TYPE,
  meetingInboxRow,
  meetingStateColor,
  meetingStateName,
  WIRE_TIME,
  type DemoMeeting,
} from '../meetingData';
import { demoEmployees } from '../peopleData';
import type { AuthedRequest } from '../request';
import type { ServerState } from '../state';
import { isoDay } from '../timesheetData';
import { namedRecord, needUser } from './guards';
import {
  canRead,
  isManagerOf,
  nextId,
  putInInbox,
  takeFromInbox,
  touchActivity,
} from './requestCommon';

const NOT_FOUND = 'Không tìm thấy lịch đặt phòng họp.';
const CANNOT_ACT = 'Không thể thực hiện thao tác này với lịch họp.';

const button = (name: string, key: string) => ({ name, key });
const UPDATE = button('Sửa', 'update');
const CANCEL = button('Huỷ lịch', 'cancel');

/** A moment of the wire, "YYYY-MM-DD HH:mm:ss"; undefined when it is not one. */
const moment = (value: unknown) => {
  const written = text(value);
  // The pattern fixes the width of every part, which the text comparisons in `overlaps` and
  // `refusal` depend on.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(written)) return undefined;
  const parsed = dayjs(written);
  // Formatting back catches dates that do not exist: "2026-02-30 10:00:00" passes the pattern, but
  // dayjs rolls it over to 2 March, so the text differs and the value is rejected.
  return parsed.isValid() && parsed.format(WIRE_TIME) === written ? parsed : undefined;
};

/** Whether two periods overlap (touching ends do not). */
const overlaps = (m: DemoMeeting, start: string, end: string) =>
  m.date_start < end && start < m.date_end;

/** Bookings that hold their room: waiting or confirmed. */
const holdsRoom = (m: DemoMeeting) => m.state === 'wait' || m.state === 'confirm';

/**
 * Anything but an array gives an empty list, and entries that do not come out above zero are
 * dropped. Duplicates stay.
 */
const ids = (raw: unknown): number[] =>
  Array.isArray(raw) ? raw.map((id) => num(id)).filter((id) => id > 0) : [];

/** Keeps the approver's inbox and the owner's recent activity in step with a booking. */
function syncMeeting(state: ServerState, m: DemoMeeting) {
  // A waiting booking is put in again after an edit too, so that the row shows the new details.
  // Confirmed and denied bookings fall through both branches, so a caller that settles one has to
  // remove the row itself.
  if (m.state === 'wait') putInInbox(state, m.login, meetingInboxRow(m));
  else if (m.state === 'cancel') takeFromInbox(state, MEETING_ROOM_MODEL, m.id);
  // Runs whatever the state is, so a cancelled or denied booking also counts as recent activity of
  // its owner.
  touchActivity(state, {
    id: m.id,
    login: m.login,
    model: MEETING_ROOM_MODEL,
    name: m.name_meeting,
    type: MEETING_ROOM_TYPE,
  });
}

/** The owner may change or cancel a booking that waits, and cancel a confirmed one; the approver decides one that waits. */
function buttonsFor(state: ServerState, user: DemoUser, m: DemoMeeting) {
  const approver = isManagerOf(state, user, m.login);
  // Tested before ownership, so someone who is both approver and owner gets the approver's buttons
  // while the booking waits.
  if (m.state === 'wait' && approver) {
    return [UPDATE, button('Duyệt', 'handled'), button('Từ chối', 'deny')];
  }
  // From here on only the owner has buttons; an attendee who may open the booking sees it without
  // any.
  if (user.login !== m.login) return [];
  if (m.state === 'wait') return [UPDATE, CANCEL];
  if (m.state === 'confirm') return [CANCEL];
  return [];
}

/**
 * The shape in which the detail form takes a value, along with whether it can be edited.
 */
const field = (value: unknown, readonly: boolean) => ({ value, readonly });

/**
 * Builds the detail form as `user` sees it: the values are the same for every reader, while the
 * buttons depend on who asks. An attendee id with no matching employee stays in the list with an
 * empty name, and each service on offer is listed with a tick where the booking has it.
 */
function detailOf(state: ServerState, user: DemoUser, m: DemoMeeting) {
  const employees = demoEmployees(state.users);
  const room = demoRooms.find((r) => r.id === m.room_id);
  // Fields open for editing only while the booking waits, the same condition the update route
  // tests before it accepts a change.
  const locked = m.state !== 'wait';
  return {
    value: {
      name_meeting: field(m.name_meeting, locked),
      date_start: field(m.date_start, locked),
      date_end: field(m.date_end, locked),
      room_id: field(room ? { id: room.id, name: room.name } : false, true),
      need_live_stream: field(m.need_live_stream, locked),
      number_people: field(m.number_people, locked),
      meeting_people: field(
        m.attendees.map((id) => ({ id, name: employees.find((e) => e.id === id)?.name ?? '' })),
        locked,
      ),
      meeting_customer: field(m.attendees_other, locked),
      meeting_content: field(m.content_meeting, locked),
      meeting_service: field(
        demoRoomServices.map((s) => ({
          id: s.hr_room_service_id,
          name: s.name,
          checked: m.services.includes(s.hr_room_service_id),
        })),
        locked,
      ),
      note: field(m.note, locked),
      state: { key: m.state, name: meetingStateName[m.state] },
      reason_deny: field(m.reason_deny, true),
    },
    button: buttonsFor(state, user, m),
  };
}

/**
 * Adds the routes to `api`. The helpers inside close over `state` and read `state.meetings` at
 * each call, which matters because delete replaces that array with a new one.
 */
export function registerMeetingRoomRoutes(api: Router, state: ServerState) {
  /** The booking the body names, which the user may read; else answers 404. */
  const named = (req: AuthedRequest, res: Response) =>
    namedRecord(req, res, NOT_FOUND, (user, body) =>
      state.meetings.find(
        (m) =>
          m.id === num(body.meeting_id) &&
          (canRead(state, user, m.login) ||
            (user.employee_id !== undefined && m.attendees.includes(user.employee_id.id))),
      ),
    );

  /** The rooms free for a period that fit the head count and the online connection. */
  const freeRooms = (body: Body, except?: number) => {
    // An unreadable period gives undefined, while a period with no free room gives an empty list;
    // the caller answers the two differently.
    const start = moment(body.date_start);
    const end = moment(body.date_end);
    if (!start || !end) return undefined;
    const from = start.format(WIRE_TIME);
    const to = end.format(WIRE_TIME);
    // The flag may arrive as a boolean or as the text "true"; any other value means no connection
    // is asked for.
    const online = body.is_live_stream === true || body.is_live_stream === 'true';
    // A room stays when it seats enough people, has the connection if one is wanted, and has no
    // waiting or confirmed booking in the period. A booking from 09:00 to 10:00 leaves the room
    // free from 10:00, since touching ends do not overlap.
    return demoRooms.filter(
      (room) =>
        room.capacity >= num(body.number_people) &&
        (!online || room.is_livestream) &&
        !state.meetings.some(
          (m) => m.id !== except && m.room_id === room.id && holdsRoom(m) && overlaps(m, from, to),
        ),
    );
  };

  api.post('/category/rooms', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    res.json(ok(demoRooms.map((r) => ({ hr_room_id: r.id, name: r.name }))));
  });

  api.post('/category/room_services', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    res.json(ok(demoRoomServices));
  });

  api.post('/administration/meeting_room/meeting_rooms', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const first = text(body.date_start);
    // Without an end date the list covers the single day of `date_start`.
    const last = text(body.date_end) || first;
    const mine = text(body.assign) === 'me';
    const wanted = text(body.state, 'all');
    // Cancelled bookings stay out even when that state is asked for. The days widen to full wire
    // times, so "2026-03-05" alone covers 00:00:00 to 23:59:59 and also catches a booking that
    // merely runs into that day. Without a start date no period applies. "me" means bookings the
    // user owns or attends.
    const rows = state.meetings.filter(
      (m) =>
        m.state !== 'cancel' &&
        (wanted === 'all' || m.state === wanted) &&
        (!first || overlaps(m, `${first} 00:00:00`, `${last} 23:59:59`)) &&
        (!mine ||
          m.login === user.login ||
          (user.employee_id !== undefined && m.attendees.includes(user.employee_id.id))),
    );
    res.json(
      ok(
        rows.map((m) => {
          // A booking without a known room sends false in place of the room object.
          const room = demoRooms.find((r) => r.id === m.room_id);
          return {
            id: m.id,
            name_meeting: m.name_meeting,
            date_start: m.date_start,
            date_end: m.date_end,
            color: meetingStateColor[m.state],
            room_id: room ? { id: room.id, name: room.name } : false,
            address_room: m.address_room,
          };
        }),
      ),
    );
  });

  api.post('/administration/meeting_room/meeting_room', (req: AuthedRequest, res) => {
    // `named` has already sent the refusal when it finds nothing, so there is no other branch to
    // answer here.
    const found = named(req, res);
    if (found) res.json(ok(detailOf(state, found.user, found.record)));
  });

  api.post('/administration/meeting_room/available', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const rooms = freeRooms(bodyOf(req));
    // Only an unreadable period is refused; an empty list of rooms is still a normal answer.
    if (!rooms) return res.json(refused('Thời gian họp không hợp lệ.'));
    res.json(
      ok(rooms.map((r) => ({ hr_room_id: r.id, name: r.name, is_livestream: r.is_livestream }))),
    );
  });

  /** What a booking needs: a name, a period that ends after it starts, a free room. */
  const refusal = (m: DemoMeeting) => {
    if (!m.name_meeting.trim()) return 'Vui lòng nhập tên cuộc họp.';
    // Compares wire text, which sorts in time order. Equal times are refused as well, so a booking
    // cannot have zero length.
    if (m.date_end <= m.date_start) return 'Thời gian kết thúc phải sau thời gian bắt đầu.';
    // A booking without a room skips the clash test. Leaving out its own id lets an edited booking
    // keep its slot instead of clashing with itself.
    if (
      m.room_id &&
      state.meetings.some(
        (o) =>
          o.id !== m.id &&
          o.room_id === m.room_id &&
          holdsRoom(o) &&
          overlaps(o, m.date_start, m.date_end),
      )
    ) {
      return 'Phòng họp đã có lịch trong thời gian này.';
    }
    return undefined;
  };

  api.post('/administration/meeting_room/create', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const start = moment(body.date_start);
    const end = moment(body.date_end);
    if (!start || !end) return res.json(refused('Thời gian họp không hợp lệ.'));
    // Zero stands for no room and is accepted; any other id has to be one of the known rooms.
    const roomId = num(body.room_id);
    if (roomId && !demoRooms.some((r) => r.id === roomId)) {
      return res.json(refused('Phòng họp không tồn tại.'));
    }
    // The owner is the signed-in user, never a name from the body, and each new booking starts out
    // waiting.
    const meeting: DemoMeeting = {
      id: nextId(state.meetings),
      login: user.login,
      name_meeting: text(body.name_meeting),
      date_start: start.format(WIRE_TIME),
      date_end: end.format(WIRE_TIME),
      room_id: roomId,
      address_room: '',
      need_live_stream: body.need_live_stream === true,
      number_people: num(body.number_people),
      attendees: ids(body.attendees),
      attendees_other: text(body.attendees_other),
      content_meeting: text(body.content_meeting),
      note: text(body.note),
      services: ids(body.services),
      state: 'wait',
      reason_deny: '',
      create_date: isoDay(new Date()),
    };
    // Checked before the push, so a refused booking leaves nothing in the state, the inbox or the
    // activity.
    const refused_ = refusal(meeting);
    if (refused_) return res.json(refused(refused_));
    state.meetings.push(meeting);
    syncMeeting(state, meeting);
    res.json(ok([{ meeting_id: meeting.id }]));
  });

  api.post('/administration/meeting_room/update', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (!found) return;
    const { user, body, record: meeting } = found;
    // The owner and the approver may both edit, but only until the booking is decided.
    const may = user.login === meeting.login || isManagerOf(state, user, meeting.login);
    if (!may || meeting.state !== 'wait') {
      return res.json(refused('Không thể sửa lịch họp ở trạng thái này.'));
    }
    // Edits go to a copy, because a bad date or a clash can still refuse the request halfway; the
    // stored booking must not be left partly changed.
    const changed: DemoMeeting = { ...meeting };
    // A date missing from the body keeps its stored value, as does the room below. The remaining
    // fields are taken from the body each time, so a caller has to send them all.
    for (const key of ['date_start', 'date_end'] as const) {
      if (body[key] === undefined) continue;
      const at = moment(body[key]);
      if (!at) return res.json(refused('Thời gian họp không hợp lệ.'));
      changed[key] = at.format(WIRE_TIME);
    }
    changed.name_meeting = text(body.name_meeting);
    changed.need_live_stream = body.need_live_stream === true;
    changed.number_people = num(body.number_people);
    changed.attendees = ids(body.attendees);
    changed.attendees_other = text(body.attendees_other);
    changed.content_meeting = text(body.content_meeting);
    changed.note = text(body.note);
    changed.services = ids(body.services);
    if (body.room_id !== undefined) changed.room_id = num(body.room_id);
    const cannot = refusal(changed);
    if (cannot) return res.json(refused(cannot));
    // Copies into the stored object rather than replacing it, so `state.meetings` needs no update.
    Object.assign(meeting, changed);
    syncMeeting(state, meeting);
    res.json(ok(true));
  });

  api.post('/administration/meeting_room/action', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (!found) return;
    const { user, body, record: meeting } = found;
    const action = text(body.action);
    const own = user.login === meeting.login;
    // Only the owner cancels, from waiting or confirmed; the booking then no longer holds its
    // room.
    if (action === 'cancel' && own && holdsRoom(meeting)) {
      meeting.state = 'cancel';
    } else if (
      action === 'deny' &&
      isManagerOf(state, user, meeting.login) &&
      meeting.state === 'wait'
    ) {
      // The reason is tested before the state changes, so a denial without one leaves the booking
      // waiting.
      const reason = text(body.reason_deny).trim();
      if (!reason) return res.json(refused('Vui lòng nhập lý do từ chối.'));
      meeting.state = 'deny';
      meeting.reason_deny = reason;
      // `syncMeeting` removes the inbox row only for a cancelled booking, so a denial has to do it
      // here.
      takeFromInbox(state, MEETING_ROOM_MODEL, meeting.id);
    } else {
      return res.json(refused(CANNOT_ACT));
    }
    syncMeeting(state, meeting);
    res.json(ok(true));
  });

  api.post('/administration/meeting_room/delete', (req: AuthedRequest, res) => {
    const found = named(req, res);
    if (!found) return;
    // A confirmed booking has to be cancelled before its owner can delete it.
    if (found.user.login !== found.record.login || found.record.state === 'confirm') {
      return res.json(refused(CANNOT_ACT));
    }
    state.meetings = state.meetings.filter((m) => m !== found.record);
    // A booking deleted while it waits would otherwise leave its row in the approver's inbox.
    takeFromInbox(state, MEETING_ROOM_MODEL, found.record.id);
    res.json(ok(true));
  });
}
