/*
 * Exercises the approver's screen for a project sign-up against a fake back end, signed in as
 * lan.tran. Most tests open record 2 through openApproval, press one of the two decisions and then
 * compare three things: the request sent, the toast and the routes left on the stack. The
 * remaining tests break the route parameters or the answer's shape and expect the load-failed text
 * in place of the form. The tests share backEnd, whose records they read and sometimes change
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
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

const LIST = { name: 'SignUpGoProjectScreen' };
const MODEL = 'project.application.form';
const DETAIL = '/timesheet/project_application_form/get_project_application';
/**
 * Looks the record up again at each call, so an assertion made after an action sees the back end's
 * current state.
 */
const project = (id: number) => backEnd.state.projectApplications.find((p) => p.id === id);

async function openApproval(params: Record<string, unknown> = { id: 2, model: MODEL }) {
  return showLoadedRoutes(
    [LIST, { name: 'ApprovalProjectAppScreen', params }],
    'Đối chiếu công nợ tại công trường',
    'lan.tran',
  );
}

it('shows the record under data read-only with the fixed pair', async () => {
  await openApproval();
  expect(screen.getByDisplayValue('QN0101 - Nguyễn Văn An')).toBeTruthy();
  expect(screen.getByDisplayValue('Chờ duyệt')).toBeTruthy();
  expect(screen.getByTestId('project-line-2026-12-23')).toHaveTextContent(/After/);
  expect(screen.getByTestId('action-accept')).toBeTruthy();
  expect(screen.getByTestId('action-reject')).toBeTruthy();
  expect(screen.queryByLabelText('Reasons')).toBeNull();
  // A tap on a line of the read-only form opens nothing.
  fireEvent.press(screen.getByTestId('project-line-2026-12-23'));
  expect(screen.queryByTestId('project-line-dialog')).toBeNull();
});

it('accept toasts only once the back end has agreed, then stays without reloading', async () => {
  const { navigation, token } = await openApproval();
  // Holding the answer leaves a gap between the press and the back end's agreement; a toast shown
  // on the press alone would appear in that gap and fail the test.
  const hold = holdAnswers('/approval/action');
  try {
    fireEvent.press(screen.getByTestId('action-accept'));
    await settle();
    expect(screen.queryByText('success')).toBeNull();
    await hold.release(0);
  } finally {
    // Runs even when an expectation above throws, so the hold cannot reach into the next test.
    hold.stop();
  }
  expect(await screen.findByText('success')).toBeTruthy();
  expect(sent(backEnd, '/approval/action')).toEqual([
    { access_token: token, model: MODEL, id: 2, action: 'accept', note: '' },
  ]);
  expect(project(2)?.state).toBe('validate');
  expect(shownRoutes(navigation).map((r) => r.name)).toContain('ApprovalProjectAppScreen');
  // The load's own calls were forgotten by showLoadedRoutes, so an empty list here means the
  // accept started no second read of the record.
  expect(sent(backEnd, DETAIL)).toEqual([]);
});

it("a refused accept shows the back end's text and no success", async () => {
  await openApproval();
  // Changed after the screen has loaded: accept is still on offer, but the record is no longer
  // waiting for approval, so the back end refuses.
  project(2)!.state = 'draft';
  await pressAction('accept');
  expect(await screen.findByText('Yêu cầu đã được xử lý.')).toBeTruthy();
  expect(screen.queryByText('success')).toBeNull();
});

it('reject sends the typed reason, toasts and goes back', async () => {
  const { navigation, token } = await openApproval();
  await pressAction('reject');
  expect(screen.getByTestId('refuse-reason-input').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Sai địa điểm');
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
  expect(sent(backEnd, '/approval/action')).toEqual([
    { access_token: token, model: MODEL, id: 2, action: 'reject', note: 'Sai địa điểm' },
  ]);
  expect(await screen.findByText('success')).toBeTruthy();
  // The approval route has left the stack and the list remains, whereas an accept keeps the
  // approver on the record.
  expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['SignUpGoProjectScreen']);
});

it.each([
  ['another model', { id: 2, model: 'hr.leave' }],
  ['no record id', { model: MODEL }],
])('a route naming %s loads and sends nothing', async (_name, params) => {
  // No record text will ever appear here, so the routes are shown without waiting for one.
  await showRequestRoutes([LIST, { name: 'ApprovalProjectAppScreen', params }], 'lan.tran');
  await settle();
  expect(screen.getByTestId('load-failed-text')).toBeTruthy();
  expect(screen.queryByTestId('action-accept')).toBeNull();
  expect(backEnd.calls(DETAIL)).toEqual([]);
});

it('an answer without data shows a message instead of the form', async () => {
  // Moves the record from the key the loader reads, data, to value. The answer still arrives as a
  // success, so this covers a wrong shape and not a failed call.
  const empty = rewriteAnswers(DETAIL, (answer) => {
    answer.result.data = { value: answer.result.data.data, button: [] };
    return answer;
  });
  try {
    await showRequestRoutes(
      [LIST, { name: 'ApprovalProjectAppScreen', params: { id: 2, model: MODEL } }],
      'lan.tran',
    );
  } finally {
    empty.stop();
  }
  expect(screen.getByTestId('load-failed-text')).toBeTruthy();
  expect(screen.queryByTestId('action-accept')).toBeNull();
});
