import { callCreate, callService } from './callService';
import { sessionToken, whenFilled } from './requestBody';
import { detailField, requestDetail } from './requestDetail';
import {
  flag,
  ignored,
  list,
  maybe,
  num,
  optNum,
  optText,
  rec,
  text,
  v,
  type Shape,
} from './schema';

/** The back end's model of a meeting-room booking; approvals and push messages name it. */
export const MEETING_ROOM_MODEL = 'hr.register.meeting.room';

/** A meeting service: {`hr_room_service_id`, `name`} in the catalogue, {`id`, `name`, `checked`} in a booking. */
const meetingServiceOptionSchema = v.object({
  hr_room_service_id: optNum,
  id: optNum,
  name: optText,
  /** Shown when `name` is missing. */
  value: optText,
  checked: flag,
});
export type MeetingServiceOption = Shape<typeof meetingServiceOptionSchema>;

/** One booking of a day on the timeline. */
const meetingTimelineItemSchema = v.object({
  id: num,
  name_meeting: text,
  date_start: text,
  date_end: text,
  color: text,
  /** The booked room; missing when the booking has none (the back end sends false). */
  room_id: maybe(v.object({ name: text })),
  /** Shown in place of the room's name when the booking has no room. */
  address_room: text,
});
export type MeetingTimelineItem = Shape<typeof meetingTimelineItemSchema>;

/** A participant; one without `name` is shown by its `value`. */
const meetingPersonSchema = v.object({ id: optNum, name: optText, value: optText });
export type MeetingPerson = Shape<typeof meetingPersonSchema>;

/** A booking's record: every field but `state` wrapped with its read-only flag. */
const meetingBookingValueSchema = v.object({
  name_meeting: detailField(text),
  date_start: detailField(text),
  date_end: detailField(text),
  /** Empty ({}) when the booking has no room. */
  room_id: detailField(rec({ id: optNum, name: text })),
  need_live_stream: detailField(flag),
  number_people: detailField(optNum),
  meeting_people: detailField(list(meetingPersonSchema)),
  meeting_customer: detailField(text),
  meeting_content: detailField(text),
  meeting_service: detailField(list(meetingServiceOptionSchema)),
  note: detailField(text),
  state: rec({ key: text, name: text }),
  reason_deny: detailField(text),
});
export type MeetingBookingValue = Shape<typeof meetingBookingValueSchema>;

const meetingBookingSchema = requestDetail(meetingBookingValueSchema);
/** One booking with the actions the signed-in user may take on it now. */
export type MeetingBooking = Shape<typeof meetingBookingSchema>;

/** A room free for a period. */
const availableRoomSchema = v.object({
  /** Sent back as `room_id`. */
  hr_room_id: num,
  name: text,
  is_livestream: flag,
});
export type AvailableRoom = Shape<typeof availableRoomSchema>;

/** The room catalogue; no screen reads it. */
export const onGetCategoryRooms = (accessToken: string | null) =>
  callService('/category/rooms', { access_token: sessionToken(accessToken) }, ignored);

/** The meeting services a booking may ask for. */
export const onGetCategoryRoomServices = (accessToken: string | null) =>
  callService(
    '/category/room_services',
    { access_token: sessionToken(accessToken) },
    list(meetingServiceOptionSchema),
  );

/** The bookings from the first to the last day ("YYYY-MM-DD"); `assign` "me" for one's own. */
export const onGetMeetingRooms = ({
  accessToken,
  dateStart,
  dateEnd,
  state,
  assign,
}: {
  accessToken?: string | null;
  dateStart?: string;
  dateEnd?: string;
  state?: string;
  assign?: string;
}) =>
  callService(
    '/administration/meeting_room/meeting_rooms',
    {
      access_token: sessionToken(accessToken),
      date_start: dateStart ?? '',
      date_end: dateEnd ?? '',
      state: state ?? 'all',
      assign: assign ?? 'all',
    },
    list(meetingTimelineItemSchema),
  );

/** One booking with its buttons; the arguments carry the body's own names. */
export const onGetDetailMeetingRoom = ({
  access_token,
  meeting_id,
}: {
  access_token?: string | null;
  meeting_id?: number | null;
}) =>
  callService(
    '/administration/meeting_room/meeting_room',
    { access_token: sessionToken(access_token), meeting_id: meeting_id ?? null },
    meetingBookingSchema,
  );

