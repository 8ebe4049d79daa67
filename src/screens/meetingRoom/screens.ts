export { CreateBookingMeetingRoom } from './CreateBookingMeetingRoom';
export { MeetingCalendarScreen, MeetingRooms } from './MeetingRooms';
