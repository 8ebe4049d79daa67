import dayjs from 'dayjs';

import { toMillis } from '../../components/DateTimeField';
import type { Session } from '../../queries/session';
import { toBackendDateTime } from '../../services/backendDate';
import {
  onCreateMeetingRoom,
  onUpdateBookingMeetingRoom,
  type MeetingBookingValue,
  type MeetingPerson,
  type MeetingServiceOption,
} from '../../services/meetingRoomService';

/** What the booking form edits, in one holder; start and end in milliseconds. */
export type MeetingValues = {
  meetingName: string;
  fromHour: number;
  toHour: number;
  onlineConnection: boolean;
  /** The head count. */
  meetingPeople: number;
  /** The picked room's name, as the room field shows it. */
  meetingRoom: string;
  roomId: number | null;
  people: MeetingPerson[];
  customer: string;
  content: string;
  meetingServices: MeetingServiceOption[];
  note: string;
};

/** A new booking: starting and ending now, nothing else chosen. */
export const freshMeetingValues = (now = Date.now()): MeetingValues => ({
  meetingName: '',
  fromHour: now,
  toHour: now,
  onlineConnection: false,
  meetingPeople: 0,
  meetingRoom: '',
  roomId: null,
  people: [],
  customer: '',
  content: '',
  meetingServices: [],
  note: '',
});

/** A loaded booking as the form's values. */
export const meetingValuesOf = (value: MeetingBookingValue): MeetingValues => ({
  meetingName: value.name_meeting.value,
  fromHour: toMillis(value.date_start.value),
  toHour: toMillis(value.date_end.value),
  onlineConnection: value.need_live_stream.value,
  meetingPeople: value.number_people.value ?? 0,
  meetingRoom: value.room_id.value.name,
  roomId: value.room_id.value.id ?? null,
  people: value.meeting_people.value,
  customer: value.meeting_customer.value,
  content: value.meeting_content.value,
  meetingServices: value.meeting_service.value,
  note: value.note.value,
});

/** The head count a typed text stands for: its digits in order; none is 0. */
export const headCountOf = (typed: string) => Number(typed.replace(/\D/g, '')) || 0;

/**
 * Why a booking cannot be sent yet, as the translation key of its message; the first failing
 * check wins. The end is not compared with the start: the back end judges that.
 */
export function validateMeetingForm(values: MeetingValues, now: number): string | undefined {
  if (!values.meetingName.trim()) return 'please_add_call_name';
  if (values.fromHour < now) return 'invalid_start_time';
  if (values.toHour < now) return 'invalid_end_time';
  if (values.meetingPeople <= 0) {
    return 'please_indicate_the_number_of_participants_in_the_meeting';
  }
  if (values.people.length === 0) return 'please_add_participants';
  return undefined;
}

const ids = (items: readonly { id?: number }[]) =>
  items.flatMap((item) => (item.id === undefined ? [] : [item.id]));

/** Books the room; resolves with the new booking's id. */
export const createMeetingBooking = ({ accessToken }: Session, values: MeetingValues) =>
  onCreateMeetingRoom({
    access_token: accessToken,
    name_meeting: values.meetingName,
    date_start: toBackendDateTime(values.fromHour),
    date_end: toBackendDateTime(values.toHour),
    room_id: values.roomId,
    need_live_stream: values.onlineConnection,
    attendees: ids(values.people),
    attendees_other: values.customer,
    number_people: values.meetingPeople,
    content_meeting: values.content,
    note: values.note,
    services: values.meetingServices.flatMap((service) =>
      service.checked && service.hr_room_service_id !== undefined
        ? [service.hr_room_service_id]
        : [],
    ),
    warning: '',
  });

/**
 * The update of a booking: `values` over the booking as loaded, whose room and state it keeps.
 * A start or end goes only when it differs from the loaded one.
 */
export function updateMeetingBooking(
  { accessToken }: Session,
  { id, values, value }: { id: number; values: MeetingValues; value: MeetingBookingValue },
) {
  // A booking that came without a date gets the one the form shows.
  const changed = (moment: number, loaded: string) =>
    loaded && dayjs(moment).isSame(toMillis(loaded), 'second')
      ? undefined
      : toBackendDateTime(moment);
  return onUpdateBookingMeetingRoom({
    accessToken,
    meetingId: id,
    meetingName: values.meetingName,
    dateStart: changed(values.fromHour, value.date_start.value),
    dateEnd: changed(values.toHour, value.date_end.value),
    meetingType: '',
    roomId: value.room_id.value.id ?? null,
    onlineConnection: values.onlineConnection,
    attendees: ids(values.people),
    attendeeOther: values.customer,
    numberOfPeople: values.meetingPeople,
    meetingContent: values.content,
    note: values.note,
    services: ids(values.meetingServices.filter((service) => service.checked)),
    state: value.state.key,
  });
}
