export { CreateBookingMeetingRoom } from './CreateBookingMeetingRoom';
export { MeetingCalendarScreen, MeetingRooms } from './MeetingRooms';
export { ViewMeetingRooms } from './ViewMeetingRooms';
