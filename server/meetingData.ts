/** Demo records of the meeting rooms: rooms, services and the bookings around today. */
import dayjs from 'dayjs';

import type { DemoActivity, DemoApproval, DemoUser } from './data';
import { shownDay } from './timesheetData';

export const MEETING_ROOM_MODEL = 'hr.register.meeting.room';
export const MEETING_ROOM_TYPE = 'meeting_room';

/** A booking waits for the office's approval, then is confirmed or denied; its owner may cancel. */
export type MeetingState = 'wait' | 'confirm' | 'deny' | 'cancel';

/**
 * Typed as a full `Record`, so adding a state to `MeetingState` fails to compile until it has a
 * name here.
 */
export const meetingStateName: Record<MeetingState, string> = {
  wait: 'Chờ duyệt',
  confirm: 'Đã duyệt',
  deny: 'Từ chối',
  cancel: 'Đã huỷ',
};

export const meetingStateColor: Record<MeetingState, string> = {
  wait: '#f5c26b',
  confirm: '#7ec8e3',
  deny: '#e88d8d',
  cancel: '#c9c9c9',
};

export type DemoRoom = { id: number; name: string; capacity: number; is_livestream: boolean };

/**
 * Id 0 must stay free, because a meeting with `room_id` 0 is one held outside these rooms.
 */
export const demoRooms: DemoRoom[] = [
  { id: 1, name: 'Phòng họp Hoa Sen (tầng 3)', capacity: 12, is_livestream: true },
  { id: 2, name: 'Phòng họp Trúc (tầng 5)', capacity: 6, is_livestream: false },
  { id: 3, name: 'Hội trường lớn (tầng 1)', capacity: 60, is_livestream: true },
];

export const demoRoomServices = [
  { hr_room_service_id: 1, name: 'Nước uống' },
  { hr_room_service_id: 2, name: 'Máy chiếu' },
  { hr_room_service_id: 3, name: 'Trà bánh giữa giờ' },
  { hr_room_service_id: 4, name: 'Ghi hình cuộc họp' },
];

export type DemoMeeting = {
  id: number;
  login: string;
  name_meeting: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  date_start: string;
  date_end: string;
  /** 0 when the meeting is held outside the rooms. */
  room_id: number;
  /**
   * Holds the place when `room_id` is 0, as in demo meeting 4; left empty for meetings in a listed
   * room.
   */
  address_room: string;
  need_live_stream: boolean;
  /**
   * Stored on its own, not derived from `attendees`: demo meeting 1 has 5 people but two attendee
   * ids.
   */
  number_people: number;
  /** Employee ids. */
  attendees: number[];
  attendees_other: string;
  content_meeting: string;
  note: string;
  /** Ids of the room services asked for. */
  services: number[];
  state: MeetingState;
  reason_deny: string;
  /** When it was last worked on, for the owner's recent activity. */
  create_date: string;
};

/**
 * Same fixed-width layout that `at` writes below; `meetingInboxRow` cuts the day from characters
 * 0-10 and the time from 11-16, so changing the layout breaks those slices.
 */
