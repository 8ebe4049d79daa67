/*
 * Runs the push handling against a demo back end and a real store, with expo-notifications
 * replaced by a mock that plays the phone. Messages enter through the mock as arrivals, taps or
 * the message that opened the app. The effects are read from `openRoute`, from the requests the
 * back end received, from the notifications put up and from the unread count in the store. The
 * back end is shared by all cases, so a case that changes its notifications puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { demoUsers, type DemoNotification } from '../../server/data';
import { openSession, signedInUser } from '../../server/state';
import { authActions, confActions, createAppStore } from '../store';
import { startDemoBackEnd, type DemoBackEnd } from '../test/demoBackEnd';
import type { ExpoNotificationsMock, SentMessage } from '../test/expoNotificationsMock';
import { clearPhoneStorage } from '../test/phoneStorage';
import { createPushHandling, type PushHandling } from './pushHandling';
import { CHANNEL_KEY } from './pushMessaging';

// Jest moves this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('expo-notifications', () =>
  require('../test/expoNotificationsMock').createExpoNotificationsMock(),
);

/**
 * The same module object, typed as the mock, which gives access to the controls the real library
 * does not have.
 */
const phone = Notifications as unknown as ExpoNotificationsMock;

let backEnd: DemoBackEnd;
beforeAll(async () => {
  backEnd = await startDemoBackEnd();
});
afterAll(() => backEnd.close());

/**
 * Each handling a case opens is kept here, so that its listeners can be removed even when the case
 * fails halfway.
 */
const opened: PushHandling[] = [];
beforeEach(async () => {
  phone.reset();
  await clearPhoneStorage();
  // Emptied in place before each case, so `marks` and `recounts` start from nothing although the
  // back end lives on.
  backEnd.requests.length = 0;
  // Keeps expected warnings out of the output and lets the failed recount below be recognised by
  // its warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` hands out the list and empties it in one step. Some cases have already stopped
  // their handling, so `stop` must bear being called twice.
  opened.splice(0).forEach((handling) => handling.stop());
  // Also puts back `Platform.OS`, which `openTabs` replaces.
  jest.restoreAllMocks();
});

/** The tabs opening for a signed-in employee; `openRoute` stands for the root stack's push. */
function openTabs(os: 'android' | 'ios' = 'android') {
  // The service hands messages over in that platform's form.
  jest.replaceProperty(Platform, 'OS', os);
  const user = demoUsers().find((u) => u.login === 'an.nguyen')!;
  // The session is made directly in the back end's state, so no sign-in request shows up among the
  // recorded ones.
  const token = openSession(backEnd.state, user);
  const store = createAppStore();
  store.dispatch(authActions.onUserLogin(signedInUser(user, token), token));
  const openRoute = jest.fn();
  const handling = createPushHandling({
    dispatch: store.dispatch,
    // A function and not a value, so the token is looked up in the store when it is asked for.
    accessToken: () => store.getState().auth.accessToken,
    openRoute,
    os,
  });
  // Besides adding the listeners, this asks for the first unread count. That is why cases wait for
  // one recount before they look for a second.
  handling.setUpPushHandlers();
  opened.push(handling);
  return { store, token, openRoute, handling };
}

const marks = () => backEnd.calls('/notification/mark_message').map((call) => call.body);
const recounts = () => backEnd.calls('/notification/notifies');

/** A message that arrives in front, then a tap on the notification the app put up for it. */
function tapForegroundNotification(data: Record<string, string>) {
  // The notification is put up asynchronously, so the tap has to wait for it. The wait expects
  // exactly one, so a case can use this helper just once; a further tap calls `tapLocal` itself.
  phone.arrive({ title: 'Đơn xin nghỉ', body: 'Đã được duyệt', data });
  return waitFor(() => expect(phone.scheduled).toHaveLength(1)).then(() => phone.tapLocal());
}

