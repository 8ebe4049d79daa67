/*
 * Checks the tab that lists services by group: which requests it sends, which rows and tabs it
 * shows, and how it behaves when answers are late, odd or failed. Tests tap a group tab, reach the
 * list's end or pull, then compare the request log with the rows held. Some press without
 * settling, to see the state while an answer is still on its way. The log is shared state, so
 * tests that count requests start from an empty one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import type { EndowService } from '../../services/incentiveService';
import {
  forget,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../test/requestTestKit';
import { groupTabOffset } from './GroupTabs';

const backEnd = requestBackEnd();
const SERVICES = '/incentives/services_list';
const GROUPS = '/incentives/services_group';

/**
 * Opening leaves the log empty, which is why the counts below take in only what follows.
 */
const openEndow = () => showLoadedRoutes([{ name: 'EndowScreen' }], 'Khách sạn Quillon Hạ Long');

/** The services the list holds, drawn or not yet. */
const listed = () =>
  (
    screen
      .UNSAFE_queryAllByType(FlatList)
      .find((list) => list.props.testID === 'endow-service-list')?.props.data as
      EndowService[] | undefined
  )?.map((service) => service.name_services) ?? [];
/**
 * `getByText(/./)` matches text of at least one character and throws unless exactly one is found,
 * so a tab must hold a single label.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
/**
 * The group ids in the order they were asked for, so both a repeated load and a missing one show
 * up.
 */
const groupsAsked = () => sent(backEnd, SERVICES).map((body) => body.services_group_id);

async function tapTab(index: number) {
  fireEvent.press(screen.getByTestId(`endow-group-tab-${index}`));
  await settle();
}

async function reachEnd() {
  // Scrolling is not simulated; the list's own end event is fired instead.
  fireEvent(screen.getByTestId('endow-service-list'), 'endReached');
  await settle();
}

