/*
 * Checks the timeline's arithmetic with plain numbers, without rendering. Bookings differ from one
 * default only where a case says so; `timelineBlocks` turns them into blocks, and those go on into
 * `timelineSpan`.
 */
import type { MeetingTimelineItem } from '../../services/meetingRoomService';
import { BLOCK_TEXT_ROOM, nowOffset, timelineBlocks, timelineSpan } from './timelineLayout';

/**
 * Local midnight, matching the bookings' times, which carry no zone and are read as local.
 */
const midnight = new Date(2027, 0, 5).getTime();
const booking = (over: Partial<MeetingTimelineItem>): MeetingTimelineItem => ({
  id: 1,
  name_meeting: 'Giao ban',
  date_start: '2027-01-05 09:30:00',
  date_end: '2027-01-05 11:00:00',
  color: '#7ec8e3',
  room_id: { name: 'Phòng Hoa Sen' },
  address_room: '',
  ...over,
});

describe('the day timeline layout', () => {
  // An hour is 40 high and hour 0 lies at 20. So 09:30 stands at 40 * 9.5 + 20 = 400 and an hour
  // and a half is 60 high; 23:00 of the day before is hour -1, at -40 + 20 = -20.
  it.each<[string, Partial<MeetingTimelineItem>, Partial<ReturnType<typeof timelineBlocks>[0]>]>([
    ['09:30-11:00 of the day', {}, { top: 400, height: 60, hours: '09:30 - 11:00' }],
    [
      'a booking begun the day before',
      { date_start: '2027-01-04 23:00:00', date_end: '2027-01-05 01:00:00' },
      { top: -20, height: 80 },
    ],
    [
      'a booking that ends the next day, not cut',
      { date_start: '2027-01-05 22:00:00', date_end: '2027-01-06 02:00:00' },
      { top: 900, height: 160 },
    ],
    [
      'a room of false shows where the meeting is held',
      { room_id: undefined, address_room: 'Cà phê Cộng' },
      { place: 'Cà phê Cộng' },
    ],
    ['a booked room shows its name', {}, { place: 'Phòng Hoa Sen' }],
  ])('%s', (_case, over, expected) => {
    expect(timelineBlocks([booking(over)], midnight)[0]).toMatchObject(expected);
  });

  // The third booking has an empty end, so it yields no block.
  it('keeps two equal bookings as two blocks in their order, and skips one without dates', () => {
    const blocks = timelineBlocks(
      [booking({ id: 1 }), booking({ id: 2 }), booking({ id: 3, date_end: '' })],
      midnight,
    );
    expect(blocks.map((b) => [b.item.id, b.top, b.height])).toEqual([
      [1, 400, 60],
      [2, 400, 60],
    ]);
  });

  it("puts the current-time line at today's time of day", () => {
    // 13:45 is 13.75 hours, at 570. The date is the 9th, not the 5th used elsewhere, as only the
    // time of day counts.
    expect(nowOffset(new Date(2027, 0, 9, 13, 45).getTime())).toBe(40 * 13.75 + 20);
  });

  // 24 lines make 960. Without lines the 60-high block still takes the 96 of its texts: 400 + 96 =
  // 496. A start at 22:00 the day before lies at -60, so everything shifts by 60 and 960 grows to
  // 1020.
  it.each<[string, Partial<MeetingTimelineItem>[], number, { shift: number; height: number }]>([
    ['a day of 24 hour lines and a morning booking', [{}], 24, { shift: 0, height: 960 }],
    [
      'no hour lines (a failed list): the blocks and their texts',
      [{}],
      0,
      { shift: 0, height: 400 + BLOCK_TEXT_ROOM },
    ],
    [
      'a booking begun the day before moves everything down',
      [{ date_start: '2027-01-04 22:00:00', date_end: '2027-01-05 01:00:00' }],
      24,
      { shift: 60, height: 1020 },
    ],
    [
      'a booking that ends the next day reaches below the lines',
      [{ date_start: '2027-01-05 23:00:00', date_end: '2027-01-06 03:00:00' }],
      24,
      { shift: 0, height: 940 + 160 },
    ],
  ])('the grid spans %s', (_case, overs, lines, span) => {
    const blocks = timelineBlocks(overs.map(booking), midnight);
    // The current-time line at 08:00 lies within every span here.
    expect(timelineSpan(blocks, lines, new Date(2027, 0, 5, 8, 0).getTime())).toEqual(span);
  });
});