describe('a tapped notification opens the record its model names', () => {
  // Each row pairs a model with its view screen; the two overtime models share one.
  it.each([
    ['hr.leave', 'ViewSabbatical'],
    ['project.application.form', 'ViewSignUpGoProjectScreen'],
    ['hr.attendance.exception', 'ViewAttendanceScreen'],
    ['hr.list.employee.going.on.business', 'ViewBusinessTravel'],
    ['hr.employee.overtime.parent', 'ViewOvertime'],
    ['hr.employee.overtime', 'ViewOvertime'],
    ['hr.employee.have.child', 'ViewChild'],
    ['hr.express.delivery', 'ViewExpressDelivery'],
    ['hr.shuttle.bus', 'ViewBookCar'],
    ['hr.work.entry', 'TimeSheetConfirmScreen'],
    ['hr.register.stationery', 'StationeryViewScreen'],
    ['hr.register.meeting.room', 'ViewMeetingRooms'],
  ])('%s opens %s with the record id and marks the message read', async (model, screen) => {
    const { openRoute, token } = openTabs();
    await tapForegroundNotification({ notify_id: '7', res_id: '15', model });
    // The text '15' arrives as the number 15, under both `id` and `meetingId`, so one set of
    // params serves all the view screens.
    expect(openRoute.mock.calls).toEqual([
      [{ parent: 'NoFooter', screen, params: { id: 15, meetingId: 15, model } }],
    ]);
    expect(marks()).toEqual([{ access_token: token, message_id: 7 }]);
  });

  // A record id counts only as plain decimal digits above 0. Looser conversions would let some
  // rows through: `parseInt('15abc')` is 15, `Number('0x0f')` is 15 and `Number('1e3')` is 1000.
  // The model 'constructor' is there because a bare lookup in an object literal would find the
  // inherited member of that name.
  it.each([
    ['a document', { res_id: '15', model: 'documents.document' }],
    ['a single going-on-business line', { res_id: '15', model: 'hr.employee.going.on.business' }],
    ['a model the table lacks', { res_id: '15', model: 'blog.post' }],
    ['a model named like an object member', { res_id: '15', model: 'constructor' }],
    ['no model', { res_id: '15' }],
    ['no record id', { model: 'hr.leave' }],
    ['an empty record id', { res_id: '', model: 'hr.leave' }],
    ['a record id of 0', { res_id: '0', model: 'hr.leave' }],
    ['a negative record id', { res_id: '-15', model: 'hr.leave' }],
    ['a fractional record id', { res_id: '1.5', model: 'hr.leave' }],
    ['a record id with letters', { res_id: '15abc', model: 'hr.leave' }],
    ['a record id in hexadecimal', { res_id: '0x0f', model: 'hr.leave' }],
    ['a record id in exponent form', { res_id: '1e3', model: 'hr.leave' }],
  ])('%s opens nothing and marks nothing read', async (_case, payload) => {
    const { openRoute } = openTabs();
    // The `notify_id` is valid in each row, so an empty `marks` shows that a message whose record
    // cannot be opened stays unread.
    await tapForegroundNotification({ notify_id: '7', ...payload });
    expect(openRoute).not.toHaveBeenCalled();
    expect(marks()).toEqual([]);
  });

  // The reverse of the rows above: a bad `notify_id` costs only the read mark, and the record
  // still opens.
  it.each([
    ['missing', {}],
    ['empty', { notify_id: '' }],
    ['not a number', { notify_id: 'abc' }],
    ['0', { notify_id: '0' }],
  ])('a notify_id that is %s opens the record and marks nothing read', async (_case, extra) => {
    const { openRoute } = openTabs();
    await tapForegroundNotification({ res_id: '15', model: 'hr.leave', ...extra });
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual([]);
  });

  it('a notification without data opens nothing', () => {
    const { openRoute } = openTabs();
    phone.tapRemote({ title: 'Tin mới' });
    expect(openRoute).not.toHaveBeenCalled();
    expect(marks()).toEqual([]);
  });

  it('stacks a new view for each tap, also on the same record', async () => {
    const { openRoute } = openTabs();
    const message = { notify_id: '7', res_id: '15', model: 'hr.leave' };
    await tapForegroundNotification(message);
    // Taps the notification already on the phone a second time; an equal target must not be
    // dropped as a repeat.
    phone.tapLocal();
    expect(openRoute).toHaveBeenCalledTimes(2);
    expect(openRoute.mock.calls[0]).toEqual(openRoute.mock.calls[1]);
  });
});

