/*
 * Tests the bar alone with mock handlers, then joined to the refuse dialog, the toaster and the
 * real decision hook, talking to a local HTTP server. `fetch` is rerouted to that server for the
 * whole run, `answer` holds its reply, and `server.requests` records what arrived. Each decision's
 * promise is also kept in `handled`, so a test presses, awaits `decisionAnswered()`, and only then
 * checks the screen and the recorded requests. The shared lists and the reply are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { useApprovalDecision } from '../requestRoad/approvalActions';
import { clientMessages } from '../services/apiClient';
import { MAIN_DOMAIN } from '../services/appConfig';
import { endAnimationsOnTheNextTurn, nextTurns } from '../test/animationTurns';
import { holdCallsTo } from '../test/heldCalls';
import { authActions, createAppStore } from '../store';
import { startLocalServer } from '../test/localServer';
import { renderComponent } from '../test/renderComponent';
import { ApproveRefuseBar } from './ApproveRefuseBar';
import { RefuseReasonModal } from './RefuseReasonModal';
import { Theme } from './theme';
import { Toaster } from './Toaster';

const MODEL = 'stationery.synthetic';
const TOKEN = 'tok-duyet';

/** An approver's session, whose token the decisions carry. */
function signedIn() {
  const store = createAppStore();
  store.dispatch(authActions.onRevoke(null, TOKEN));
  return store;
}

// The decisions handed to the handler, so that a test can let their answers arrive.
const handled: Promise<void>[] = [];
/**
 * `Promise.all` takes the list as it stands when this is called, so the press must come first;
 * with nothing handled it only waits the extra turns. After a retry the list also holds the
 * earlier, settled promise, which does no harm.
 */
const decisionAnswered = () =>
  act(async () => {
    await Promise.all(handled);
    // The bar clears `busy` in a `finally` chained to the decision, so that update comes after the
    // promise itself has settled. The extra turns keep such late updates inside `act`.
    await nextTurns();
  });

/** An approval screen's foot, wired the way a caller of the bar and its dialog wires them. */
function DecisionFoot({ id }: { id: number }) {
  const [disabled, setDisabled] = useState(false);
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState('');
  const decideOnServer = useApprovalDecision();
  // `reason` comes from the latest render. An approval with nothing typed therefore sends an empty
  // reason, and a refusal sends the text only because typing has redrawn this component before
  // Confirm is pressed.
  const decide = ({ action }: { action: string }) => {
    const decision = decideOnServer({
      id,
      model: MODEL,
      action,
      reasonRefuse: reason,
      setDisabled,
    });
    // The promise is both stored and returned: the tests wait on the stored one, while the bar
    // turns busy only if its handler returns a Promise.
    handled.push(decision);
    return decision;
  };
  return (
    <>
      <ApproveRefuseBar onAction={decide} setVisible={setVisible} disabled={disabled} />
      <RefuseReasonModal
        visible={visible}
        setVisible={setVisible}
        refuseReason={reason}
        setRefuseReason={setReason}
        onAction={decide}
      />
      <Toaster />
    </>
  );
}

let server: Awaited<ReturnType<typeof startLocalServer>>;
let answer: { status?: number; body?: unknown };
/**
 * Captured before the replacement below, which calls it; reading `global.fetch` inside the
 * replacement would make it call itself.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  // The callback reads `answer` whenever it is called, so a test changes the reply by assigning a
  // new object, even between two presses.
  server = await startLocalServer(() => answer);
  global.fetch = (input, init) =>
    realFetch(String(input).replace(MAIN_DOMAIN, server.origin), init);
});
afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});
beforeEach(() => {
  // Emptied in place, because `handled` is a constant that the helpers above hold on to.
  server.requests.length = 0;
  handled.length = 0;
  endAnimationsOnTheNextTurn();
  answer = { body: { result: { code: 200, data: true } } };
  // The spy has no implementation of its own, so the real `show` still runs and the toaster can
  // draw the text that the failure tests look for.
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

const decisions = () => server.requests.filter((r) => r.path === '/approval/action');
/**
 * The `query` lookups here give null when nothing is found, which lets a test assert absence; the
 * two button lookups below throw instead.
 */
const bar = () => screen.queryByTestId('approve-refuse-bar');
const approveButton = () => screen.getByRole('button', { name: 'Phê duyệt' });
const refuseButton = () => screen.getByRole('button', { name: 'Từ chối' });

// Drawn until its closing animation has ended.
const dialog = () => screen.queryByTestId('refuse-reason-dialog', { includeHiddenElements: true });

/**
 * The input is awaited because the dialog is drawn only after the refuse press; the text has to be
 * in place before Confirm, which sends it.
 */
