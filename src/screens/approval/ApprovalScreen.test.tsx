/*
 * Runs the approver's inbox against a simulated back end, with real routes, and checks both what
 * is drawn and which requests were sent. The tests cover tab counts, late or failed answers,
 * pulling to refresh, and what a tap on an entry puts on the navigation stack. Answers are
 * rewritten or held back around single steps, and the rewriting is stopped before a retry so that
 * the second read succeeds. The last group calls the line builder directly, without drawing a
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ApprovalItem } from '../../services/approvalService';
import { requestListWindow } from '../../requestRoad/useRequestList';
import {
  forget,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';
import { approvalItemLines } from './ApprovalItemRow';

/**
 * Months count from 0, so this is 6 January 2027, 09:00. The request window expected below, July
 * 2026 to July 2027, depends on this clock.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });
const INBOX = '/approval/get_approvals_single';

const openInbox = () => showRequestRoutes([{ name: 'ApprovalScreen' }], 'lan.tran');
const tab = (heading: string) => screen.getByRole('tab', { name: heading });
/**
 * The query form returns an empty list when no row is drawn, so the same helper serves for empty
 * lists too.
 */
const rowTitles = () =>
  screen.queryAllByTestId('approval-item-title').map((title) => title.props.children);

/**
 * The heading must match in full, count included: "Overtime [1]" is found only while the tab shows
 * that count.
 */
async function choose(heading: string) {
  fireEvent.press(tab(heading));
  await settle();
}