describe('the ways a message reaches the handlers', () => {
  const leave: SentMessage = {
    title: 'Đơn xin nghỉ chờ duyệt',
    body: 'Nguyễn Văn An gửi đơn xin nghỉ phép.',
    imageUrl: 'https://example.test/leave.png',
    data: { notify_id: '3', res_id: '2', model: 'hr.leave', type: 'leave' },
  };
  const leaveRoute = {
    parent: 'NoFooter',
    screen: 'ViewSabbatical',
    params: { id: 2, meetingId: 2, model: 'hr.leave' },
  };

  it('on Android, a message in front is put up on the stored channel with its data, then counted', async () => {
    // Stored before the tabs open, so the channel id is there whenever the handling reads it.
    await AsyncStorage.setItem(CHANNEL_KEY, 'channel_push_notification');
    const { openRoute } = openTabs('android');
    // The recount of the opening has to be in first; the second one can then be put down to the
    // message.
    await waitFor(() => expect(recounts()).toHaveLength(1));
    phone.arrive(leave);
    await waitFor(() => expect(phone.scheduled).toHaveLength(1));
    // The payload sits under `remoteMessage`, where the tap later finds the record. The image
    // address of the sent message is not passed on.
    expect(phone.scheduled[0]).toEqual({
      content: {
        title: leave.title,
        body: leave.body,
        data: { remoteMessage: leave.data },
      },
      trigger: { channelId: 'channel_push_notification' },
    });
    expect(recounts()).toHaveLength(2);
    // Arriving opens nothing; the tap does.
    expect(openRoute).not.toHaveBeenCalled();
    expect(marks()).toEqual([]);
  });

  it('on iOS, a message in front becomes a request named by notify_id without payload, whose tap opens nothing', async () => {
    const { openRoute } = openTabs('ios');
    phone.arrive(leave);
    await waitFor(() => expect(phone.scheduled).toHaveLength(1));
    // Without `data` there is nothing for a tap to open. The `null` trigger shows the notification
    // at once.
    expect(phone.scheduled[0]).toEqual({
      identifier: '3',
      content: { title: leave.title, body: leave.body },
      trigger: null,
    });
    phone.tapLocal();
    expect(openRoute).not.toHaveBeenCalled();
    expect(marks()).toEqual([]);
  });

  it('a message in front without a notification part shows nothing and is still counted', async () => {
    openTabs('android');
    await waitFor(() => expect(recounts()).toHaveLength(1));
    // Only the data is sent, with no title or body to show.
    phone.arrive({ data: leave.data });
    expect(recounts()).toHaveLength(2);
    expect(phone.scheduled).toEqual([]);
  });

  it('a tap on a remote notification that brought the app back opens the record', () => {
    const { openRoute, token } = openTabs();
    phone.tapRemote(leave);
    expect(openRoute.mock.calls).toEqual([[leaveRoute]]);
    expect(marks()).toEqual([{ access_token: token, message_id: 3 }]);
  });

  it('the message that opened the app opens its record once, not again at the next opening', async () => {
    phone.openWith(leave);
    const first = openTabs();
    await waitFor(() => expect(first.openRoute.mock.calls).toEqual([[leaveRoute]]));
    // The second opening below gets a new handling and a new store, so whatever marks the message
    // as used must outlast the first handling.
    first.handling.stop();

    const second = openTabs();
    // One recount for each opening: the second has been set up before its `openRoute` is checked.
    await waitFor(() => expect(recounts()).toHaveLength(2));
    expect(second.openRoute).not.toHaveBeenCalled();
    expect(marks()).toHaveLength(1);
  });

  it('a tap already handed on is not taken again as the opening message', async () => {
    const first = openTabs();
    // The platform also reports a tapped notification as its last response, the same place the
    // opening message is read from. Without a guard, the next opening would take this tap for a
    // new one.
    phone.tapRemote(leave);
    expect(first.openRoute).toHaveBeenCalledTimes(1);
    first.handling.stop();

    const second = openTabs();
    await waitFor(() => expect(recounts()).toHaveLength(2));
    expect(second.openRoute).not.toHaveBeenCalled();
  });
});

describe('handlers live as long as the tabs', () => {
  it('are set up once however often setUpPushHandlers is called, and removed at stop', () => {
    const { handling } = openTabs();
    handling.setUpPushHandlers();
    handling.setUpPushHandlers();
    // `openTabs` made the first of three calls, yet there are two listeners and, below, a single
    // recount.
    expect(phone.listenerCount()).toBe(2);
    expect(recounts()).toHaveLength(1);
    handling.stop();
    expect(phone.listenerCount()).toBe(0);
  });

  it('do nothing after the tabs close: no opening, no mark, no count', async () => {
    const { handling, openRoute, store } = openTabs();
    // Waits for the answer of the first recount, so nothing is still under way when the request
    // list is emptied.
    await waitFor(() => expect(store.getState().conf.numNotify).toBe(1));
    handling.stop();
    backEnd.requests.length = 0;
    phone.arrive({
      title: 'x',
      body: 'y',
      data: { notify_id: '1', res_id: '3', model: 'hr.leave' },
    });
    phone.tapRemote({ data: { notify_id: '1', res_id: '3', model: 'hr.leave' } });
    expect(openRoute).not.toHaveBeenCalled();
    expect(backEnd.requests).toEqual([]);
    expect(phone.scheduled).toEqual([]);
  });

  it.each([
    ['open', 1],
    ['closed before it was read', 0],
  ])('open the opening message while %s: %p times', async (_case, openings) => {
    // No notification to mark read: the demo's notifications stay as the other cases expect.
    phone.openWith({ data: { res_id: '3', model: 'hr.leave' } });
    const { handling, openRoute } = openTabs();
    // Runs in the same turn as the opening, before the promise with the opening message can
    // settle. The read has started, and its result must be dropped.
    if (!openings) handling.stop();
    await waitFor(() => expect(phone.getLastNotificationResponseAsync).toHaveBeenCalled());
    // Waits on the very promise the handling received, so the message has been delivered before
    // the openings are counted.
    await phone.getLastNotificationResponseAsync.mock.results[0].value;
    // What follows the read is no more than promise steps: one turn of the loop settles them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openRoute).toHaveBeenCalledTimes(openings);
  });
});

