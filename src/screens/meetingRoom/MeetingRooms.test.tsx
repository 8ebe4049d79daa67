/*
 * Drives the calendar through its real routes against a simulated back end, with the clock fixed
 * at 08:00 on 5 January 2027. Most cases open the calendar, change the day or the answers, let the
 * work settle, then check block positions, texts or recorded requests. Helpers look inside one tab
 * at a time, because both tabs draw the same kind of grid. Cases that rewrite or hold answers must
 * stop doing so themselves, and where they stop matters when a retry should succeed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

/**
 * Months count from zero in this constructor, so 0 is January. The time is local, as are the
 * grid's hours.
 */
const NOW = new Date(2027, 0, 5, 8, 0);
const backEnd = requestBackEnd({ now: NOW });
const DAY_PATH = '/administration/meeting_room/meeting_rooms';

const tab = (key: string) => within(screen.getByTestId(`keyed-tab-${key}`));
/**
 * Throws when the block is missing, so checks that a block is absent use `queryByTestId` instead.
 */
const block = (id: number, key = 'all_calendar') => tab(key).getByTestId(`meeting-block-${id}`);
/**
 * Merges the nested style arrays into one object, later entries winning as they do in React
 * Native, so a test can read the final `top` and `height`.
 */
const blockStyle = (id: number) => {
  const style = block(id).props.style;
  return Object.assign({}, ...[style].flat(3).filter(Boolean));
};
const openCalendar = () => showLoadedRoutes([{ name: 'MeetingRooms' }], 'Giao ban phòng Kế toán');
/**
 * Days in the week strip are found by their accessible name, written day/month/year, while
 * requests carry year-month-day.
 */
const pickDay = async (shown: string, key = 'all_calendar') => {
  fireEvent.press(tab(key).getByRole('button', { name: shown }));
  await settle();
};

