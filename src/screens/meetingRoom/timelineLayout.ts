import dayjs from 'dayjs';

import type { MeetingTimelineItem } from '../../services/meetingRoomService';

/** The height of one hour of the grid; an hour h of the day lies at the middle of line h. */
export const HOUR_HEIGHT = 40;
const HALF_LINE = HOUR_HEIGHT / 2;
const HOUR_MS = 3_600_000;

/** A booking's block: where it stands on the day's grid and what it says. */
export interface TimelineBlock {
  item: MeetingTimelineItem;
  top: number;
  height: number;
  /** The room's name, or where the meeting is held when it has no room. */
  place: string;
  /** "HH:mm - HH:mm" */
  hours: string;
}

/** The offset of a moment on the grid of the day that begins at `midnight` (nothing rounded). */
export const offsetOf = (moment: number, midnight: number) =>
  (HOUR_HEIGHT * (moment - midnight)) / HOUR_MS + HALF_LINE;

/**
 * The blocks of a day's bookings, in the bookings' order, each in a column of its own. Nothing is
 * clipped to the day; a booking whose start or end cannot be read has no place on the grid.
 */
export function timelineBlocks(items: readonly MeetingTimelineItem[], midnight: number) {
  return items.flatMap((item): TimelineBlock[] => {
    const start = dayjs(item.date_start);
    const end = dayjs(item.date_end);
    if (!item.date_start || !item.date_end || !start.isValid() || !end.isValid()) return [];
    return [
      {
        item,
        top: offsetOf(start.valueOf(), midnight),
        height: (HOUR_HEIGHT * (end.valueOf() - start.valueOf())) / HOUR_MS,
        place: item.room_id ? item.room_id.name : item.address_room,
        hours: `${start.format('HH:mm')} - ${end.format('HH:mm')}`,
      },
    ];
  });
}

/** Where the current-time line stands: today's time of day, whichever day is shown. */
export const nowOffset = (now: number) => offsetOf(now, dayjs(now).startOf('day').valueOf());

/**
 * Room below a block for its texts, which run on past the block of a short meeting (its column
 * is its own, so they cover no other booking).
 */
export const BLOCK_TEXT_ROOM = 96;

/**
 * What the grid's content spans so that nothing is clipped to the hour lines: the lines, the
 * current-time line and every block with its texts. `shift` moves all of it down, so that a
 * booking begun the day before shows whole; `height` is the whole span.
 */
export function timelineSpan(blocks: readonly TimelineBlock[], lineCount: number, now: number) {
  const top = Math.min(0, ...blocks.map((block) => block.top));
  const bottom = Math.max(
    lineCount * HOUR_HEIGHT,
    nowOffset(now) + 1,
    ...blocks.map((block) => block.top + Math.max(block.height, BLOCK_TEXT_ROOM)),
  );
  return { shift: top < 0 ? -top : 0, height: bottom - top };
}
