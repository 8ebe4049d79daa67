export { MeetingCalendarScreen, MeetingRooms } from './MeetingRooms';
