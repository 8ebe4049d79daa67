/*
 * Runs the tabs inside the signed-in app against a test back end, to check which tabs a user gets,
 * what opening them sends, and how push messages are handled until sign-out. Each test signs in
 * through `renderSignedIn`, then waits for a screen, a request or a store value before it asserts,
 * because the screens and their data arrive over time. `backEnd` keeps the requests and the state
 * that the tests read, and `phone` plays the device's notifications; the reset hook below acts on
 * both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { demoNotifications } from '../../server/data';
import type { ExpoNotificationsMock } from '../test/expoNotificationsMock';
import { findSignInScreen } from '../test/renderShell';
import { shellBackEnd } from '../test/shellBackEnd';
import {
  findLoadedApplicationTab,
  letTabsSettle,
  openSettings,
  renderSignedIn,
} from '../test/signedInShell';

// Jest lifts these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-localization', () => require('../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../test/expoNotificationsMock').createExpoNotificationsMock(),
);

/**
 * At run time the import is the mock, but its type is still the real module's. The cast gives the
 * tests the mock's own controls, such as `arrive` and `tapRemote`.
 */
const phone = Notifications as unknown as ExpoNotificationsMock;

const backEnd = shellBackEnd({
  reset: ({ state }) => {
    phone.reset();
    // The demo's own, with message 1 (on An's second page, so not counted) unread too: a tap
    // on its push message is seen to mark it read.
    state.notifications = demoNotifications().map((note) =>
      note.id === 1 ? { ...note, status: 'unseen' } : note,
    );
  },
});

/**
 * In the order of the tab bar, since `toEqual` compares order too. All but the first are marked
 * `employeesOnly`.
 */
const EMPLOYEE_TABS = ['tab-Home', 'tab-Contact', 'tab-Application', 'tab-Salary', 'tab-Endow'];
/**
 * Reads the screen anew at each call, so it can be polled in `waitFor`. Hidden elements are
 * included, so a missing tab is one that was not drawn, not one merely hidden. The hyphen in the
 * pattern keeps out the container, whose test ID is "tabs".
 */
const tabButtons = () =>
  screen.queryAllByTestId(/^tab-/, { includeHiddenElements: true }).map((tab) => tab.props.testID);

