import { requestKeys } from '../../requestRoad/requestKeys';

/** The meeting-room reads: the road's records, a day's bookings, the services and free rooms. */
export const meetingRoomKeys = {
  ...requestKeys('meetingRoom'),
  day: (assign: string, state: string, day: string) =>
    ['meetingRoom', 'day', assign, state, day] as const,
  services: ['meetingRoom', 'services'] as const,
  available: (dateStart: string, dateEnd: string, people: number, online: boolean) =>
    ['meetingRoom', 'available', dateStart, dateEnd, people, online] as const,
};