/**
 * Calls the refresh handler straight from the props, as the test has no real pull gesture; act
 * lets the resulting state updates finish.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the approval inbox', () => {
  it('opens on every type with how many of each wait, in the app language', async () => {
    const { token } = await openInbox();
    const window = requestListWindow();
    expect(window).toEqual({ fromDate: '2026-07-01', toDate: '2027-07-31' });
    // Comparing the whole list shows that opening the inbox sends one request, not one per tab.
    expect(sent(backEnd, INBOX)).toEqual([
      { access_token: token, ...toBody(window), lang: 'en_US', type: 'all' },
    ]);
    for (const heading of [
      'All [12]',
      'Leave [1]',
      'Overtime [1]',
      'Business Travel [1]',
      'Express Delivery [1]',
      'Shuttle bus [1]',
      'Meeting Room [1]',
    ]) {
      expect(tab(heading)).toBeTruthy();
    }
    // The count is part of the tab's accessible name, whereas selection is read from its
    // accessibility state.
    expect(tab('All [12]').props.accessibilityState).toEqual({ selected: true });
    // twelve wait; the list draws its first ten until it is scrolled
    expect(rowTitles()).toHaveLength(10);
    expect(rowTitles()[0]).toBe('Leave');
    for (const line of [
      'Employee: Nguyễn Văn An',
      'Department: Phòng Kế toán',
      '05/01/2027',
      'Reasons: Về quê có việc gia đình',
      // The back end answers in the language asked for.
      'State: Waiting for approval',
    ]) {
      expect(within(screen.getAllByTestId('approval-item')[0]).getByText(line)).toBeTruthy();
    }
  });

  it('with another type first, asks for every type, then for that one', async () => {
    // Dropping "all" from the type list makes "leave" the first tab. The inbox has already asked
    // for "all" by the time that list is used, hence the two requests below.
    const leaveFirst = rewriteAnswers('/filters', (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: answer.result.data.filter((entry: { key: string }) => entry.key !== 'all'),
      },
    }));
    await openInbox();
    // Stopping here leaves the drawn tabs alone, since the type list has been read by now.
    leaveFirst.stop();
    expect(sent(backEnd, INBOX).map((body) => body.type)).toEqual(['all', 'leave']);
    expect(tab('Leave [1]').props.accessibilityState).toEqual({ selected: true });
    expect(rowTitles()).toEqual(['Leave']);
  });

  it('shows only the answer of the type chosen last, with its counts', async () => {
    await openInbox();
    // From here inbox answers wait until they are released by number, in the order they were asked
    // for: 0 is overtime, 1 is timesheet.
    const held = holdAnswers(INBOX);
    await choose('Overtime [1]');
    // The leave is decided on elsewhere before the next tab is asked for.
    const leave = backEnd.state.approvals.find((a) => a.type === 'leave' && a.state === 'sent')!;
    // Changes the back end's own record, so the timesheet answer no longer counts this leave.
    leave.state = 'approved';
    await choose('Timesheet [1]');
    // Releases the newer answer first. If the older one were then accepted, the list would jump
    // back to overtime while the timesheet tab stays selected.
    await held.release(1);
    await held.release(0);
    held.stop();
    expect(rowTitles()).toEqual(['Timesheet']);
    // The late overtime answer, counting the leave still, was dropped whole.
    expect(screen.getByRole('tab', { name: 'Leave' })).toBeTruthy();
    expect(tab('Timesheet [1]').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows no entry of the previous type while the new one loads', async () => {
    await openInbox();
    // Holding the answer keeps the screen in its loading state long enough to inspect it.
    const held = holdAnswers(INBOX);
    await choose('Overtime [1]');
    // Without this rule the old type's entries would stand under the new tab and could be tapped
    // by mistake.
    expect(screen.queryAllByTestId('approval-item')).toEqual([]);
    expect(screen.getByTestId('list-placeholder')).toBeTruthy();
    await held.release(0);
    held.stop();
    expect(rowTitles()).toEqual(['Overtime']);
  });

  it('an empty answer empties the list and keeps the counts; a pull reloads the type', async () => {
    await openInbox();
    // Clears the recorded requests, so the later check sees just the one sent by the pull.
    forget(backEnd);
    // The data is an object without entries or counts, which must be read as an empty list and not
    // as a failure.
    const empty = rewriteAnswers(INBOX, (answer) => ({
      ...answer,
      result: { ...answer.result, data: {} },
    }));
    await pull();
    await settle();
    empty.stop();
    expect(sent(backEnd, INBOX).map((b) => b.type)).toEqual(['all']);
    expect(screen.queryAllByTestId('approval-item')).toEqual([]);
    expect(screen.getByTestId('empty-list-text')).toBeTruthy();
    // The answer brought no counts, so the 12 shown here is the one kept from the first load.
    expect(tab('All [12]')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a failed load says why and loads again on retry', async () => {
    await openInbox();
    // Set up after the first load, so the failure hits only the switch to another type.
    const failing = rewriteAnswers(INBOX, () => ({
      result: { code: 500, message: 'Máy chủ bận' },
    }));
    await choose('Overtime [1]');
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    // Must come before the retry is pressed, or the second load would fail in the same way.
    failing.stop();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(rowTitles()).toEqual(['Overtime']);
  });

  it('a failed list of types says why and is read again on retry', async () => {
    // Registered before the inbox opens, because the types are read as part of opening it.
    const failing = rewriteAnswers('/filters', () => ({
      result: { code: 500, message: 'Không đọc được danh mục' },
    }));
    await openInbox();
    failing.stop();
    expect(screen.getByText('Không đọc được danh mục')).toBeTruthy();
    // With no types there is nothing to build tabs from, so the failure text stands alone.
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(tab('All [12]')).toBeTruthy();
    // twelve wait; the list draws its first ten until it is scrolled
    expect(rowTitles()).toHaveLength(10);
  });
});

describe('opening an entry', () => {
  it('opens the leave once for two quick taps, and again after coming back', async () => {
    const { navigation } = await openInbox();
    const row = screen.getAllByTestId('approval-item')[0];
    fireEvent.press(row);
    // The second press comes before anything settles, while the first is still being handled; one
    // view on the stack proves it added nothing.
    fireEvent.press(row);
    await settle();
    expect(shownRoutes(navigation)).toEqual([
      { name: 'ApprovalScreen', params: undefined },
      { name: 'ViewSabbatical', params: { id: 2, model: 'hr.leave' } },
    ]);
    forget(backEnd);
    await act(async () => navigation.current?.goBack());
    await settle();
    // Coming back loads what waits again.
    expect(sent(backEnd, INBOX).map((b) => b.type)).toEqual(['all']);
    // Guards against a double-tap lock that stays closed after the first opening: the row must
    // work again on return.
    fireEvent.press(screen.getAllByTestId('approval-item')[0]);
    await settle();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([
      'ApprovalScreen',
      'ViewSabbatical',
    ]);
  });

  it('lays a timesheet entry in a new copy of the stack, closed by one back press', async () => {
    const { navigation } = await openInbox();
    await choose('Timesheet [1]');
    fireEvent.press(screen.getAllByTestId('approval-item')[0]);
    await settle();
    // Reads the root stack rather than the routes inside it, because the point is that a second
    // "NoFooter" is laid over the first.
    const root = () => navigation.current?.getRootState()?.routes ?? [];
    expect(root().map((r) => r.name)).toEqual(['NoFooter', 'NoFooter']);
    expect(root()[1].state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['TimeSheetConfirmScreen', { id: 10108, model: 'hr.work.entry' }],
    ]);
    // One step back removes the whole upper copy and uncovers the inbox, still on the timesheet
    // tab.
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(root().map((r) => r.name)).toEqual(['NoFooter']);
    expect(rowTitles()).toEqual(['Timesheet']);
  });

  it('opens a trip with its entry; a row that opens nothing leaves the others tappable', async () => {
    const { navigation } = await openInbox();
    // Puts a copy of the trip in front of the real one, with the same id but the type "payslip",
    // which has no route. The two rows then differ only in whether they can open.
    const odd = rewriteAnswers(INBOX, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: {
          ...answer.result.data,
          value: [{ ...answer.result.data.value[0], type: 'payslip' }, ...answer.result.data.value],
        },
      },
    }));
    await choose('Business Travel [1]');
    odd.stop();
    // Relies on the order built above: the altered copy first, the real trip second.
    const [unknown, trip] = screen.getAllByTestId('approval-item');
    fireEvent.press(unknown);
    await settle();
    // Checked before the second tap, so a screen opened by the unknown row could not pass for the
    // trip's.
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['ApprovalScreen']);
    fireEvent.press(trip);
    await settle();
    // Index 0 is the inbox itself; index 1 is what the tap added.
    const opened = shownRoutes(navigation)[1];
    expect(opened.name).toBe('ViewBusinessTravel');
    // A partial match: the trip view receives the whole entry, and only the fields that identify
    // it are pinned down.
    expect(opened.params).toMatchObject({
      item: { id: 2, model: 'hr.list.employee.going.on.business', type: 'list_going_on_business' },
    });
  });

  it('opens the history from the header', async () => {
    const { navigation } = await openInbox();
    fireEvent.press(screen.getByTestId('app-header-right'));
    await settle();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['ApprovalScreen', 'ApprovedList']);
  });
});

// The translator returns its key unchanged, so the expected lines show label keys and do not
// depend on any language.
describe('approvalItemLines', () => {
  const t = (key: string) => key;
  const base: ApprovalItem = { id: 1, model: 'hr.leave', type: 'leave', value_portal: undefined };
  // The cases fix the order of preference: "An" wins over the longer employee name, and the date
  // wins over the hours "2". Missing values leave an empty string, so the line count stays at six.
  it.each<[string, Partial<ApprovalItem>, string[]]>([
    [
      'everything given',
      {
        employee: 'An',
        employee_name: 'Nguyễn Văn An',
        department: 'Kế toán',
        value_portal: { date: '05/01/2027', hours: '2' },
        note: 'Việc nhà',
        stage_id: 'Chờ duyệt',
      },
      [
        'leave',
        'employee: An',
        'department: Kế toán',
        '05/01/2027',
        'reason: Việc nhà',
        'state: Chờ duyệt',
      ],
    ],
    [
      'the name when no employee, the hours when no date',
      { employee_name: 'Nguyễn Văn An', value_portal: { hours: '2 giờ' } },
      ['leave', 'employee: Nguyễn Văn An', 'department: ', '2 giờ', 'reason: ', 'state: '],
    ],
    ['nothing given', {}, ['leave', 'employee: ', 'department: ', '', 'reason: ', 'state: ']],
    [
      'a type without a label of its own',
      { type: 'going_on_business' },
      ['list_going_on_business', 'employee: ', 'department: ', '', 'reason: ', 'state: '],
    ],
  ])('%s', (_, fields, lines) => {
    // Fields of the case come last in the spread, so they replace the base values, as the type
    // does in the final case.
    expect(approvalItemLines(t, { ...base, ...fields })).toEqual(lines);
  });
});

/**
 * A function declaration is hoisted, which lets the tests above use it. It renames the window's
 * fields to those of the request body.
 */
function toBody(window: { fromDate: string; toDate: string }) {
  return { from_date: window.fromDate, to_date: window.toDate };
}