/** No screen deletes a booking. */
export const onDeleteMeetingRoom = ({
  accessToken,
  meetingId,
}: {
  accessToken: string | null;
  meetingId: number;
}) =>
  callService(
    '/administration/meeting_room/delete',
    { access_token: sessionToken(accessToken), meeting_id: meetingId },
    ignored,
  );

export interface MeetingCreateBody {
  access_token: string | null;
  name_meeting: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  date_start: string;
  date_end: string;
  room_id?: number | null;
  need_live_stream: boolean;
  attendees: number[];
  attendees_other?: string;
  number_people: number;
  content_meeting?: string;
  note?: string;
  /** The `hr_room_service_id` values of the marked services. */
  services: number[];
  warning?: string;
}

/** Books a room; resolves with the new booking's id. */
export const onCreateMeetingRoom = (body: MeetingCreateBody) =>
  callCreate(
    '/administration/meeting_room/create',
    {
      access_token: sessionToken(body.access_token),
      name_meeting: body.name_meeting,
      date_start: body.date_start,
      date_end: body.date_end,
      room_id: whenFilled(body.room_id),
      need_live_stream: body.need_live_stream,
      attendees: body.attendees,
      attendees_other: whenFilled(body.attendees_other),
      number_people: body.number_people,
      content_meeting: whenFilled(body.content_meeting),
      note: whenFilled(body.note),
      services: whenFilled(body.services),
      warning: whenFilled(body.warning),
    },
    { first: 'meeting_id' },
  );

/** A named action of the back end on a booking; "deny" carries its reason. */
export const onActionMeetingRoom = ({
  accessToken,
  meetingId,
  action,
  reasonDeny,
}: {
  accessToken?: string | null;
  meetingId?: number | null;
  action?: string;
  reasonDeny?: string;
}) =>
  callService(
    '/administration/meeting_room/action',
    {
      access_token: sessionToken(accessToken),
      meeting_id: meetingId ?? null,
      action: action ?? '',
      reason_deny: whenFilled(reasonDeny),
    },
    ignored,
  );

export interface MeetingUpdate {
  accessToken?: string | null;
  meetingId?: number | null;
  meetingName?: string;
  /** "YYYY-MM-DD HH:mm:ss"; left out when not changed. */
  dateStart?: string;
  dateEnd?: string;
  meetingType?: string;
  roomId?: number | null;
  onlineConnection?: boolean;
  attendees?: number[];
  attendeeOther?: string;
  numberOfPeople?: number;
  meetingContent?: string;
  note?: string;
  warning?: string;
  /** The `id` values of the booking's marked services. */
  services?: number[];
  state?: string;
}

/** Changes a booking; the dates, lists and warning go only when they hold something. */
export const onUpdateBookingMeetingRoom = (update: MeetingUpdate) =>
  callService(
    '/administration/meeting_room/update',
    {
      access_token: sessionToken(update.accessToken),
      meeting_id: update.meetingId ?? null,
      name_meeting: update.meetingName ?? '',
      date_start: whenFilled(update.dateStart),
      date_end: whenFilled(update.dateEnd),
      type: update.meetingType ?? '',
      room_id: whenFilled(update.roomId),
      need_live_stream: update.onlineConnection ?? false,
      attendees: whenFilled(update.attendees),
      attendees_other: update.attendeeOther ?? '',
      number_people: update.numberOfPeople ?? 0,
      content_meeting: update.meetingContent ?? '',
      note: update.note ?? '',
      warning: whenFilled(update.warning),
      services: whenFilled(update.services),
      state: update.state ?? '',
    },
    ignored,
  );

/** The rooms free for a period; the online flag and the head count go only when truthy. */
export const getAvailableRoom = ({
  accessToken,
  dateStart,
  dateEnd,
  isLiveStream,
  numberPeople,
}: {
  accessToken: string | null;
  dateStart: string;
  dateEnd: string;
  /** "true" or "false" as the create screen sends it. */
  isLiveStream?: string | boolean;
  numberPeople?: number;
}) =>
  callService(
    '/administration/meeting_room/available',
    {
      access_token: sessionToken(accessToken),
      date_start: dateStart,
      date_end: dateEnd,
      is_live_stream: whenFilled(isLiveStream),
      number_people: whenFilled(numberPeople),
    },
    list(availableRoomSchema),
  );
