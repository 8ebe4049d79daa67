import { featureScreens } from '../../components/featureScreens';

const screens = featureScreens(
  () => import('./screens'),
  ['MeetingRooms', 'MeetingCalendarScreen'],
);

/** The meeting-room routes of the full-screen stack, loaded with their own chunk. */
export const meetingRoomRoutes = { MeetingRooms: screens.MeetingRooms };

/** The calendar of the Application tab's stack, from the same chunk. */
export const MeetingCalendarRoute = screens.MeetingCalendarScreen;
