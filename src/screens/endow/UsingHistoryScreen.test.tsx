/*
 * Drives the usage history screen through its routes against a test back end and checks which
 * requests go out and what is drawn. The tests share one pattern: show the route, press or scroll
 * by testID, settle, then compare the sent requests or the rows. Rewritten or held answers must be
 * set up before the request they are meant to change, and are stopped afterwards so that later
 * requests get the ordinary answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { DemoBooking } from '../../../server/incentiveData';
import {
  forget,
  holdAnswers,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd();

const BOOKINGS = '/incentives/use_services_booking/get_list_use_services_booking';
const USES = '/incentives/list_use_services';
/**
 * Handed to the screen as `params.data` and expected again, unchanged, in the booking detail's
 * `groupServices`. The entry with id 0 must survive too: `groupsOf` checks that an id is a number,
 * not that it is truthy.
 */
const GROUPS = [
  { id: 0, name: 'Tất cả' },
  { id: 1, name: 'Khách sạn' },
];
const HISTORY = { name: 'UsingHistoryScreen', params: { data: GROUPS } };

const openHistory = () => showLoadedRoutes([HISTORY], 'State: Nháp');
/**
 * The `queryAll` form gives an empty array instead of throwing when nothing matches, so a test can
 * also assert that a tab's rows are gone.
 */
const rows = (testID: string) => screen.queryAllByTestId(testID);
/** The rows the bookings list holds, drawn or not yet (a long list draws its rows in batches). */
const held = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'pre-order-list')?.props
    .data as unknown[];

async function showUses() {
  fireEvent.press(screen.getByTestId('history-tab-1'));
  await settle();
}

/** Twelve more drafts of the demo employee: the bookings come in two pages. */
function moreBookings() {
  // The copies get ids 900 to 911, so no two of them share an id. With the three demo bookings
  // that makes 15: ten on page 1 and five on page 2.
  const [first] = backEnd.state.incentives.bookings;
  const extra: DemoBooking[] = Array.from({ length: 12 }, (_, n) => ({
    ...first,
    id: 900 + n,
    note: `Thêm ${n}`,
  }));
  // This changes the back end's state in place, so it has to run before the screen asks for page
  // 1.
  backEnd.state.incentives.bookings.push(...extra);
}

