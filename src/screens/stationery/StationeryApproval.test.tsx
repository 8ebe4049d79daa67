/*
 * Runs the screen that approves or refuses a quarterly stationery synthesis against a test back
 * end, checking both what is drawn and what was sent. Most cases open the screen already loaded
 * through `openSynthesis`, press a button, let the work settle, then compare the requests recorded
 * for a path with the expected bodies. Answers are changed or held back per case, and each such
 * change is stopped in a `finally`, so a failing case can't leave it in force for the next one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../test/requestTestKit';

/**
 * Months count from 0, so the clock stands at 6 January 2027, 09:00, just after the quarter under
 * test (01/10/2026 to 31/12/2026) has ended.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const GET = '/administration/stationery/get_synthetic';
const APPROVAL = '/approval/action';
const MODEL = 'hr.synthetic.stationery';
/**
 * The route's parameters with the model nested under `item`; the reopened case further down passes
 * `id` and `model` flat instead.
 */
const ITEM = { item: { id: 1, model: MODEL, type: 'synthetic_stationery' } };

/**
 * The department's name is text that comes with the loaded synthesis. A failed read never shows
 * it, so that case opens the route through `showRequestRoutes` instead.
 */
const openSynthesis = (params: Record<string, unknown> = ITEM) =>
  showLoadedRoutes(
    [{ name: 'ApprovalScreen' }, { name: 'StationeryApproval', params }],
    'Phòng Kế toán',
    'lan.tran',
  );

/**
 * Gives the test IDs of the rows now drawn, in order, and an empty list when there are none, so
 * one comparison checks both the page's size and its position.
 */
const rows = () => screen.queryAllByTestId(/^table-row-/).map((row) => row.props.testID);
const bar = () => screen.queryByTestId('approve-refuse-bar');

/**
 * Takes the whole path of a refusal: the bar's button opens the dialog, the reason is typed, and
 * Confirm is looked up inside the dialog so that the same word elsewhere can't match.
 */
async function refuse(reason: string) {
  fireEvent.press(screen.getByTestId('approve-refuse-refuse'));
  await settle();
  fireEvent.changeText(screen.getByTestId('refuse-reason-input'), reason);
  fireEvent.press(within(screen.getByTestId('refuse-reason-dialog')).getByText('Confirm'));
  await settle();
}

