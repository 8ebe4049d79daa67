/*
 * Checks the read-only page of one used service: its rows, relatives, lines and voucher codes, and
 * what is shown when the record is missing or cannot be read. The routes are rendered against a
 * fake back end whose DETAIL answer is rewritten for odd cases. Such rewriting must begin before
 * the screen opens and stop before a retry or a later read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../test/requestTestKit';
import { CODES, DETAIL } from './bookingTestKit';

const backEnd = requestBackEnd();

// The demo employee's year-end hotel stay, with two codes used on its one line.
const USE = 30;
/**
 * Calling it with `{}` opens the screen without a record, as the last test does.
 */
const route = (params: Record<string, unknown> = { id: USE }) => ({
  name: 'DetailHistoryUsing',
  params,
});
/**
 * Suits successful loads only, since it waits for the use's note; tests of failures and empty
 * answers open the route with `showRequestRoutes`.
 */
const openUse = () => showLoadedRoutes([route()], 'Nghỉ cuối năm cùng gia đình');

/**
 * In the order the rows are drawn, because `expectRows` pairs labels and values by position.
 */
const LABELS = [
  'Employee',
  'Phone number',
  'Email',
  'From date',
  'To date',
  'Group Services',
  'Place of use',
  'Note',
  'State',
];

/** The nine rows read as label and value. */
function expectRows(values: string[]) {
  // The count is checked first: otherwise a missing last row would go unnoticed by the loop over
  // the rows found.
  const rows = screen.getAllByTestId('form-label-value');
  expect(rows).toHaveLength(9);
  rows.forEach((row, n) => expect(row).toHaveTextContent(`${LABELS[n]}:${values[n]}`));
}

/**
 * The birthday is false and the identification empty, so both labels must be drawn with nothing
 * after them, while the two flags give one "Có" and one "Không".
 */
const companion = {
  name: 'Nguyễn Minh',
  relationship_name: 'Con',
  birthday: false,
  identification: '',
  is_companion: true,
  is_use: false,
};

describe('a used service', () => {
  it('shows its nine rows, its relatives and the services used', async () => {
    // Puts the relative into the answer and leaves the stored use as it is, so other tests are not
    // touched by it.
    const withRelative = rewriteAnswers(DETAIL, (answer) => {
      answer.result.data.data[0].companion_person_ids = [companion];
      return answer;
    });
    const { token } = await showRequestRoutes([route()]);
    withRelative.stop();
    expect(sent(backEnd, DETAIL)).toEqual([{ access_token: token, use_services_id: USE }]);
    expect(screen.getByText('Usage History-Register')).toBeTruthy();
    expectRows([
      'Nguyễn Văn An',
      '0912345678',
      'an.nguyen@quillon.vn',
      '19/12/2026',
      '21/12/2026',
      'Khách sạn',
      'Khách sạn Quillon Hạ Long',
      'Nghỉ cuối năm cùng gia đình',
      'Đã sử dụng',
    ]);
    // "Có" and "Không" in English too; a birthday of false shows nothing after its label.
    expect(screen.getByTestId('use-companion-0')).toHaveTextContent(
      'Person accompanying: ConFull Name: Nguyễn MinhBirthday: CMND/CCCD: Companion: CóUse: Không',
    );
    // The `$` ends the match right after the count, so 2 cannot be the start of a longer number.
    expect(screen.getByTestId('use-line-0')).toHaveTextContent(
      /Khách sạn Quillon Hạ LongVoucher Used: 2$/,
    );
  });

  it('a service opens the codes used on it; the sheet closes by its done text', async () => {
    const { token } = await openUse();
    fireEvent.press(screen.getByTestId('use-line-0'));
    await settle();
    // Asks with id 301 and not with 30, the id of the use.
    expect(sent(backEnd, CODES)).toEqual([{ access_token: token, id: 301 }]);
    const sheet = within(screen.getByTestId('voucher-codes'));
    expect(sheet.getByText('History voucher using')).toBeTruthy();
    expect(sheet.getByText('Code: KS101-0901')).toBeTruthy();
    expect(sheet.getAllByTestId('voucher-code-card')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('sheet-done'));
    expect(screen.queryByTestId('voucher-codes')).toBeNull();
  });

  it('offers no buttons, whatever the answer lists', async () => {
    const offering = rewriteAnswers(DETAIL, (answer) => {
      // "cancel" is a key the booking screen does offer, so its absence here comes from this page
      // ignoring the list.
      answer.result.data.button = [{ name: 'Hủy', key: 'cancel' }];
      return answer;
    });
    await openUse();
    offering.stop();
    // The pattern covers a button of whatever key, and `queryAll` gives an empty list instead of
    // throwing when none match.
    expect(screen.queryAllByTestId(/^action-/)).toEqual([]);
  });

  it('an answer without entries shows the rows empty and both lists empty under their titles', async () => {
    // An empty list still counts as a successful load, unlike the answer without `data` in the
    // next test, so no failure text is expected.
    const empty = rewriteAnswers(DETAIL, () => ({
      result: { code: 200, data: { data: [], button: [] } },
    }));
    await showRequestRoutes([route()]);
    empty.stop();
    expectRows(Array(9).fill(''));
    expect(screen.getByText('Together with relatives')).toBeTruthy();
    expect(screen.getByText('Used Services')).toBeTruthy();
    expect(screen.queryByTestId('use-line-0')).toBeNull();
  });

  // The second case carries code 200, so success must depend on there being a value as well as on
  // the code.
  it.each<[string, object, string]>([
    [
      'a refusal',
      { result: { code: 404, message: 'Không tìm thấy bản ghi.' } },
      'Không tìm thấy bản ghi.',
    ],
    ['an answer without a value', { result: { code: 200 } }, 'Phản hồi của máy chủ không hợp lệ.'],
  ])('%s says why, and a retry reads it again', async (_name, answer, text) => {
    const odd = rewriteAnswers(DETAIL, () => answer);
    await showRequestRoutes([route()]);
    // Stopped before the retry is pressed, so the second reading gets the real answer.
    odd.stop();
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getByText('Nghỉ cuối năm cùng gia đình')).toBeTruthy();
  });

  it('a pull reads it again', async () => {
    await openUse();
    // Changed after loading, so the new note can appear only if the pull really reads again.
    backEnd.state.incentives.used.find((u) => u.id === USE)!.note = 'Kỳ nghỉ đã đổi';
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'use-detail');
    // Calls the refresh handler directly in place of a pull gesture; `act` lets the state changes
    // it causes finish before the checks.
    await act(async () => page?.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Kỳ nghỉ đã đổi')).toBeTruthy();
  });

  it('opened without a record, says so', async () => {
    await showRequestRoutes([route({})]);
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent(
      "Something isn't right, make sure you have all requirements for this!",
    );
    // Without an id there is nothing to ask for, so the failure is decided on the device.
    expect(sent(backEnd, DETAIL)).toEqual([]);
  });
});
