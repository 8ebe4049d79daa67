import { featureScreens } from '../../components/featureScreens';

const screens = featureScreens(
  () => import('./screens'),
  ['MeetingRooms', 'CreateBookingMeetingRoom', 'ViewMeetingRooms', 'MeetingCalendarScreen'],
);

/** The meeting-room routes of the full-screen stack, loaded with their own chunk. */
export const meetingRoomRoutes = {
  MeetingRooms: screens.MeetingRooms,
  CreateBookingMeetingRoom: screens.CreateBookingMeetingRoom,
  ViewMeetingRooms: screens.ViewMeetingRooms,
};

/** The calendar of the Application tab's stack, from the same chunk. */
export const MeetingCalendarRoute = screens.MeetingCalendarScreen;