describe('the quarterly synthesis', () => {
  it('opens from the approval inbox with its period, nine registrations four a page, and its note', async () => {
    const { token } = await showRequestRoutes([{ name: 'ApprovalScreen' }], 'lan.tran');
    // The synthesis tab shares the registrations' label and comes after it.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Register stationery [1]' }).at(-1)!);
    await settle();
    fireEvent.press(screen.getByText(/Tổng hợp VPP quý 4\/2026/));
    await settle();
    // The id sent is the pressed entry's, and exactly one read is made for opening the screen.
    expect(sent(backEnd, GET)).toEqual([{ access_token: token, synthetic_stationery_id: 1 }]);
    for (const line of ['Phòng Kế toán', '4', '2026', '01/10/2026', '31/12/2026']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('Tổng hợp quý 4 phòng Kế toán')).toBeTruthy();
    // Row IDs count on across pages: nine rows at four a page give 0 to 3, 4 to 7, then 8 alone.
    expect(rows()).toEqual(['table-row-0', 'table-row-1', 'table-row-2', 'table-row-3']);
    expect(within(screen.getByTestId('table-row-0')).getByText('06/10/2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('chevron-right'));
    expect(rows()).toEqual(['table-row-4', 'table-row-5', 'table-row-6', 'table-row-7']);
    fireEvent.press(screen.getByLabelText('chevron-right'));
    expect(rows()).toEqual(['table-row-8']);
  });

  it('the products tab shows each line and the back end’s total, not the cards’ sum', async () => {
    // One card alone already amounts to 200.000 đ, so a total of 123.456 đ can only have come from
    // the answer, not from adding up the cards.
    const changed = rewriteAnswers(GET, (answer) => {
      answer.result.data[0].value.total_amount = 123456;
      return answer;
    });
    try {
      await openSynthesis();
    } finally {
      changed.stop();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Stationeries' }));
    expect(screen.getByText('Bút bi Thiên Long')).toBeTruthy();
    expect(screen.getByText('Total Amount(no VAT): 200.000 đ')).toBeTruthy();
    expect(screen.getByTestId('synthesis-total')).toHaveTextContent('Tổng: 123.456 đ');
  });

  it('an approval sends "approve" with the item’s model and hides the bar; a second press sends nothing', async () => {
    const { token } = await openSynthesis();
    // With the answer held, the second press falls while the first decision is still pending.
    const hold = holdAnswers(APPROVAL);
    try {
      fireEvent.press(screen.getByTestId('approve-refuse-approval'));
      fireEvent.press(screen.getByTestId('approve-refuse-approval'));
      await settle();
      await hold.release(0);
    } finally {
      hold.stop();
    }
    // Comparing the whole list proves that two presses made one request. The note is empty because
    // no reason was typed.
    expect(sent(backEnd, APPROVAL)).toEqual([
      { access_token: token, model: MODEL, id: 1, action: 'approve', note: '' },
    ]);
    expect(bar()).toBeNull();
    // The back end's own record is checked too, since a hidden bar alone wouldn't show that the
    // decision was applied.
    expect(backEnd.state.stationerySyntheses[0].state).toBe('approved');
  });

  it('a refusal sends "reject" with its reason as the note', async () => {
    await openSynthesis();
    await refuse('Vượt ngân sách quý');
    expect(sent(backEnd, APPROVAL)).toEqual([
      expect.objectContaining({
        model: MODEL,
        id: 1,
        action: 'reject',
        note: 'Vượt ngân sách quý',
      }),
    ]);
    expect(bar()).toBeNull();
  });

  it('a failed decision says why and keeps the bar', async () => {
    await openSynthesis();
    const refusing = rewriteAnswers(APPROVAL, () => ({
      result: { code: 400, message: 'Kỳ tổng hợp đã khoá.' },
    }));
    try {
      fireEvent.press(screen.getByTestId('approve-refuse-approval'));
      await settle();
    } finally {
      refusing.stop();
    }
    expect(await screen.findByText('Kỳ tổng hợp đã khoá.')).toBeTruthy();
    expect(bar()).toBeTruthy();
  });

  it('reopened from its address (id and model alone) reads the same synthesis', async () => {
    // An address carries text, so the id is '1' here, yet the decision must send the number 1.
    await openSynthesis({ id: '1', model: MODEL });
    expect(sent(backEnd, APPROVAL)).toEqual([]);
    fireEvent.press(screen.getByTestId('approve-refuse-approval'));
    await settle();
    expect(sent(backEnd, APPROVAL)).toEqual([expect.objectContaining({ model: MODEL, id: 1 })]);
  });

  it('a synthesis without its lists shows them empty, with the total alone', async () => {
    // The lists are missing in two ways, one key absent and the other `false`. The screen maps
    // over both without a check, so they must be arrays by the time the read's data reaches it.
    const bare = rewriteAnswers(GET, (answer) => {
      delete answer.result.data[0].value.registery_list;
      answer.result.data[0].value.stationery_list = false;
      return answer;
    });
    try {
      await openSynthesis();
    } finally {
      bare.stop();
    }
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Stationeries' }));
    expect(screen.queryAllByTestId(/^stationery-line-/)).toEqual([]);
    expect(screen.getByTestId('synthesis-total')).toHaveTextContent('Tổng: 1.292.000 đ');
  });

  it('a failed read says why and reads again on retry', async () => {
    // Stopped once the first read has failed, so the retry below gets the back end's real answer.
    const failing = rewriteAnswers(GET, () => ({ result: { code: 500, message: 'Máy chủ bận.' } }));
    try {
      await showRequestRoutes([{ name: 'StationeryApproval', params: ITEM }], 'lan.tran');
    } finally {
      failing.stop();
    }
    expect(screen.getByText('Máy chủ bận.')).toBeTruthy();
    expect(bar()).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Phòng Kế toán')).toBeTruthy();
  });
});