describe('the unread count', () => {
  const note = (id: number, status: 'seen' | 'unseen'): DemoNotification => ({
    id,
    login: 'an.nguyen',
    status,
    subject: `Thông báo ${id}`,
    message: '',
    create_date: '01/01/2027 08:00',
    model: 'hr.leave',
    res_id: id,
  });

  it('counts the unseen rows of the first page only', async () => {
    // Newest first: ids 25..16 make the first page, 3 of them unseen; the older 15 are unseen.
    const saved = backEnd.state.notifications;
    // Of the 25 rows 18 are unseen, 15 old ones and 3 on the first page, so a count over all pages
    // would give 18 and not 3.
    backEnd.state.notifications = Array.from({ length: 25 }, (_, i) => i + 1).map((id) =>
      note(id, id <= 15 || [17, 20, 25].includes(id) ? 'unseen' : 'seen'),
    );
    try {
      const { store } = openTabs();
      await waitFor(() => expect(store.getState().conf.numNotify).toBe(3));
      expect(recounts()[0].body).toEqual({ access_token: expect.any(String), page: 1 });
    } finally {
      backEnd.state.notifications = saved;
    }
  });

  it('keeps the last count when the recount fails', async () => {
    const { store, token } = openTabs();
    await waitFor(() => expect(store.getState().conf.numNotify).toBe(1));
    // Set to 4 by hand, a value that neither the first count of 1 nor a reset to 0 could produce.
    store.dispatch(confActions.setNumNotify(4));
    // With its session gone the token is no longer accepted, so the recount set off by the next
    // message fails.
    backEnd.state.sessions.delete(token);
    phone.arrive({ data: {} });
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('refreshUnseenCount: ', expect.any(String)),
    );
    expect(store.getState().conf.numNotify).toBe(4);
  });

  it('keeps the answer of the newest recount when an older one answers last', async () => {
    const realFetch = global.fetch;
    let firstAnswer: Promise<Response> | undefined;
    let releaseFirst = () => {};
    let firstRead!: Promise<void>;
    global.fetch = (input, init) => {
      const answer = realFetch(input, init);
      // Holds back the first recount alone: once `firstAnswer` is set, later ones pass straight
      // through, as do requests to other addresses.
      if (!String(input).endsWith('/notification/notifies') || firstAnswer) return answer;
      firstAnswer = answer;
      let markRead = () => {};
      // A promise runs its executor at once, so `markRead` is the real resolver before anyone can
      // read the held answer.
      firstRead = new Promise((resolve) => (markRead = resolve));
      // The first answer is held back until released; its reading is reported.
      return new Promise((resolve) => {
        releaseFirst = async () => {
          const response = await answer;
          const body = await response.text();
          // The original body has been consumed by now, so a new response is built from its text,
          // with `text` wrapped to tell when the handling has read it.
          const held = new Response(body, { status: response.status });
          const read = held.text.bind(held);
          held.text = async () => {
            const text = await read();
            markRead();
            return text;
          };
          resolve(held);
        };
      });
    };
    const unread = backEnd.state.notifications.find(
      (n) => n.login === 'an.nguyen' && n.status === 'unseen',
    )!;
    try {
      const { store } = openTabs();
      // Neither answer gives 7: the older one says 1 and the newer 0, so the wait below can end
      // only once the newer has been stored.
      store.dispatch(confActions.setNumNotify(7));
      // The first recount has its answer (1 unseen) but holds it back; then the row is read.
      await firstAnswer;
      // Changed only after the back end has answered the first recount, which fixes that answer at
      // 1 and makes it out of date.
      unread.status = 'seen';
      phone.arrive({ data: {} });
      await waitFor(() => expect(store.getState().conf.numNotify).toBe(0));

      releaseFirst();
      await firstRead;
      // What follows the read is no more than promise steps: one turn of the loop settles them.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // A 1 here would mean that the late, older answer had overwritten the newer one.
      expect(store.getState().conf.numNotify).toBe(0);
    } finally {
      global.fetch = realFetch;
      unread.status = 'unseen';
    }
  });
});
