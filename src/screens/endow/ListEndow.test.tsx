/*
 * Tests the voucher page of a service against a request back end, mounted directly on its route.
 * Most cases open it with openVouchers, which waits for a given text, then act on the list and
 * read either the drawn rows or the request bodies that were sent. Failures and odd answers are
 * produced by rewriting the voucher answers for a while; the rewriting is stopped before a step
 * that needs the real answer. The second group covers the sheet with the usage notes and the ways
 * it closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, FlatList, StyleSheet } from 'react-native';

import type { Voucher } from '../../services/incentiveService';

import {
  forget,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  useFakeTimers,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd();
const VOUCHERS = '/incentives/voucher';

// Demo services: golf with an unlimited voucher and a long note, a hotel with twelve vouchers,
// one without a banner, one with its vouchers used up and one without a note.
const GOLF = 201;
const HA_LONG = 101;
const SA_PA = 104;
const QUY_NHON = 109;
const VUNG_TAU = 111;

/**
 * The route carries just the id, so any name or group these tests see in the heading has come from
 * the answer.
 */
const openVouchers = (servicesId: number, text: string) =>
  showLoadedRoutes([{ name: 'ListEndow', params: { item: { services_id: servicesId } } }], text);

/** The vouchers the list holds, drawn or not yet (a long list draws its rows in batches). */
const codes = () =>
  (
    screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === 'voucher-list')
      ?.props.data as Voucher[] | undefined
  )?.map((voucher) => voucher.code) ?? [];
