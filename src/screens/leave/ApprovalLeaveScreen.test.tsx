/*
 * Opens a leave as its approver above the list screen and checks both decisions against a
 * simulated back end. The cases compare three things: the body sent to the approval path, the
 * state the leave ends up in, and whether the route stays or goes back. Accepting leaves the
 * screen once it has succeeded; rejecting, or being refused, stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  holdAnswers,
  requestBackEnd,
  pressAction,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd();

const LIST = { name: 'SabbaticalLeaveScreen' };
/**
 * Looks the leave up afresh at each call, so a test can alter the record before acting and read
 * its state afterwards.
 */
const leave = (id: number) => backEnd.state.leaves.find((l) => l.id === id);

/**
 * The list lies beneath the approval so that going back has a route to land on.
 */
async function openApproval(params: Record<string, unknown> = { id: 2, model: 'hr.leave' }) {
  return showLoadedRoutes(
    [LIST, { name: 'ApprovalLeaveScreen', params }],
    'Về quê có việc gia đình',
    'lan.tran',
  );
}

it('shows the leave read-only with the fixed pair, its state twice', async () => {
  await openApproval();
  expect(screen.getByTestId('action-accept')).toBeTruthy();
  expect(screen.getByTestId('action-reject')).toBeTruthy();
  expect(screen.getAllByDisplayValue('Chờ duyệt')).toHaveLength(2);
  expect(screen.queryByLabelText('Reasons')).toBeNull();
});

it('accept toasts and goes back only once the back end has agreed', async () => {
  const { navigation, token } = await openApproval();
  // Holding the answer opens a gap between the press and the agreement, in which neither the toast
  // nor the way back may happen yet.
  const hold = holdAnswers('/approval/action');
  try {
    fireEvent.press(screen.getByTestId('action-accept'));
    await settle();
    expect(screen.queryByText('success')).toBeNull();
    expect(shownRoutes(navigation).map((r) => r.name)).toContain('ApprovalLeaveScreen');
    await hold.release(0);
  } finally {
    hold.stop();
  }
  expect(await screen.findByText('success')).toBeTruthy();
  expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['SabbaticalLeaveScreen']);
  expect(sent(backEnd, '/approval/action')).toEqual([
    { access_token: token, model: 'hr.leave', id: 2, action: 'accept', note: '' },
  ]);
  expect(leave(2)?.state).toBe('validate');
});

it("a refused accept stays on the screen with the back end's text", async () => {
  const { navigation } = await openApproval();
  // Changed after the screen has loaded, so the buttons are still offered but the back end no
  // longer accepts the action.
  leave(2)!.state = 'draft';
  await pressAction('accept');
  expect(await screen.findByText('Yêu cầu đã được xử lý.')).toBeTruthy();
  expect(screen.queryByText('success')).toBeNull();
  expect(shownRoutes(navigation).map((r) => r.name)).toContain('ApprovalLeaveScreen');
});

it('reject asks for a reason of its own and sends it as note, then stays', async () => {
  // An older reason is put on the record first; the empty input below then shows that the dialog
  // does not start from it.
  leave(2)!.reason_cancel = 'Lý do cũ';
  const { navigation, token } = await openApproval();
  await pressAction('reject');
  expect(screen.getByTestId('refuse-reason-input').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Thiếu người trực');
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
  expect(sent(backEnd, '/approval/action')).toEqual([
    { access_token: token, model: 'hr.leave', id: 2, action: 'reject', note: 'Thiếu người trực' },
  ]);
  expect(leave(2)?.state).toBe('refuse');
  expect(shownRoutes(navigation).map((r) => r.name)).toContain('ApprovalLeaveScreen');
  expect(sent(backEnd, '/timesheet/leave/get_leave')).toEqual([]);
});

it('a route naming another model loads and sends nothing', async () => {
  // The id is the one the other tests open, so only the model can be what stops the load.
  await showRequestRoutes(
    [LIST, { name: 'ApprovalLeaveScreen', params: { id: 2, model: 'hr.employee.overtime' } }],
    'lan.tran',
  );
  await settle();
  expect(screen.getByTestId('load-failed-text')).toBeTruthy();
  expect(screen.queryByTestId('action-accept')).toBeNull();
  // Checking both paths shows the route is turned down before any request for the leave or an
  // action on it.
  expect(backEnd.calls('/timesheet/leave/get_leave')).toEqual([]);
  expect(backEnd.calls('/approval/action')).toEqual([]);
});
