/*
 * Follows an approver through the list approval of trip 2: reading it, accepting it, being refused
 * and rejecting it with a reason. Each test opens the screen with a recent-activity row as its
 * route parameter, waits for the trip's note, acts, and then compares the request, the route stack
 * and the stored state. The last test covers the separate single-traveller route, which has only a
 * placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  holdAnswers,
  pressAction,
  requestBackEnd,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });
const MODEL = 'hr.list.employee.going.on.business';
/**
 * Hands out the live record, so a test can change its state behind the screen's back and see what
 * an action stored.
 */
const trip = (id: number) => backEnd.state.businessTravels.find((r) => r.id === id)!;
// A recent-activity row, as the approver's list hands it over.
const item = { id: 2, model: MODEL, name: 'CT-0002', type: 'list_going_on_business' };

/**
 * Signs in as the approver and puts the list below the approval, which gives a successful accept a
 * screen to return to. The row goes in under item, next to the list's state.
 */
async function openApproval(route = 'OnGoingBusinessesApproval') {
  const shown = await showRequestRoutes(
    [{ name: 'BusinessTravelScreen' }, { name: route, params: { item, state: 'all' } }],
    'lan.tran',
  );
  await settle();
  forget(backEnd);
  return shown;
}

describe('the list approval of a trip', () => {
  it("shows the trip read-only with its head count and approvers, and the back end's buttons", async () => {
    await openApproval();
    expect(await screen.findByText(trip(2).note)).toBeTruthy();
    // Two employees and one companion.
    expect(screen.getByLabelText('Number of people on business trip').props.value).toBe('3');
    expect(screen.getByText('Trần Thị Lan')).toBeTruthy();
    expect(screen.queryByLabelText('add-employee')).toBeNull();
    expect(screen.getByTestId('action-accept')).toBeTruthy();
    expect(screen.getByTestId('action-reject')).toBeTruthy();
  });

  it('accept says "success" and goes back only once the back end agreed', async () => {
    const { token, navigation } = await openApproval();
    await screen.findByText(trip(2).note);
    // Holding the answer opens a gap between the press and the back end's agreement. Without it
    // the test could not tell a message shown too early from one shown on time.
    const hold = holdAnswers('/approval/action');
    try {
      fireEvent.press(screen.getByTestId('action-accept'));
      await settle();
      // While the answer is outstanding there must be no message and the approval must still be on
      // the stack.
      expect(screen.queryByText('success')).toBeNull();
      expect(shownRoutes(navigation).map((r) => r.name)).toContain('OnGoingBusinessesApproval');
      await hold.release(0);
    } finally {
      // Runs even if a check above fails, so that no later test meets a held answer.
      hold.stop();
    }
    expect(sent(backEnd, '/approval/action')).toEqual([
      { access_token: token, model: MODEL, id: 2, action: 'accept', note: '' },
    ]);
    expect(await screen.findByText('success')).toBeTruthy();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['BusinessTravelScreen']);
    expect(trip(2).state).toBe('validate');
  });

  it('a refused accept shows its text and stays', async () => {
    const { navigation } = await openApproval();
    await screen.findByText(trip(2).note);
    // Changed after the trip has loaded, so the screen still offers accept although the back end
    // will no longer take it.
    trip(2).state = 'draft';
    await pressAction('accept');
    expect(await screen.findByText('Yêu cầu đã được xử lý.')).toBeTruthy();
    expect(screen.queryByText('success')).toBeNull();
    expect(shownRoutes(navigation).map((r) => r.name)).toContain('OnGoingBusinessesApproval');
  });

  it('reject asks for a reason, empty at first, and sends it as note', async () => {
    const { token } = await openApproval();
    await screen.findByText(trip(2).note);
    await pressAction('reject');
    // Confirm can't be pressed until a reason has been typed, so a rejection with an empty one is
    // not sent from here.
    expect(screen.getByText('Confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Chưa có kế hoạch chi tiết');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(sent(backEnd, '/approval/action')).toEqual([
      {
        access_token: token,
        model: MODEL,
        id: 2,
        action: 'reject',
        note: 'Chưa có kế hoạch chi tiết',
      },
    ]);
    // The trip is refused in the back end, yet its note is still on screen: unlike accept, reject
    // does not leave the approval.
    expect(trip(2).state).toBe('refuse');
    expect(screen.getByText(trip(2).note)).toBeTruthy();
  });

  it('the unfinished single-traveller approval shows only its placeholder and loads nothing', async () => {
    await openApproval('OnGoingBusinessApproval');
    expect(screen.getByText('Business Travel')).toBeTruthy();
    expect(backEnd.requests).toEqual([]);
  });
});
