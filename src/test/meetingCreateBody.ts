/** The fields a meeting booking's create always sends, in the order they go. */
export const meetingCreateSent = {
  access_token: 't',
  name_meeting: 'Giao ban',
  date_start: '2027-01-05 09:00:00',
  date_end: '2027-01-05 10:00:00',
  need_live_stream: false,
  attendees: [],
  number_people: 4,
};

/** A meeting booking's create as the service takes it: those fields and no service marked. */
export const meetingCreateBody = { ...meetingCreateSent, services: [] };