describe('the Endow tab', () => {
  it('asks for group 0 before the groups arrive, then shows them with the first selected', async () => {
    // Holds back the groups' answer, so the screen can be seen in the state before its tabs exist.
    const held = holdAnswers(GROUPS);
    const { token } = await showRequestRoutes([{ name: 'EndowScreen' }]);
    expect(tabLabels()).toEqual([]);
    // The services do not wait for the groups: page 1 of group 0 is asked for straight away, and
    // the equality shows it was asked for once.
    expect(sent(backEnd, SERVICES)).toEqual([
      { access_token: token, page: 1, items_per_page: 10, services_group_id: 0 },
    ]);
    expect(await screen.findByText('Khách sạn Quillon Hạ Long')).toBeTruthy();

    await held.release(0);
    held.stop();
    expect(tabLabels()).toEqual(['Tất cả', 'Khách sạn', 'Sân golf', 'Khu vui chơi']);
    expect(screen.getByTestId('endow-group-tab-0').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('draws each service’s vouchers and nearest expiry, the app’s picture and a blank expiry where it has none', async () => {
    await openEndow();
    const rows = screen.getAllByTestId('endow-service-row');
    expect(within(rows[0]).getByText('Number Of Voucher: 12')).toBeTruthy();
    expect(within(rows[0]).getByText('Nearest Exp Date: 28/02/2027')).toBeTruthy();
    // The port differs from run to run, so it is matched as digits. The picture's path must have
    // become a full address on the server.
    expect(within(rows[0]).getByTestId('endow-service-picture').props.source).toEqual({
      uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/incentives\/hotel\.png$/),
    });
    // Sa Pa has no picture of its own; Quy Nhơn's vouchers are all used up.
    expect(within(rows[3]).getByTestId('endow-service-picture').props.source).toEqual(
      require('../../assets/images/logo1x.png'),
    );
    // A count of zero is still drawn as 0, while the missing date leaves just its label.
    expect(within(rows[8]).getByText('Number Of Voucher: 0')).toBeTruthy();
    expect(within(rows[8]).getByText('Nearest Exp Date: ')).toBeTruthy();
  });

  it('loads a group only when a tap changes the group id', async () => {
    await openEndow();
    // The first tab is the overall group, id 0, as shown already.
    await tapTab(0);
    expect(groupsAsked()).toEqual([]);

    // Pressed without settling, so the loading state can be checked. The rows of the former group
    // must be gone already, not only once the new ones arrive.
    fireEvent.press(screen.getByTestId('endow-group-tab-2'));
    expect(screen.getByTestId('endow-services-loading')).toBeTruthy();
    expect(listed()).toEqual([]);
    await settle();
    expect(listed()).toEqual([
      'Sân golf Quillon Ba Vì',
      'Sân tập golf Mỹ Đình',
      'Khoá học golf cơ bản',
    ]);
    expect(screen.getByTestId('endow-group-tab-2').props.accessibilityState).toEqual({
      selected: true,
    });

    // A second tap on the selected tab must not add another 2 to the log.
    await tapTab(2);
    expect(groupsAsked()).toEqual([2]);
  });

  it('scrolls a tapped tab towards the middle of the bar', async () => {
    await openEndow();
    // The test renderer measures nothing, so the bar learns its width, 390, from this event.
    fireEvent(screen.getByTestId('endow-group-tabs'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 40, x: 0, y: 0 } },
    });
    // `jest.mocked` only changes the type; `scrollTo` has to be a mock already. It is shared by
    // all scroll views, so earlier calls are cleared before the tap.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    await tapTab(3);
    expect(scrollTo).toHaveBeenCalledWith({ x: groupTabOffset(3, 390), animated: true });
  });

  it.each([
    // index, bar width, window height, offset
    [0, 390, 667, 0],
    [1, 390, 667, 0],
    [3, 390, 667, 237.95],
    [2, 320, 1000, 302.16],
  ])('tab %p of a bar %p wide in a window %p high scrolls to %p', (index, width, height, x) => {
    // Compared to two decimals, since the offsets are fractions. The first two rows expect 0: the
    // leading tabs leave the bar at its start.
    expect(groupTabOffset(index, width, height)).toBeCloseTo(x, 2);
  });

  it('never draws a late answer for a group chosen before', async () => {
    await openEndow();
    // Answers are released by the order of asking: 0 is group 2, tapped first, and 1 is group 1,
    // tapped last.
    const held = holdAnswers(SERVICES);
    fireEvent.press(screen.getByTestId('endow-group-tab-2'));
    await settle();
    fireEvent.press(screen.getByTestId('endow-group-tab-1'));
    await settle();
    // The newer answer is let in first and the outdated one second, which is the order in which a
    // late answer could overwrite the right rows.
    await held.release(1);
    await held.release(0);
    held.stop();
    expect(screen.getByTestId('endow-group-tab-1').props.accessibilityState).toEqual({
      selected: true,
    });
    // Ten rows are group 1's; the golf course belongs to group 2, whose answer came last and must
    // be ignored.
    expect(listed()).toHaveLength(10);
    expect(listed()).not.toContain('Sân golf Quillon Ba Vì');
  });

  it('a failed load of another group says why, shows none of the rows before, and tries again', async () => {
    await openEndow();
    const failing = rewriteAnswers(SERVICES, () => ({
      result: { code: 500, message: 'Không tải được dịch vụ' },
    }));
    await tapTab(2);
    expect(screen.getByText('Không tải được dịch vụ')).toBeTruthy();
    // Failure must also end the loading state and leave no rows of group 0 behind, as they would
    // seem to belong to the tapped tab.
    expect(screen.queryByTestId('endow-services-loading')).toBeNull();
    expect(screen.queryAllByTestId('endow-service-row')).toEqual([]);

    failing.stop();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(listed()).toContain('Sân golf Quillon Ba Vì');
  });

  it('asks for the next page once however often the end is reached, and a pull shows page 1 alone', async () => {
    await openEndow();
    expect(listed()).toHaveLength(10);
    // Fired without settling, and `reachEnd` fires it again while page 2 is still being read: two
    // events, one request.
    fireEvent(screen.getByTestId('endow-service-list'), 'endReached');
    await reachEnd();
    expect(sent(backEnd, SERVICES).map((body) => body.page)).toEqual([2]);
    // Page 1 gave 10 rows and page 2 the last 5, so the list is complete and the next end event
    // must send nothing.
    expect(listed()).toHaveLength(15);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    await reachEnd();
    expect(sent(backEnd, SERVICES)).toHaveLength(1);

    forget(backEnd);
    const list = screen.getByTestId('endow-service-list');
    // A synchronous `act`, so the loading state can be seen before the answer arrives.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('endow-services-loading')).toBeTruthy();
    await settle();
    expect(sent(backEnd, SERVICES).map((body) => body.page)).toEqual([1]);
    // The pull replaces the 15 rows with page 1 instead of adding to them, and paging starts over:
    // the next end event asks for page 2.
    expect(listed()).toHaveLength(10);
    await reachEnd();
    expect(sent(backEnd, SERVICES).map((body) => body.page)).toEqual([1, 2]);
    expect(listed()).toHaveLength(15);
  });

  it('a group without services shows the no-voucher notice', async () => {
    await openEndow();
    await tapTab(3);
    const notice = screen.getByTestId('empty-voucher-notice');
    expect(within(notice).getByText("You don't have any vouchers!")).toBeTruthy();
  });

  it('odd services draw: no paging record, a picture of false, an empty expiry', async () => {
    // The code is text here, '200', and the paging record is left out; both must still read as a
    // successful answer.
    const odd = rewriteAnswers(SERVICES, (answer) => ({
      result: {
        code: '200',
        data: {
          data: answer.result.data.data
            .slice(0, 2)
            .map((service: object) => ({ ...service, image: false, exp_date: '' })),
        },
      },
    }));
    await openEndow();
    odd.stop();
    const rows = screen.getAllByTestId('endow-service-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[1]).getByText('Nearest Exp Date: ')).toBeTruthy();
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // Without a paging record there is no sign of a further page, so reaching the end must not ask
    // for one.
    await reachEnd();
    expect(sent(backEnd, SERVICES)).toEqual([]);
  });

  it('a failed group list says why with a retry, while the services of group 0 show', async () => {
    // This failure has a top-level `error` in place of a `result`, and its message must be shown
    // all the same.
    const failing = rewriteAnswers(GROUPS, () => ({ error: { message: 'Mất kết nối máy chủ' } }));
    await openEndow();
    failing.stop();
    expect(screen.getByText('Mất kết nối máy chủ')).toBeTruthy();
    // The two loads are independent: the list keeps its ten rows while the tab bar reports its own
    // failure.
    expect(listed()).toHaveLength(10);

    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    // The retry reads the groups again and brings all four tabs.
    expect(tabLabels()).toHaveLength(4);
  });
});