/**
 * A style prop may be a nested array; flattening merges it into one object whose height and
 * opacity can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Fires the list's end event directly, since no real layout or scrolling takes place in the test,
 * then lets the resulting request finish.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('voucher-list'), 'endReached');
  await settle();
}

describe('the vouchers of a service', () => {
  it('asks for the signed-in employee’s vouchers of the service and draws them as tickets', async () => {
    const { token } = await showRequestRoutes([
      { name: 'ListEndow', params: { item: { services_id: GOLF, name_services: 'Golf' } } },
    ]);
    // The first request is already out when the helper returns, before the tickets are awaited.
    expect(sent(backEnd, VOUCHERS)).toEqual([
      { access_token: token, page: 1, employee_id: 101, services_id: GOLF },
    ]);
    await screen.findByText('GOLF-BV-UNL');
    // The name comes from the first voucher, not from the row that was tapped.
    expect(screen.getByTestId('voucher-service-name')).toHaveTextContent('Sân golf Quillon Ba Vì');
    expect(screen.getByTestId('voucher-service-group')).toHaveTextContent('Sân golf');
    expect(codes()).toEqual(['GOLF-BV-UNL', 'GOLF-BV-0001', 'GOLF-BV-0002', 'GOLF-BV-0003']);

    // Takes the first and fourth of the four rows, skipping the two between them.
    const [unlimited, , , withoutQr] = screen.getAllByTestId('voucher-row');
    expect(within(unlimited).getByText('Exp: 31/12/2027')).toBeTruthy();
    expect(within(unlimited).getByText('Unlimited number of uses')).toBeTruthy();
    expect(within(unlimited).getByTestId('voucher-qr').props.source.uri).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/static\/incentives\/qr-1\.png$/,
    );
    expect(within(withoutQr).queryByTestId('voucher-unlimited')).toBeNull();
    expect(within(withoutQr).queryByTestId('voucher-qr')).toBeNull();
    // The box keeps its width of 55 without a picture.
    expect(
      StyleSheet.flatten(within(withoutQr).getByTestId('voucher-qr-box').props.style),
    ).toMatchObject({ width: 55 });
    // A voucher row is not tappable.
    expect(unlimited.props.onPress).toBeUndefined();
    expect(unlimited.props.accessibilityRole).toBeUndefined();
  });

  // Up to 150 the banner shrinks evenly: at 75, half the way, 180 becomes 90 and the opacity 0.5.
  // Past 150 both values stay at 0, so a scroll of 300 gives no negative height.
  it.each([
    [0, 180, 1],
    [75, 90, 0.5],
    [150, 0, 0],
    [300, 0, 0],
  ])('at a scroll of %p the banner is %p high with opacity %p', async (y, height, opacity) => {
    await openVouchers(GOLF, 'GOLF-BV-UNL');
    // The list draws the rows a scroll brings on a timer of its own: it never runs here.
    useFakeTimers();
    fireEvent.scroll(screen.getByTestId('voucher-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    expect(styleOf('voucher-banner')).toMatchObject({ height, opacity });
  });

  it.each([
    ['a banner fills its box, cropped', GOLF, 'GOLF-BV-UNL', 'cover'],
    ['without one the app’s logo is fitted', SA_PA, 'KS104-0001', 'contain'],
  ])('%s', async (_name, service, text, mode) => {
    await openVouchers(service, text);
    expect(screen.getByTestId('voucher-banner-picture').props.resizeMode).toBe(mode);
  });

  it('without vouchers the name line is empty and "No data!" shows, and the notes still open', async () => {
    await openVouchers(QUY_NHON, 'No data!');
    // Exact matching is needed here, because an empty string is contained in every text and would
    // otherwise match anything.
    expect(screen.getByTestId('voucher-service-name')).toHaveTextContent('', { exact: true });
    // The group comes with the service's presentation, not from a voucher, so it shows even with
    // no rows.
    expect(screen.getByTestId('voucher-service-group')).toHaveTextContent('Khách sạn');
    fireEvent.press(screen.getByTestId('usage-notes-card'));
    expect(screen.getByTestId('voucher-note-text')).toHaveTextContent(/^Áp dụng cho phòng/);
  });

  it('loads the next page at the end, and a pull shows the placeholder, then page 1 alone anew', async () => {
    await openVouchers(HA_LONG, 'KS101-0001');
    expect(codes()).toHaveLength(10);
    // Twelve vouchers make a page of ten and one of two. The first end brings page 2; the second
    // finds nothing further, so the log holds a single request.
    await reachEnd();
    await reachEnd();
    expect(sent(backEnd, VOUCHERS).map((body) => body.page)).toEqual([2]);
    expect(codes()).toHaveLength(12);

    forget(backEnd);
    // Changes the group in the answers while the pull runs, so the heading can show the new text
    // only if it was read again from page 1.
    const regrouped = rewriteAnswers(VOUCHERS, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: { ...answer.result.data, service_meta: { group: 'Nghỉ dưỡng' } },
      },
    }));
    const list = screen.getByTestId('voucher-list');
    // The call is synchronous, so the placeholder can be checked before the answer arrives.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('list-placeholder')).toBeTruthy();
    await settle();
    regrouped.stop();
    expect(codes()).toHaveLength(10);
    expect(screen.getByTestId('voucher-service-group')).toHaveTextContent('Nghỉ dưỡng');
    await reachEnd();
    // Paging starts over after a pull: page 1 alone is reloaded although two pages were held, and
    // page 2 follows at the next end.
    expect(sent(backEnd, VOUCHERS).map((body) => body.page)).toEqual([1, 2]);
  });

  it('a failed load says why in place of the placeholder and tries again', async () => {
    // Here the failure is a code and message inside result; the failed pull below uses an error
    // object in place of result.
    const failing = rewriteAnswers(VOUCHERS, () => ({
      result: { code: 404, message: 'Không tìm thấy dịch vụ.' },
    }));
    await openVouchers(GOLF, 'Không tìm thấy dịch vụ.');
    expect(screen.queryByTestId('list-placeholder')).toBeNull();
    expect(screen.queryByText('No data!')).toBeNull();
    failing.stop();
    // The rewriting has stopped by now, so the retry reaches the ordinary answer with its four
    // vouchers.
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(codes()).toHaveLength(4);
  });

  it('a failed pull brings back the vouchers and the service’s presentation, and says why', async () => {
    await openVouchers(GOLF, 'GOLF-BV-UNL');
    const failing = rewriteAnswers(VOUCHERS, () => ({ error: { message: 'Mất kết nối máy chủ' } }));
    try {
      await act(async () =>
        screen.getByTestId('voucher-list').props.refreshControl.props.onRefresh(),
      );
      await settle();
    } finally {
      // Stopped in finally, so a throw during the pull does not leave the failing answers in place
      // for later tests.
      failing.stop();
    }
    // The list was taken down for the placeholder during the pull, so these rows must come from
    // what was held before it.
    expect(codes()).toEqual(['GOLF-BV-UNL', 'GOLF-BV-0001', 'GOLF-BV-0002', 'GOLF-BV-0003']);
    expect(screen.getByTestId('voucher-service-group')).toHaveTextContent('Sân golf');
    expect(await screen.findByText('Mất kết nối máy chủ')).toBeTruthy();
  });

  it('an odd answer draws: no presentation, an empty expiry, no QR picture', async () => {
    const odd = rewriteAnswers(VOUCHERS, () => ({
      result: {
        code: 200,
        data: {
          data: [{ code: 'LẠ-1', exp_date: '', qr_code: false, name_service: 'Dịch vụ lạ' }],
          service_meta: null,
        },
      },
    }));
    await openVouchers(GOLF, 'LẠ-1');
    odd.stop();
    expect(screen.getByText('Exp: ')).toBeTruthy();
    expect(screen.getByTestId('voucher-service-group')).toHaveTextContent('', { exact: true });
    // With a null service_meta there is no banner either, and "contain" is the mode of the fitted
    // logo.
    expect(screen.getByTestId('voucher-banner-picture').props.resizeMode).toBe('contain');
    fireEvent.press(screen.getByTestId('usage-notes-card'));
    expect(within(screen.getByTestId('voucher-note')).getByText('No data!')).toBeTruthy();
  });

  it('opened without a service says so, with the way to the Endow tab', async () => {
    await showLoadedRoutes(
      [{ name: 'ListEndow', params: {} }],
      'It is not known which service to show. Open it again from the Voucher tab.',
    );
    expect(screen.getByTestId('list-endow-unknown-way-on')).toHaveTextContent('Voucher');
    // Without an id the page mounts no component that loads vouchers, so nothing is sent.
    expect(sent(backEnd, VOUCHERS)).toEqual([]);
  });
});

describe('the usage-notes sheet', () => {
  /** The back button's newest listener, as the platform would call it. */
  function backButton() {
    // Handlers are kept in the order they were added and removed when their subscription ends. The
    // last one is called, since the platform asks the newest listener first; with none left the
    // press does nothing.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    return () => act(() => void listeners[listeners.length - 1]?.());
  }

  // Each case gives a function that prepares and returns the closing action. The two steps matter
  // for the back button, whose listener has to be recorded from the start.
  it.each<[string, () => () => unknown]>([
    ['the done text', () => () => fireEvent.press(screen.getByTestId('sheet-done'))],
    ['the backdrop', () => () => fireEvent.press(screen.getByTestId('voucher-note-backdrop'))],
    ['the back button', backButton],
  ])('shows the notes with a scroll and closes on %s', async (_how, prepare) => {
    // Runs before the page is drawn: the spy must be in place when the sheet registers its back
    // handler, or there would be no listener to call.
    const close = prepare();
    await openVouchers(GOLF, 'GOLF-BV-UNL');
    fireEvent.press(screen.getByTestId('usage-notes-card'));
    const sheet = screen.getByTestId('voucher-note');
    expect(within(sheet).getByText('Detai Voucher')).toBeTruthy();
    expect(within(sheet).getByTestId('voucher-note-scroll')).toBeTruthy();
    expect(within(sheet).getByTestId('voucher-note-text')).toHaveTextContent(/^1\. Mỗi mã/);
    await close();
    expect(screen.queryByTestId('voucher-note')).toBeNull();
  });

  it('cannot be swiped away', async () => {
    await openVouchers(GOLF, 'GOLF-BV-UNL');
    fireEvent.press(screen.getByTestId('usage-notes-card'));
    // Without this handler the sheet does not claim a finger's movement, so a drag cannot start
    // moving it.
    expect(screen.getByTestId('voucher-note-sheet').props.onMoveShouldSetResponder).toBeUndefined();
  });

  it('a service without notes shows "No data!"', async () => {
    await openVouchers(VUNG_TAU, 'KS111-0001');
    fireEvent.press(screen.getByTestId('usage-notes-card'));
    expect(within(screen.getByTestId('voucher-note')).getByText('No data!')).toBeTruthy();
    expect(screen.queryByTestId('voucher-note-text')).toBeNull();
  });
});
