/*
 * Runs the browser's form of the push module behind the real push handling, with an app store and
 * a demo back end. Tests play the messaging service through `window.qnPushTest`: they deliver or
 * tap a message, then look at the notifications shown, the routes opened and the requests that
 * reached the back end. Each test that opens the tabs stops the handling at its end, so the next
 * one starts without listeners.
 */
import { waitFor } from '@testing-library/react-native';

import { demoUsers } from '../../server/data';
import { openSession } from '../../server/state';
import { createPushHandling } from '../app/pushHandling';
import { createAppStore } from '../store';
import { startDemoBackEnd, type DemoBackEnd } from '../test/demoBackEnd';

// The browser's form of the module, behind the handling as the browser tests' build bundles it.
jest.mock('./pushMessages', () => {
  // Must be set before the module loads, because loading it is what puts the test form on
  // `window`.
  process.env.EXPO_PUBLIC_BROWSER_TESTS = '1';
  return jest.requireActual('./pushMessages.web');
});

let backEnd: DemoBackEnd;
beforeAll(async () => {
  backEnd = await startDemoBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => {
  backEnd.requests.length = 0;
});

/**
 * Looked up at each call, since one test deletes the form and puts it back.
 */
const form = () => window.qnPushTest!;
const leave = { notify_id: '1', res_id: '3', model: 'hr.leave' };

function openTabs() {
  // The session is opened directly in the back end's state, so no sign-in request is needed.
  const token = openSession(
    backEnd.state,
    demoUsers().find((u) => u.login === 'an.nguyen')!,
  );
  const openRoute = jest.fn();
  const handling = createPushHandling({
    dispatch: createAppStore().dispatch,
    accessToken: () => token,
    openRoute,
    os: 'web',
  });
  handling.setUpPushHandlers();
  return { openRoute, handling };
}

it('exists only in builds for the browser tests', () => {
  const testBuildForm = window.qnPushTest;
  expect(testBuildForm).toBeDefined();
  try {
    // Only '1' switches the form on; even 'true' must leave it absent. The unset case deletes the
    // variable, as assigning undefined to it would store the text 'undefined'.
    for (const setting of [undefined, '', '0', 'true']) {
      delete window.qnPushTest;
      if (setting === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TESTS;
      else process.env.EXPO_PUBLIC_BROWSER_TESTS = setting;
      // A separate module registry makes the module's top-level code run again under each setting.
      jest.isolateModules(() => require('./pushMessages.web'));
      expect(window.qnPushTest).toBeUndefined();
    }
  } finally {
    // Put back even when an expectation fails, because the later tests drive this same form.
    process.env.EXPO_PUBLIC_BROWSER_TESTS = '1';
    window.qnPushTest = testBuildForm;
  }
});

it('delivers nothing while no tabs listen', () => {
  expect(form().deliver({ data: leave })).toBe(false);
  expect(form().tap()).toBe(false);
});

it('drives the handling: a message in front is put up, and its tap opens the record', async () => {
  const { openRoute, handling } = openTabs();
  expect(
    form().deliver({ notification: { title: 'Đơn xin nghỉ', body: 'Đã duyệt' }, data: leave }),
  ).toBe(true);
  await waitFor(() => expect(form().shown()).toHaveLength(1));
  expect(form().shown()[0]).toMatchObject({
    title: 'Đơn xin nghỉ',
    data: { remoteMessage: leave },
  });
  expect(form().tap()).toBe(true);
  // The text '3' in `res_id` reaches the route as the number 3, for both `id` and `meetingId`.
  expect(openRoute).toHaveBeenCalledWith({
    parent: 'NoFooter',
    screen: 'ViewSabbatical',
    params: { id: 3, meetingId: 3, model: 'hr.leave' },
  });
  handling.stop();
  expect(form().deliver({ data: leave })).toBe(false);
});

it('a message that arrives in the background is only counted: nothing opens, nothing is read', async () => {
  const { openRoute, handling } = openTabs();
  // Setting up the handlers makes a count request of its own. It is awaited and then cleared, so
  // that the single request found below can only come from the message.
  await waitFor(() => expect(backEnd.calls('/notification/notifies')).toHaveLength(1));
  backEnd.requests.length = 0;
  form().deliver({ notification: { title: 'x', body: 'y' }, data: leave }, 'background');
  expect(backEnd.requests.map((r) => r.path)).toEqual(['/notification/notifies']);
  expect(openRoute).not.toHaveBeenCalled();
  handling.stop();
});

it('a tap on a remote notification opens the record', async () => {
  const { openRoute, handling } = openTabs();
  form().deliver({ data: leave }, 'openedApp');
  expect(openRoute).toHaveBeenCalledTimes(1);
  // The tap also marks the message as read: `notify_id` '1' is sent as the number 1.
  expect(backEnd.calls('/notification/mark_message').at(-1)?.body).toMatchObject({ message_id: 1 });
  // The read mark and the recount answer before the back end closes.
  await waitFor(() => expect(backEnd.traffic().pending).toBe(0));
  handling.stop();
});