describe('the usage history', () => {
  it('opens on the bookings, newest first, with the tabs’ Vietnamese labels in English too', async () => {
    const { token } = await showRequestRoutes([HISTORY]);
    expect(sent(backEnd, BOOKINGS)).toEqual([{ access_token: token, page: 1 }]);
    // The second tab is not mounted until it is chosen, so nothing may have asked for the uses
    // yet.
    expect(sent(backEnd, USES)).toEqual([]);
    expect(screen.getByText('Usage History-Register')).toBeTruthy();
    expect(within(screen.getByTestId('history-tab-0')).getByText('Đặt trước')).toBeTruthy();
    expect(within(screen.getByTestId('history-tab-1')).getByText('Đã dùng')).toBeTruthy();
    expect(screen.getByTestId('history-tab-0').props.accessibilityState).toEqual({
      selected: true,
    });
    // The draft comes third, which is why other tests press the row at index 2 to open booking
    // 500.
    const [cancelled, booked, draft] = rows('pre-order-row');
    // After the megaphone's glyph, the row's four lines.
    expect(draft).toHaveTextContent(
      /Date: 15\/01\/2027 - 17\/01\/2027Location: Khách sạn Quillon Hạ LongVoucher Pre Order: 3State: Nháp$/,
    );
    expect(booked).toHaveTextContent(/State: Đã đặt trước/);
    // A booking without a place shows the label alone.
    expect(cancelled).toHaveTextContent(/Location: Voucher Pre Order: 1State: Đã hủy/);
  });

  it('a booking opens with its id and the groups; a use with its id', async () => {
    const { navigation } = await openHistory();
    fireEvent.press(rows('pre-order-row')[2]);
    await settle();
    expect(shownRoutes(navigation).at(-1)).toEqual({
      name: 'DetailHistoryBooking',
      params: { id: 500, groupServices: GROUPS },
    });
    // The tab bar pressed next belongs to the history screen, so the detail has to be left first.
    await act(async () => navigation.current?.goBack());
    await settle();
    await showUses();
    fireEvent.press(rows('used-row')[0]);
    await settle();
    expect(shownRoutes(navigation).at(-1)).toEqual({
      name: 'DetailHistoryUsing',
      params: { id: 30 },
    });
  });

  it('shows only the chosen tab, anew from its placeholder and page 1 at each switch', async () => {
    const { token } = await openHistory();
    // Holding the answer keeps the request pending long enough to see the placeholder. The hold
    // must start before the press, because mounting the tab sends the request.
    const holding = holdAnswers(USES);
    fireEvent.press(screen.getByTestId('history-tab-1'));
    await settle();
    expect(rows('pre-order-row')).toEqual([]);
    expect(screen.getByTestId('list-placeholder')).toBeTruthy();
    await holding.release(0);
    holding.stop();
    expect(rows('used-row')[0]).toHaveTextContent(
      /Date: 20\/12\/2026Location: Khách sạn Quillon Hạ LongVoucher Used: 2$/,
    );
    // Clears the requests recorded so far; otherwise the bookings request from opening the screen
    // would be counted with the one the switch back sends.
    forget(backEnd);
    fireEvent.press(screen.getByTestId('history-tab-0'));
    await settle();
    expect(sent(backEnd, BOOKINGS)).toEqual([{ access_token: token, page: 1 }]);
    // Pressing the chosen tab again changes nothing.
    fireEvent.press(screen.getByTestId('history-tab-0'));
    // The index is already 0, so the tab stays mounted. A remount would have sent a second
    // request.
    await settle();
    expect(sent(backEnd, BOOKINGS)).toHaveLength(1);
  });

  it('pages the bookings at the end of the list, asking once, with a spinner while more exist', async () => {
    moreBookings();
    const { token } = await showRequestRoutes([HISTORY]);
    expect(held()).toHaveLength(10);
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    forget(backEnd);
    fireEvent(screen.getByTestId('pre-order-list'), 'endReached');
    // The end is reported twice before anything settles, yet a single request for page 2 may
    // result.
    fireEvent(screen.getByTestId('pre-order-list'), 'endReached');
    await settle();
    expect(sent(backEnd, BOOKINGS)).toEqual([{ access_token: token, page: 2 }]);
    expect(held()).toHaveLength(15);
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  it('a failed pull brings back every row held before and says why', async () => {
    moreBookings();
    await showRequestRoutes([HISTORY]);
    fireEvent(screen.getByTestId('pre-order-list'), 'endReached');
    await settle();
    expect(held()).toHaveLength(15);
    // Set up after both pages have loaded, so it is the refresh that meets the failure.
    const failing = rewriteAnswers(BOOKINGS, () => ({
      result: { code: 500, message: 'Máy chủ bận' },
    }));
    try {
      // The handler is called straight from the props, not through `fireEvent`, so the test wraps
      // it in `act` itself to have the state updates applied.
      await act(async () =>
        screen.getByTestId('pre-order-list').props.refreshControl.props.onRefresh(),
      );
      await settle();
    } finally {
      // Stopping in `finally` keeps the rewritten answer from leaking into later tests when the
      // refresh throws.
      failing.stop();
    }
    // All 15 rows must be back, not just the ten of page 1. Because there are rows to show, the
    // reason appears as a message and the full failure view stays away.
    expect(held()).toHaveLength(15);
    expect(await screen.findByText('Máy chủ bận')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('the uses show no spinner at their end, even while more pages exist', async () => {
    // The rewritten meta names page 2 as next, so the list has not reached its end. The missing
    // spinner therefore comes from the tab's `moreSpinner={false}`, not from a lack of pages.
    const paged = rewriteAnswers(USES, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: { ...answer.result.data, meta: { current_page: 1, next_page: 2 } },
      },
    }));
    await openHistory();
    await showUses();
    paged.stop();
    expect(rows('used-row')).toHaveLength(2);
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  // Both cases change the shape of the answer but keep its rows: the first leaves out the meta
  // beside them, the second gives `code` as the text '200' instead of a number.
  it.each<[string, (answer: { result: { data: object } }) => object]>([
    [
      'without meta',
      (answer) => ({
        result: { code: 200, data: { data: (answer.result.data as { data: object[] }).data } },
      }),
    ],
    [
      'with its count as text',
      (answer) => ({ ...answer, result: { ...answer.result, code: '200' } }),
    ],
  ])('an answer %s still shows its rows', async (_name, change) => {
    const odd = rewriteAnswers(BOOKINGS, change);
    await openHistory();
    odd.stop();
    expect(rows('pre-order-row')).toHaveLength(3);
  });

  it('an empty page says there is no data; a failed one says why, with a retry', async () => {
    const empty = rewriteAnswers(BOOKINGS, () => ({ result: { code: 200, data: { data: [] } } }));
    await showRequestRoutes([HISTORY]);
    empty.stop();
    expect(screen.getByText('No data!')).toBeTruthy();

    await showUses();
    // The uses have already loaded once, so the test leaves the tab and returns to it: the fresh
    // mount asks again and meets the failure.
    const failing = rewriteAnswers(USES, () => ({ result: { code: 500, message: 'Lỗi máy chủ' } }));
    fireEvent.press(screen.getByTestId('history-tab-0'));
    await settle();
    await showUses();
    failing.stop();
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Lỗi máy chủ');
    expect(screen.queryByText('No data!')).toBeNull();
    // The rewrite was stopped above, so the retry gets the ordinary answer with its two rows.
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(rows('used-row')).toHaveLength(2);
  });

  it('coming back from a booking shows the rows as they were', async () => {
    const { navigation } = await openHistory();
    fireEvent.press(rows('pre-order-row')[2]);
    await settle();
    await pressAction('booked');
    forget(backEnd);
    await act(async () => navigation.current?.goBack());
    await settle();
    // Returning sends no bookings request, so the row keeps the state it was loaded with, whatever
    // was pressed on the detail.
    expect(sent(backEnd, BOOKINGS)).toEqual([]);
    expect(rows('pre-order-row')[2]).toHaveTextContent(/State: Nháp/);
  });
});
