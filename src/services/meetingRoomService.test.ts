import { meetingCreateBody, meetingCreateSent } from '../test/meetingCreateBody';
import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./meetingRoomService')>(
  () => require('./meetingRoomService'),
  { result: { code: 200, message: '', data: [] } },
);
const s = api.services;

const booking = meetingCreateBody;

describe('meeting room request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'a day of bookings given only a token',
      () => s.onGetMeetingRooms({ accessToken: 't' }),
      '/administration/meeting_room/meeting_rooms',
      { access_token: 't', date_start: '', date_end: '', state: 'all', assign: 'all' },
    ],
    [
      "one's own bookings of a day",
      () =>
        s.onGetMeetingRooms({
          accessToken: 't',
          dateStart: '2027-01-05',
          dateEnd: '2027-01-05',
          state: 'all',
          assign: 'me',
        }),
      '/administration/meeting_room/meeting_rooms',
      {
        access_token: 't',
        date_start: '2027-01-05',
        date_end: '2027-01-05',
        state: 'all',
        assign: 'me',
      },
    ],
    [
      'the detail with its own argument names',
      () => s.onGetDetailMeetingRoom({ access_token: 't', meeting_id: 7 }),
      '/administration/meeting_room/meeting_room',
      { access_token: 't', meeting_id: 7 },
    ],
    [
      'the detail without arguments',
      () => s.onGetDetailMeetingRoom({}),
      '/administration/meeting_room/meeting_room',
      { access_token: '', meeting_id: null },
    ],
    [
      'a create with nothing optional: no guests, content, note, room, services or warning',
      () =>
        s.onCreateMeetingRoom({
          ...booking,
          room_id: null,
          attendees_other: '',
          content_meeting: '',
          note: '',
          warning: '',
        }),
      '/administration/meeting_room/create',
      meetingCreateSent,
    ],
    [
      'a create with every optional key',
      () =>
        s.onCreateMeetingRoom({
          ...booking,
          room_id: 2,
          need_live_stream: true,
          attendees: [5, 3],
          attendees_other: 'Đối tác ABC',
          content_meeting: 'Kế hoạch quý',
          note: 'Cần máy chiếu',
          services: [1, 4],
          warning: 'Trùng lịch',
        }),
      '/administration/meeting_room/create',
      {
        access_token: 't',
        name_meeting: 'Giao ban',
        date_start: '2027-01-05 09:00:00',
        date_end: '2027-01-05 10:00:00',
        room_id: 2,
        need_live_stream: true,
        attendees: [5, 3],
        attendees_other: 'Đối tác ABC',
        number_people: 4,
        content_meeting: 'Kế hoạch quý',
        note: 'Cần máy chiếu',
        services: [1, 4],
        warning: 'Trùng lịch',
      },
    ],
    [
      'an action with an empty reason sends no reason key',
      () =>
        s.onActionMeetingRoom({
          accessToken: 't',
          meetingId: 7,
          action: 'confirm',
          reasonDeny: '',
        }),
      '/administration/meeting_room/action',
      { access_token: 't', meeting_id: 7, action: 'confirm' },
    ],
    [
      'a deny carries its reason beside the action',
      () =>
        s.onActionMeetingRoom({
          accessToken: 't',
          meetingId: 7,
          action: 'deny',
          reasonDeny: 'Trùng',
        }),
      '/administration/meeting_room/action',
      { access_token: 't', meeting_id: 7, action: 'deny', reason_deny: 'Trùng' },
    ],
    [
      'an update without dates, people or services still sends an empty type',
      () =>
        s.onUpdateBookingMeetingRoom({
          accessToken: 't',
          meetingId: 7,
          attendees: [],
          services: [],
        }),
      '/administration/meeting_room/update',
      {
        access_token: 't',
        meeting_id: 7,
        name_meeting: '',
        type: '',
        need_live_stream: false,
        attendees_other: '',
        number_people: 0,
        content_meeting: '',
        note: '',
        state: '',
      },
    ],
    [
      'an update with a changed start, a room, people and services',
      () =>
        s.onUpdateBookingMeetingRoom({
          accessToken: 't',
          meetingId: 7,
          meetingName: 'Giao ban',
          dateStart: '2027-01-05 09:30:00',
          roomId: 2,
          onlineConnection: true,
          attendees: [5],
          attendeeOther: 'Khách',
          numberOfPeople: 3,
          meetingContent: 'Nội dung',
          note: 'Ghi chú',
          warning: '',
          services: [9],
          state: 'wait',
        }),
      '/administration/meeting_room/update',
      {
        access_token: 't',
        meeting_id: 7,
        name_meeting: 'Giao ban',
        date_start: '2027-01-05 09:30:00',
        type: '',
        room_id: 2,
        need_live_stream: true,
        attendees: [5],
        attendees_other: 'Khách',
        number_people: 3,
        content_meeting: 'Nội dung',
        note: 'Ghi chú',
        services: [9],
        state: 'wait',
      },
    ],
    [
      'an availability check with a head count of 0 sends no head count',
      () =>
        s.getAvailableRoom({
          accessToken: 't',
          dateStart: '2027-01-05 09:00:00',
          dateEnd: '2027-01-05 10:00:00',
          isLiveStream: 'false',
          numberPeople: 0,
        }),
      '/administration/meeting_room/available',
      {
        access_token: 't',
        date_start: '2027-01-05 09:00:00',
        date_end: '2027-01-05 10:00:00',
        is_live_stream: 'false',
      },
    ],
    [
      'the service catalogue',
      () => s.onGetCategoryRoomServices('t'),
      '/category/room_services',
      { access_token: 't' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how meeting room calls end', () => {
  it('a day skips null entries and reads a room of false as none', async () => {
    api.answer = {
      result: {
        code: 200,
        data: [
          null,
          {
            id: 3,
            name_meeting: 'Họp',
            date_start: '2027-01-05 09:30:00',
            date_end: '2027-01-05 11:00:00',
            color: '#7ec8e3',
            room_id: false,
            address_room: 'Quán cà phê',
          },
        ],
      },
    };
    const day = await s.onGetMeetingRooms({ accessToken: 't' });
    expect(day).toHaveLength(1);
    expect(day[0].room_id).toBeUndefined();
    expect(day[0].address_room).toBe('Quán cà phê');
  });

  it('a booking reads wrapped fields, bare values and missing ones', async () => {
    api.answer = {
      result: {
        code: 200,
        data: {
          value: {
            name_meeting: { value: 'Giao ban', readonly: true },
            date_start: '2027-01-05 09:00:00',
            room_id: { value: false, readonly: true },
            meeting_people: { value: [{ id: 5, name: 'An' }, null, { id: 6, value: 'Bình' }] },
            meeting_service: { value: [{ id: 1, name: 'Nước', checked: true }] },
            number_people: 'nhiều',
            state: { key: 'wait', name: 'Chờ duyệt' },
          },
          button: [{ name: 'Duyệt', key: 'handled' }],
        },
      },
    };
    const detail = await s.onGetDetailMeetingRoom({ access_token: 't', meeting_id: 7 });
    expect(detail.value.name_meeting.value).toBe('Giao ban');
    expect(detail.value.date_start.value).toBe('2027-01-05 09:00:00');
    expect(detail.value.date_end.value).toBe('');
    expect(detail.value.room_id.value).toEqual({ name: '' });
    expect(detail.value.meeting_people.value.map((p) => p.name ?? p.value)).toEqual(['An', 'Bình']);
    expect(detail.value.meeting_service.value[0]).toMatchObject({ id: 1, checked: true });
    expect(detail.value.number_people.value).toBeUndefined();
    expect(detail.button).toEqual([{ name: 'Duyệt', key: 'handled' }]);
  });
});