describe('the meeting calendar', () => {
  it("draws the day's bookings on the hour grid, equal bookings in columns of their own", async () => {
    await openCalendar();
    // An hour is 40 high and its line runs through the middle of its row, hence the extra 20. A
    // start at 09:30 gives 9.5 × 40 + 20 = 400, and the hour and a half until 11:00 gives 60.
    expect(blockStyle(1)).toMatchObject({ top: 400, height: 60, opacity: 0.8 });
    expect(blockStyle(2)).toMatchObject({ top: 400, height: 60 });
    expect(blockStyle(3)).toMatchObject({ top: 40 * 14 + 20, height: 60 });
    expect(within(block(4)).getByText('Phòng họp: Cà phê Cộng, 12 Láng Hạ')).toBeOnTheScreen();
    expect(within(block(1)).getByText('09:30 - 11:00')).toBeOnTheScreen();
    // One grid line per entry of the hour list, whatever the day.
    expect(tab('all_calendar').getByText('00:00')).toBeOnTheScreen();
    expect(tab('all_calendar').getByText('23:00')).toBeOnTheScreen();
  });

  it("asks for every booking and for the user's own, both in every state", async () => {
    await openCalendar();
    fireEvent.press(screen.getByText('My Calendar'));
    await settle();
    // No day request is on record yet, so the next check sees just the one caused by picking 6
    // January, and the later pick in the other tab lands at index 1.
    expect(sent(backEnd, DAY_PATH)).toEqual([]);
    await pickDay('06/01/2027', 'my_calendar');
    expect(sent(backEnd, DAY_PATH)).toEqual([
      expect.objectContaining({
        date_start: '2027-01-06',
        date_end: '2027-01-06',
        state: 'all',
        assign: 'me',
      }),
    ]);
    fireEvent.press(screen.getByText('All Calendar'));
    await pickDay('04/01/2027');
    expect(sent(backEnd, DAY_PATH)[1]).toMatchObject({ date_start: '2027-01-04', assign: 'all' });
    expect(block(5)).toBeOnTheScreen();
  });

  it('draws only the day chosen last when an earlier day answers after it', async () => {
    await openCalendar();
    const held = holdAnswers(DAY_PATH);
    await pickDay('04/01/2027');
    await pickDay('06/01/2027');
    await pickDay('05/01/2027');
    // Returning to the 5th counts as a third request: the day is read again although it was loaded
    // at the start.
    expect(held.count).toBe(3);
    // Answers are released by request order: the 5th, chosen last, comes first, then the 4th
    // arrives late. Block 5 belongs to the 4th and must not show.
    await held.release(2);
    await held.release(0);
    held.stop();
    expect(block(1)).toBeOnTheScreen();
    expect(tab('all_calendar').queryByTestId('meeting-block-5')).toBeNull();
  });

  it('a failed day says why with a retry and keeps no blocks of the day before', async () => {
    await openCalendar();
    const failing = rewriteAnswers(DAY_PATH, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    await pickDay('04/01/2027');
    expect(tab('all_calendar').getByText('Lỗi máy chủ')).toBeOnTheScreen();
    expect(tab('all_calendar').queryByTestId('meeting-block-1')).toBeNull();
    expect(tab('all_calendar').getByText('08:00')).toBeOnTheScreen();
    // The rewriting has to end before the retry is pressed, or the retry would fail as well.
    failing.stop();
    fireEvent.press(tab('all_calendar').getByText('Try again'));
    await settle();
    expect(block(5)).toBeOnTheScreen();
  });

  it('a failed first load shows the grid and the failure, not the placeholder', async () => {
    const failing = rewriteAnswers(DAY_PATH, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    // Waits for an hour label, because no booking name can appear when the first read fails.
    await showLoadedRoutes([{ name: 'MeetingRooms' }], '08:00');
    failing.stop();
    expect(screen.queryByTestId('meeting-timeline-placeholder')).toBeNull();
    expect(tab('all_calendar').getByText('Lỗi máy chủ')).toBeOnTheScreen();
  });

  it('a failed pull ends its indicator', async () => {
    await openCalendar();
    const failing = rewriteAnswers(DAY_PATH, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    const pull = screen.UNSAFE_getAllByType(RefreshControl)[0];
    // The handler is called directly, not through a fired event, so it needs `act` to flush the
    // state it changes.
    await act(async () => pull.props.onRefresh());
    await settle();
    failing.stop();
    expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false);
    expect(tab('all_calendar').getByText('Lỗi máy chủ')).toBeOnTheScreen();
  });

  it('skips entries it cannot place and shows the rest', async () => {
    // Three entries: a null, one without a start date, and one without a room id. The last can
    // still be placed in time and shows its address as the place; the block with no start is left
    // out.
    const odd = rewriteAnswers(DAY_PATH, (answer) => ({
      result: {
        ...answer.result,
        data: [
          null,
          { ...answer.result.data[0], id: 41, date_start: false },
          { ...answer.result.data[0], id: 42, room_id: false, address_room: 'Sảnh chính' },
        ],
      },
    }));
    await showLoadedRoutes([{ name: 'MeetingRooms' }], 'Phòng họp: Sảnh chính');
    odd.stop();
    expect(tab('all_calendar').queryByTestId('meeting-block-41')).toBeNull();
    expect(block(42)).toBeOnTheScreen();
  });

  // The first booking starts at -2 × 40 + 20 = -60, which sets the shift to 60; its three hours
  // make it 120 high. With no hour lines, the height of the grid has to come from the blocks.
  it('with a failed hour list, a booking begun the day before and one ending the next day, every block and the current-time line stand whole in the grid', async () => {
    const failedHours = rewriteAnswers('/filters', () => ({ result: { code: 500, message: 'x' } }));
    const spanning = rewriteAnswers(DAY_PATH, (answer) => ({
      result: {
        ...answer.result,
        data: [
          {
            ...answer.result.data[0],
            id: 51,
            name_meeting: 'Họp xuyên đêm',
            date_start: '2027-01-04 22:00:00',
            date_end: '2027-01-05 01:00:00',
          },
          {
            ...answer.result.data[0],
            id: 52,
            date_start: '2027-01-05 23:00:00',
            date_end: '2027-01-06 03:00:00',
          },
        ],
      },
    }));
    // `finally` restores the answers even if loading throws, so a failure here can't spill into
    // the tests that follow.
    try {
      await showLoadedRoutes([{ name: 'MeetingRooms' }], 'Họp xuyên đêm');
    } finally {
      failedHours.stop();
      spanning.stop();
    }
    expect(tab('all_calendar').queryByText('00:00')).toBeNull();
    const grid = Object.assign(
      {},
      ...[tab('all_calendar').getByTestId('meeting-grid').props.style].flat(3),
    );
    // Everything moves down by the 60 the first booking began before the day's first line.
    expect(blockStyle(51)).toMatchObject({ top: 0, height: 120 });
    // 23:00 lies at 940, or 1000 after the shift. Four hours add 160, so the grid must reach at
    // least 1160 to hold the block.
    expect(blockStyle(52)).toMatchObject({ top: 40 * 23 + 20 + 60, height: 160 });
    expect(grid.height).toBeGreaterThanOrEqual(40 * 23 + 20 + 60 + 160);
    const now = Object.assign(
      {},
      ...[tab('all_calendar').getByTestId('meeting-now').props.style].flat(3),
    );
    // 08:00 is normally at 340; the line takes the same shift as the blocks and ends up at 400.
    expect(now.top).toBe(40 * 8 + 20 + 60);
    expect(within(block(52)).getByText('Phòng họp: Phòng họp Hoa Sen (tầng 3)')).toBeOnTheScreen();
  });

  it('a block opens its booking and the add button the create screen', async () => {
    const { navigation } = await openCalendar();
    fireEvent.press(block(3));
    await settle();
    expect(shownRoutes(navigation).at(-1)).toEqual({
      name: 'ViewMeetingRooms',
      params: { id: 3, model: 'hr.register.meeting.room' },
    });
    // The booking screen was opened over the calendar, so the test goes back before it presses the
    // add button.
    act(() => navigation.current?.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('add-button'));
    await settle();
    expect(shownRoutes(navigation).at(-1)?.name).toBe('CreateBookingMeetingRoom');
  });
});
