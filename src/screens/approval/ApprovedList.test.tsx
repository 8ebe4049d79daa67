/*
 * Tests the approver's history of decided requests against a simulated back end. The focus is
 * paging: further pages are added as the end is reached, while a pull or a return to the screen
 * starts over at page 1. Other tests open an entry and check the view behind it, or make the first
 * page fail and retry it. The row's line builder is tested on its own at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ApprovedItem } from '../../services/approvalService';
import {
  forget,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';
import { approvedItemLines } from './ApprovedItemRow';

/**
 * A fixed clock, 6 January 2027, on which the date range in the expected request depends.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });
const HISTORY = '/approval/get_approved';

/**
 * The history lies on top of the inbox, so a view opened from a row is the third route, index 2.
 */
const openHistory = () =>
  showRequestRoutes([{ name: 'ApprovalScreen' }, { name: 'ApprovedList' }], 'lan.tran');
const titles = () =>
  screen.queryAllByTestId('approved-item-title').map((title) => title.props.children);
/** The entries the list holds, drawn or not yet (a long list draws its rows in batches). */
const historyList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'approved-list')!;
/**
 * Reads the list's data rather than its drawn rows, because page checks need the entries that are
 * loaded but not drawn.
 */
const held = () =>
  (historyList().props.data as ApprovedItem[]).map((entry) => entry.value_portal?.employee);
/**
 * Fires the list's event by hand, as no real scrolling happens in a test, then waits for the page
 * it may request.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('approved-list'), 'endReached');
  await settle();
};

/** `count` more decided leaves of the demo requester, so the history runs to further pages. */
function moreDecidedLeaves(count: number) {
  // The number in the requester's label records the order of creation, which lets a test spot a
  // lost, repeated or misplaced entry.
  for (let n = 0; n < count; n += 1) {
    backEnd.state.approvals.push({
      id: 500 + n,
      model: 'hr.leave',
      type: 'leave',
      requester: `Người ${n}`,
      approver: 'lan.tran',
      department: 'Phòng Kế toán',
      date: '02/12/2026',
      note: '',
      stage_id: 'Đã duyệt',
      state: 'approved',
      handled_at: '03/12/2026 08:00',
    });
  }
}

describe('the approval history', () => {
  it('shows what the approver decided on, four lines a row, asking without a language', async () => {
    const { token } = await openHistory();
    // An exact match, so a "lang" field in the request would fail it.
    expect(sent(backEnd, HISTORY)).toEqual([
      {
        access_token: token,
        page: 1,
        from_date: '2026-07-01',
        to_date: '2027-07-31',
        type: 'all',
      },
    ]);
    expect(titles()).toHaveLength(8);
    const first = within(screen.getAllByTestId('approved-item')[0]);
    for (const line of ['Leave', 'Nguyễn Văn An', 'Trần Thị Lan', '15/12/2026 08:30']) {
      expect(first.getByText(line)).toBeTruthy();
    }
  });

  it('loads the next pages as the list reaches its end, and none past the last', async () => {
    // 14 more on top of the 8 decided requests make 22, which is three pages: 10, 10 and 2.
    moreDecidedLeaves(14);
    await openHistory();
    expect(held()).toHaveLength(10);
    await reachEnd();
    expect(held()).toHaveLength(20);
    // This fetches the short third page; the next call finds the history complete and must send
    // nothing, so page 4 is absent below.
    await reachEnd();
    await reachEnd();
    expect(sent(backEnd, HISTORY).map((body) => body.page)).toEqual([1, 2, 3]);
    // Every page once, in order.
    expect(held().slice(8)).toEqual(Array.from({ length: 14 }, (_, n) => `Người ${n}`));
  });

  it('a pull and a return both start again from page 1', async () => {
    moreDecidedLeaves(14);
    const { navigation } = await openHistory();
    // Goes to page 2 first, so that falling back to 10 entries proves the pull dropped the extra
    // page.
    await reachEnd();
    forget(backEnd);
    await act(async () => historyList().props.refreshControl.props.onRefresh());
    await settle();
    expect(held()).toHaveLength(10);
    expect(historyList().props.refreshControl.props.refreshing).toBe(false);

    fireEvent.press(screen.getAllByTestId('approved-item')[0]);
    await settle();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([
      'ApprovalScreen',
      'ApprovedList',
      'ViewSabbatical',
    ]);
    await act(async () => navigation.current?.goBack());
    await settle();
    // One request for page 1 comes from the pull and one from the return; opening the view itself
    // asks for no history page.
    expect(sent(backEnd, HISTORY).map((body) => body.page)).toEqual([1, 1]);
  });

  it('opens an overtime with its entry, and the view shows that request', async () => {
    const { navigation } = await openHistory();
    // Picks the row by its label instead of its position, so the order of the history does not
    // matter here.
    const overtime = screen
      .getAllByTestId('approved-item')
      .find((row) => within(row).queryByText('Overtime'))!;
    fireEvent.press(overtime);
    await settle();
    const opened = shownRoutes(navigation)[2];
    expect(opened.name).toBe('ViewOvertime');
    // The whole entry travels as "item"; the text checked afterwards shows that the view could
    // find the request from it.
    expect(opened.params).toEqual({
      item: expect.objectContaining({ id: 3, model: 'hr.employee.overtime.parent' }),
    });
    expect(screen.getByText('Trực hệ thống thanh toán')).toBeTruthy();
  });

  it('a trip of one traveller opens its trip view, which says why when the trip cannot be read', async () => {
    // Replaces the page with a single trip whose id, 9999, cannot be read, so the view opens and
    // then has to report a failure.
    const trip = rewriteAnswers(HISTORY, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: {
          ...answer.result.data,
          data: [{ id: 9999, model: 'hr.employee.going.on.business', type: 'going_on_business' }],
        },
      },
    }));
    const { navigation } = await openHistory();
    trip.stop();
    fireEvent.press(screen.getByTestId('approved-item'));
    await settle();
    expect(shownRoutes(navigation)[2].name).toBe('ViewBusinessTravel');
    expect(screen.getByTestId('load-failed-text')).toBeTruthy();
  });

  it('a failed first page says why and loads on retry', async () => {
    const failing = rewriteAnswers(HISTORY, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    await openHistory();
    // Ends the failure before the retry, so that pressing it loads the normal first page.
    failing.stop();
    expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(titles()).toHaveLength(8);
  });
});

describe('approvedItemLines', () => {
  const t = (key: string) => key;
  const portal = { employee: 'An', manager: 'Lan', time: '15/12/2026 08:30' };
  // A stationery synthesis yields three lines instead of four, because the requester's line is
  // left out, not blanked. Its label key is also that of ordinary stationery requests.
  it.each<[string, Partial<ApprovedItem>, string[]]>([
    ['a request', { type: 'leave' }, ['leave', 'An', 'Lan', '15/12/2026 08:30']],
    [
      'a stationery synthesis, without a requester',
      { type: 'synthetic_stationery' },
      ['register_stationery', 'Lan', '15/12/2026 08:30'],
    ],
    ['nothing given', { type: 'overtime', value_portal: undefined }, ['overtime', '', '', '']],
  ])('%s', (_, fields, lines) => {
    // An explicit undefined in the case still overrides the default portal when spread, which is
    // how "nothing given" gets its blank lines.
    expect(
      approvedItemLines(t, { id: 1, model: 'm', type: 'leave', value_portal: portal, ...fields }),
    ).toEqual(lines);
  });
});