export const WIRE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** Bookings of yesterday, today and tomorrow, so that the timeline always has some. */
export function demoMeetings(today = new Date()): DemoMeeting[] {
  // Takes the time as "HH:mm" and adds the seconds itself: with today at 2027-01-10, `at(-1,
  // '15:00')` gives "2027-01-09 15:00:00".
  const at = (dayOffset: number, time: string) =>
    `${dayjs(today).add(dayOffset, 'day').format('YYYY-MM-DD')} ${time}:00`;
  // A bare day with no time part, unlike `date_start` and `date_end`.
  const created = dayjs(today).subtract(1, 'day').format('YYYY-MM-DD');
  // Fills in the defaults, and `m` is spread last so that its fields win; a field passed
  // explicitly as undefined would therefore wipe out its default. The cast on `state` keeps the
  // literal from widening to string, which would not fit `DemoMeeting`.
  const meeting = (m: Partial<DemoMeeting> & Pick<DemoMeeting, 'id' | 'name_meeting'>) => ({
    login: 'an.nguyen',
    date_start: at(0, '09:30'),
    date_end: at(0, '11:00'),
    room_id: 1,
    address_room: '',
    need_live_stream: false,
    number_people: 5,
    attendees: [101, 102],
    attendees_other: '',
    content_meeting: '',
    note: '',
    services: [],
    state: 'confirm' as MeetingState,
    reason_deny: '',
    create_date: created,
    ...m,
  });
  // Only meeting 3 is in the 'wait' state, so it alone can produce an approval in `meetingTrail`;
  // all five produce an activity.
  return [
    meeting({
      id: 1,
      name_meeting: 'Giao ban phòng Kế toán',
      content_meeting: 'Rà soát công nợ tháng này',
      services: [1, 2],
    }),
    meeting({
      id: 2,
      login: 'lan.tran',
      name_meeting: 'Phỏng vấn ứng viên kế toán',
      room_id: 2,
      number_people: 3,
      attendees: [102],
      attendees_other: 'Ứng viên Đỗ Văn Hùng',
    }),
    meeting({
      id: 3,
      name_meeting: 'Kế hoạch quý I',
      date_start: at(0, '14:00'),
      date_end: at(0, '15:30'),
      need_live_stream: true,
      number_people: 8,
      attendees: [101, 102, 103],
      content_meeting: 'Chỉ tiêu và ngân sách quý I',
      note: 'Kết nối chi nhánh Đà Nẵng',
      services: [1, 4],
      state: 'wait',
    }),
    meeting({
      id: 4,
      name_meeting: 'Gặp đối tác Sao Việt',
      date_start: at(0, '16:00'),
      date_end: at(0, '17:00'),
      room_id: 0,
      address_room: 'Cà phê Cộng, 12 Láng Hạ',
      number_people: 4,
      state: 'deny',
      reason_deny: 'Hội trường đã có lịch, xin họp bên ngoài.',
    }),
    meeting({
      id: 5,
      name_meeting: 'Đào tạo phần mềm kế toán',
      date_start: at(-1, '15:00'),
      date_end: at(-1, '17:00'),
      room_id: 3,
      number_people: 20,
      attendees: [101, 103],
    }),
  ];
}

/** How a booking shows in its approver's inbox. */
export const meetingInboxRow = (m: DemoMeeting) => ({
  id: m.id,
  model: MEETING_ROOM_MODEL,
  type: MEETING_ROOM_TYPE,
  date: shownDay(m.date_start.slice(0, 10)),
  hours: `${m.date_start.slice(11, 16)} - ${m.date_end.slice(11, 16)}`,
  note: m.name_meeting,
  stage_id: meetingStateName[m.state],
});

/** The inbox rows of the bookings that wait, and their owners' recent activity. */
export function meetingTrail(users: DemoUser[], meetings: DemoMeeting[]) {
  const approvals: DemoApproval[] = [];
  const activities: DemoActivity[] = [];
  for (const m of meetings) {
    // May be undefined when no user has this login; the activity below needs only the booking
    // itself, so it is still recorded.
    const owner = users.find((u) => u.login === m.login);
    // Pushed before the state check, so denied, cancelled and confirmed bookings also show in
    // their owner's activity.
    activities.push({
      id: m.id,
      login: m.login,
      model: MEETING_ROOM_MODEL,
      name: m.name_meeting,
      type: MEETING_ROOM_TYPE,
      last_active_date: m.create_date,
    });
    // A booking that is already settled, or whose owner is unknown or has no manager, has nobody
    // to wait for and gets no inbox row. Past this line `owner` and `manager_login` are known to
    // be set.
    if (m.state !== 'wait' || !owner?.manager_login) continue;
    // The shared row gives meeting 3 the hours "14:00 - 15:30". `state` can be the constant 'sent'
    // because only waiting bookings get this far; the shown stage comes separately from
    // `stage_id`.
    approvals.push({
      ...meetingInboxRow(m),
      requester: owner.employee_id?.name ?? '',
      approver: owner.manager_login,
      department: owner.department_id?.name ?? '',
      state: 'sent',
    });
  }
  return { approvals, activities };
}