async function refuseWith(reason: string) {
  fireEvent.press(refuseButton());
  fireEvent.changeText(await screen.findByTestId('refuse-reason-input'), reason);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('ApproveRefuseBar', () => {
  it.each(['en', 'vi'] as const)(
    'shows the fixed Vietnamese pair in its colours, not upper-cased (%s)',
    (locale) => {
      renderComponent(<ApproveRefuseBar onAction={jest.fn()} setVisible={jest.fn()} />, {
        locale,
      });

      expect(screen.getByText('Phê duyệt')).toBeOnTheScreen();
      expect(screen.getByText('Từ chối')).toBeOnTheScreen();
      expect(screen.getByTestId('approve-refuse-approval-container')).toHaveStyle({
        backgroundColor: Theme.MAIN_COLOR,
      });
      expect(screen.getByTestId('approve-refuse-refuse-container')).toHaveStyle({
        backgroundColor: Theme.COLOR_BACK,
      });
    },
  );

  it('shows no buttons and takes no press while disabled', () => {
    renderComponent(<ApproveRefuseBar onAction={jest.fn()} setVisible={jest.fn()} disabled />);

    expect(screen.queryByText('Phê duyệt')).toBeNull();
    expect(screen.queryByText('Từ chối')).toBeNull();
  });

  it('hands "approve" to its handler and opens the refuse dialog through setVisible', () => {
    const handle = jest.fn();
    const setVisible = jest.fn();
    renderComponent(<ApproveRefuseBar onAction={handle} setVisible={setVisible} />);

    fireEvent.press(approveButton());
    // The mock returns undefined rather than a promise, so the bar does not turn busy and the
    // refuse press that follows is still accepted.
    expect(handle).toHaveBeenCalledWith({ action: 'approve' });
    expect(setVisible).not.toHaveBeenCalled();

    fireEvent.press(refuseButton());
    expect(setVisible).toHaveBeenCalledWith(true);
    // Still one call: the refuse button only opens the dialog and never reaches the bar's handler.
    expect(handle).toHaveBeenCalledTimes(1);
  });
});

describe('deciding through the bar and the refuse dialog', () => {
  // The presses are wrapped in functions because the table is built before anything is rendered.
  // The last column holds the part of the request body that differs between the two cases.
  it.each([
    ['approving', () => fireEvent.press(approveButton()), { action: 'approve', note: '' }],
    [
      'refusing',
      () => refuseWith('Vượt định mức quý'),
      { action: 'reject', note: 'Vượt định mức quý' },
    ],
  ])('%s sends the decision and hides the bar, with no toast', async (_case, decide, sent) => {
    renderComponent(<DecisionFoot id={41} />, { store: signedIn() });

    await decide();
    await decisionAnswered();
    expect(dialog()).toBeNull();

    expect(bar()).toBeNull();
    // Comparing the whole list also proves that exactly one request was sent. For the refusal it
    // is the token, the model and id 41, with action "reject" and the typed reason as `note`.
    expect(decisions().map((r) => r.body)).toEqual([
      { access_token: TOKEN, model: MODEL, id: 41, ...sent },
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Two kinds of failure: a reply whose body carries code 400 and its own message, which is shown
  // as it is, and an HTTP status of 502 with no body, for which the client's general text is
  // shown.
  it.each([
    [
      'the back end refuses it',
      { body: { result: { code: 400, message: 'Phiếu tổng hợp đã được duyệt.' } } },
      'Phiếu tổng hợp đã được duyệt.',
    ],
    ['the call fails on the way', { status: 502 }, clientMessages.http],
  ])('keeps the bar and says why when %s', async (_case, failing, text) => {
    answer = failing;
    renderComponent(<DecisionFoot id={41} />, { store: signedIn() });

    fireEvent.press(approveButton());
    await decisionAnswered();

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text, position: 'bottom' }),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Enabled again means that the bar has left its busy state and that the foot's `disabled` was
    // not left set, so a retry is possible.
    expect(approveButton()).toBeEnabled();

    // The approver tries again once the back end takes it.
    answer = { body: { result: { code: 200, data: true } } };
    fireEvent.press(approveButton());
    await decisionAnswered();
    expect(bar()).toBeNull();
    // The failed attempt and the accepted one both reached the server, which makes two.
    expect(decisions()).toHaveLength(2);
  });

  it('sends one approval for a double press and looks busy until it has answered', async () => {
    // Holding the call keeps the decision pending, so the busy state can be examined before any
    // answer arrives.
    const held = holdCallsTo('/approval/action');
    try {
      renderComponent(<DecisionFoot id={41} />, { store: signedIn() });

      fireEvent.press(approveButton());
      // Each `fireEvent` applies its state updates before returning, so the button is already
      // drawn disabled when this second press comes.
      fireEvent.press(approveButton());

      expect(held.sent()).toBe(1);
      expect(approveButton()).toBeDisabled();
      expect(refuseButton()).toBeDisabled();
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

      held.release();
      await decisionAnswered();
      expect(bar()).toBeNull();
      expect(decisions()).toHaveLength(1);
    } finally {
      // In a `finally`, so that a failed expectation does not leave calls held for the tests that
      // follow.
      held.restore();
    }
  });

  it('sends one refusal when the dialog is confirmed twice before it has closed', async () => {
    const held = holdCallsTo('/approval/action');
    try {
      renderComponent(<DecisionFoot id={41} />, { store: signedIn() });
      fireEvent.press(refuseButton());
      fireEvent.changeText(await screen.findByTestId('refuse-reason-input'), 'Trùng phiếu');
      const confirm = screen.getByRole('button', { name: 'Confirm' });

      // Both taps land before the dialog has drawn itself closed.
      act(() => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });

      expect(held.sent()).toBe(1);
      held.release();
      await decisionAnswered();
      expect(dialog()).toBeNull();
      expect(bar()).toBeNull();
      expect(decisions().map((r) => r.body)).toEqual([
        expect.objectContaining({ action: 'reject', note: 'Trùng phiếu' }),
      ]);
    } finally {
      held.restore();
    }
  });
});