describe('which tabs show', () => {
  it('an employee gets five tabs, on Application, labelled in the current language', async () => {
    await renderSignedIn(backEnd, 'an.nguyen');
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    expect(tabButtons()).toEqual(EMPLOYEE_TABS);
    expect(screen.getByTestId('tab-Application').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The pattern accepts only Unicode letters and spaces, so accented labels match while an
    // icon's glyph from a private-use range does not. `\p{L}` needs the `u` flag.
    const label = (tab: string) =>
      within(screen.getByTestId(tab)).getByText(/^[\p{L} ]+$/u).props.children;
    // These are the raw children of the label, not text trimmed by a query, so the space before
    // "Tiền lương" has to be there.
    expect(EMPLOYEE_TABS.map(label)).toEqual([
      'Trang chủ',
      'Danh bạ',
      'Ứng dụng',
      ' Tiền lương',
      'Ưu đãi',
    ]);
  });

  it('every tab opens', async () => {
    await renderSignedIn(backEnd, 'an.nguyen');
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    // What each tab shows: its own screen, or the stand-in while its feature has not landed.
    const shows: Record<string, string> = {
      Home: 'home-screen',
      Contact: 'contact-screen',
      Salary: 'salary-screen',
      Endow: 'endow-screen',
    };
    // Application is left out of the map because the tabs open on it; returning to it is checked
    // last.
    for (const [tab, testID] of Object.entries(shows)) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(await screen.findByTestId(testID)).toBeTruthy();
    }
    // The Endow tab has its groups and services before the test moves on.
    await screen.findByTestId('endow-group-tab-3');
    await screen.findByText('Khách sạn Quillon Hạ Long');
    fireEvent.press(screen.getByTestId('tab-Application'));
    expect(await screen.findByTestId('application-screen')).toBeTruthy();
  });

  it('a public user sees Home alone from the first draw, and the Application tab never loads', async () => {
    await renderSignedIn(backEnd, 'khach', { publicUser: 'Phạm Thu Hà' });
    await screen.findByTestId('tabs');
    expect(tabButtons()).toEqual(['tab-Home']);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // This request shows that the tabs' loading is under way, so the tab list is checked a second
    // time after it, and the absence of an activity request below means more than that nothing had
    // started yet.
    await waitFor(() => expect(backEnd.calls('/notification/notifies')).toHaveLength(1));
    expect(tabButtons()).toEqual(['tab-Home']);
    expect(backEnd.calls('/activity/recent_activity')).toEqual([]);
  });

  it('a stored public-user name takes the employee tabs away', async () => {
    await renderSignedIn(backEnd, 'an.nguyen', { publicUser: 'Phạm Thu Hà' });
    // The user is the same employee who gets five tabs elsewhere; only the stored name differs.
    // The check polls, so the tabs may still be changing when it starts.
    await waitFor(() => expect(tabButtons()).toEqual(['tab-Home']));
    await letTabsSettle();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('an empty stored public-user name leaves the five tabs', async () => {
    await renderSignedIn(backEnd, 'an.nguyen', { publicUser: '' });
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    // The refresh is sent from an effect of the opened tabs, so the five tabs are checked after
    // that effect has run, not just at the first draw.
    await waitFor(() => expect(backEnd.calls('/refresh_info')).toHaveLength(1));
    expect(tabButtons()).toEqual(EMPLOYEE_TABS);
  });
});

describe('while the tabs are open', () => {
  it('refreshes the session once and counts the unread for the bell', async () => {
    const { token, store } = await renderSignedIn(backEnd, 'an.nguyen');
    await waitFor(() => expect(store.getState().conf.numNotify).toBe(1));
    expect(await screen.findByTestId('notification-dot')).toBeTruthy();
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    // Comparing the whole list proves both things at once: a single refresh was sent, and it
    // carried this sign-in's token.
    expect(backEnd.calls('/refresh_info').map((call) => call.body)).toEqual([
      { access_token: token },
    ]);
  });

  it('keeps one set of handlers through redraws, language changes included, and none after sign-out', async () => {
    await renderSignedIn(backEnd, 'an.nguyen');
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    // Two listeners make up one set. If a redraw added a set without removing the earlier one, the
    // count would be 4.
    expect(phone.listenerCount()).toBe(2);
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Application'));
    await openSettings(backEnd, 'an.nguyen');
    fireEvent.press(screen.getByTestId('settings-row-change_language'));
    fireEvent.press(await screen.findByTestId('language-en'));
    // The English title shows that the new language has been drawn before the listeners are
    // counted again.
    await screen.findByText('Settings');
    expect(phone.listenerCount()).toBe(2);

    phone.arrive({ title: 'Leave', body: 'Approved', data: { notify_id: '1', res_id: '3' } });
    await waitFor(() => expect(phone.scheduled).toHaveLength(1));

    fireEvent.press(screen.getByText('Sign Out'));
    await findSignInScreen();
    expect(phone.listenerCount()).toBe(0);
    // Empties the log in place, so the requests made up to and including the sign-out do not count
    // in the last check.
    backEnd.requests.length = 0;
    phone.arrive({ title: 'Leave', body: 'Approved', data: { notify_id: '1', res_id: '3' } });
    // The same message scheduled one notification while signed in; with no listener left, the
    // count stays at 1 instead of reaching 2.
    expect(phone.scheduled).toHaveLength(1);
    expect(backEnd.requests).toEqual([]);
  });

  it('a tapped notification opens the record over the tabs, marks it read, and back returns', async () => {
    const { store } = await renderSignedIn(backEnd, 'an.nguyen');
    await waitFor(() => expect(store.getState().conf.numNotify).toBe(1));
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    // The tap navigates at once, as a press does.
    act(() =>
      phone.tapRemote({
        title: 'Lịch họp mới',
        data: { notify_id: '1', res_id: '3', model: 'hr.register.meeting.room' },
      }),
    );
    // The record opens from `model` and `res_id`, while `notify_id` names the message to mark as
    // read. The text is looked for as an input's value, which `findByText` would not match.
    expect(await screen.findByDisplayValue('Kế hoạch quý I')).toBeTruthy();
    // Marking as read reaches the back end separately from the navigation, so it is polled for.
    // The id "1" in the push data is text, while the stored note has the number 1.
    await waitFor(() =>
      expect(backEnd.state.notifications.find((note) => note.id === 1)!.status).toBe('seen'),
    );
    // The record was pushed over the tabs, which stay beneath it on the tab they were showing, so
    // back leads to Application again.
    fireEvent.press(screen.getByLabelText('back'));
    expect(await screen.findByTestId('application-screen')).toBeTruthy();
  });
});
