/*
 * Mounts the application tab's stack in a real navigation container and store, and checks what a
 * user sees and can open there. The one thing faked below the screens is `fetch`: it answers from
 * `routes` and logs each request in `calls`, so tests steer the back end through the first and
 * count reads through the second. `renderTab` signs a user in, mounts the tree and waits for the
 * tab. Screens outside the tab are replaced by a probe that prints its route. A test sets its
 * routes before `renderTab` to shape the first read, and changes them later to shape the next one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { LocalizationContext } from '../../i18n/LocalizationContext';
import { QueryLayer } from '../../queries/QueryLayer';
import { Colors, Theme } from '../../components/theme';
import type { SignedInUser } from '../../services/authService';
import type { RecentActivity } from '../../services/employeeService';
import { authActions, confActions, createAppStore } from '../../store';
import { localizationFor } from '../../test/renderComponent';
import { HEADER_ICONS_BOTTOM } from './ApplicationHeaderIcons';
import { ApplicationStack } from './ApplicationStack';

// -- A fake back end at the HTTP boundary ------------------------------------------------------

type Answer = unknown | Promise<unknown>;
/**
 * Keyed by the path without the API prefix. The table is looked up at each request, so an entry
 * replaced in the middle of a test applies from the next read on, while a request already waiting
 * keeps its old answer.
 */
let routes: Record<string, (body: Record<string, unknown>) => Answer>;
let calls: { path: string; body: Record<string, unknown> }[];

/**
 * The verdict travels in the body's `code`, not in the HTTP status: the fake `fetch` replies with
 * status 200 even for `refused`, so the code under test has to tell a refusal from the envelope.
 */
const ok = (data: unknown) => ({ result: { code: 200, message: '', data } });
const refused = (message: string) => ({ result: { code: 500, message } });

/**
 * Holds an answer back until the test calls `resolve`, which makes the loading state observable.
 * The promise executor runs synchronously, so `resolve` is set before the return; the `!` tells
 * the type checker so.
 */
function deferred() {
  let resolve!: (answer: unknown) => void;
  const promise = new Promise<unknown>((res) => (resolve = res));
  return { promise, resolve };
}

// Both the log and the table are built anew for each test, so call counts start at zero and a
// route changed by one test does not reach the next. The defaults are a successful read of each
// kind, with an empty activity list.
beforeEach(() => {
  calls = [];
  routes = {
    '/timesheet/work_entry/get_work_entries': () =>
      ok({ app_data: { data: [] }, general_work_entry: { sum_valid: 19.5, standard_day: 22 } }),
    '/timesheet/leave/get_remain_leave': () =>
      ok({ remain_leave: 9.5, remaining_hours: 6, used_leave: 2.5 }),
    '/activity/recent_activity': () => ok({ value: [] }),
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Host and query string are dropped, then the prefix: `/api/v1/qn/activity/recent_activity` is
    // looked up as `/activity/recent_activity`.
    const path = new URL(String(input)).pathname.replace(/^\/api\/v1\/qn/, '');
    const body = init?.body ? JSON.parse(String(init.body)) : {};
    // Logged before the answer is awaited, so a request still held by `deferred` already counts in
    // `callsTo`.
    calls.push({ path, body });
    // An unlisted path gets an error body instead of a rejection, so an extra request made by the
    // app shows as a failed read. The `await` lets a route return either a plain value or a
    // promise.
    const answer = routes[path] ? await routes[path](body) : { error: { message: 'no route' } };
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real `fetch` and `console.warn` back. The spies are set again before each test.
afterEach(() => jest.restoreAllMocks());

const callsTo = (path: string) => calls.filter((c) => c.path === path);

// -- The app around the tab: a root stack with the tabs' stack and a probe "NoFooter" --------------

const an: SignedInUser = {
  access_token: 'token-an',
  user_type: 'employee',
  approval_roles: false,
  user_id: { id: 11, name: 'Tài khoản An', email: 'an@quillon.vn', img_url: '' },
  employee_id: {
    id: 101,
    name: 'Nguyễn Văn An',
    x_employee_code: 'QN0101',
    img_url: 'https://img.example/an.png',
    timekeep_online: false,
  },
  department_id: { name: 'Phòng Kế toán' },
};

/**
 * The navigators are made once at module level. Made inside a component, they would be new
 * component types at each render, and React would remount the screens and lose their state.
 */
const Root = createNativeStackNavigator();
const Full = createNativeStackNavigator();
/**
 * The names the tab may open within `NoFooter`. A route missing here has no probe to show, so a
 * test for a tile that leads to it would fail even if the tile works.
 */
const FULL_SCREEN_ROUTES = [
  'NotifyScreen',
  'SettingsScreen',
  'ProfileUserScreen',
  'TimeSheetScreen',
  'SabbaticalLeaveScreen',
  'HaveChildScreen',
  'SignUpGoProjectScreen',
  'AttendanceScreen',
  'BusinessTravelScreen',
  'OverTimeScreen',
  'ApprovalScreen',
  'TimeKeepingScreen',
  'ViewSabbatical',
  'TimeSheetConfirmScreen',
];

/**
 * Prints name and params as one string, so a single comparison checks both. A route opened without
 * params prints `{}`, as in `NotifyScreen {}`.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function NoFooterProbe() {
  return (
    <Full.Navigator screenOptions={{ headerShown: false }}>
      {FULL_SCREEN_ROUTES.map((name) => (
        <Full.Screen key={name} name={name} component={Probe} />
      ))}
    </Full.Navigator>
  );
}

/**
 * Shared by the tests; each mounted container attaches itself to it. It gives them `goBack` and
 * the root state without a button on screen.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function renderTab({
  user = an as SignedInUser | Record<string, never>,
  numNotify = 0,
} = {}) {
  const store = createAppStore();
  // Sign-in is awaited and the unread count set before the first render, so the tab mounts with
  // its user in place and its first reads go out for that user.
  await store.dispatch(authActions.onUserLogin(user as SignedInUser, 'token-an'));
  store.dispatch(confActions.setNumNotify(numNotify));
  // The English localization is why tests look for texts such as `Try again`. Messages that come
  // from the fake back end stay in Vietnamese as the routes give them.
  render(
    <Provider store={store}>
      <QueryLayer>
        <PaperProvider>
          <LocalizationContext.Provider value={localizationFor('en')}>
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Tabs" component={ApplicationStack} />
                <Root.Screen name="NoFooter" component={NoFooterProbe} />
              </Root.Navigator>
            </NavigationContainer>
          </LocalizationContext.Provider>
        </PaperProvider>
      </QueryLayer>
    </Provider>,
  );
  // Waits for the tab's frame, not for its data. Tests that hold an answer back rely on this: they
  // go on while the reads are still open.
  await screen.findByTestId('application-screen');
  // The carousel settles its slides in microtasks of its own.
  await act(async () => undefined);
  return store;
}

/** The full-screen entries on the root stack, each with the routes it holds. */
function fullScreenStacks() {
  const root = navigation.getRootState() as NavigationState;
  return root.routes
    .filter((r) => r.name === 'NoFooter')
    .map((r) => {
      // The nested state can be partial, or absent until the inner navigator has mounted, hence
      // the empty list in its place.
      const inner = r.state as NavigationState | PartialState<NavigationState> | undefined;
      // One list per root entry, each holding `[name, params]` pairs. This tells two `NoFooter`
      // entries with one route each, `[[a], [a]]`, from one entry with two routes, `[[a, a]]`.
      return (inner?.routes ?? []).map((x) => [x.name, x.params ?? {}]);
    });
}

/**
 * Throws unless exactly one probe is found, so it also proves that something opened. `children` is
 * a plain string because the probe renders a single template string.
 */
const opened = () => screen.getByTestId('opened').props.children as string;

/**
 * A pull redraws the tab, and the menu's list then redraws its cells on a 50 ms timer of its
 * own. Nothing on screen changes, so let a timer of that length, started after it, run out
 * inside act.
 */
const letMenuListSettle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// -- Tests -------------------------------------------------------------------------------------

describe('the header', () => {
  // Zero is the case that matters: the count itself must not be drawn, and `queryByTestId` gives
  // null for the missing dot where `getByTestId` would throw.
  it.each([
    [0, false],
    [1, true],
    [37, true],
  ])('%p unread shows the dot: %p', async (numNotify, dot) => {
    await renderTab({ numNotify });
    expect(screen.queryByTestId('notification-dot') !== null).toBe(dot);
  });

  it.each([
    ['notification-bell', 'NotifyScreen {}'],
    ['settings-gear', 'SettingsScreen {}'],
  ])('%s opens %s in the full-screen stack', async (testID, route) => {
    await renderTab();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('opened')).toBeTruthy();
    expect(opened()).toBe(route);
  });

  it('draws the bell and the gear white on the band, with the card below them', async () => {
    await renderTab();
    for (const testID of ['notification-bell', 'settings-gear']) {
      // The search goes through the button's whole subtree in tree order, so the first node with a
      // `color` prop is the icon component rather than a shape it draws.
      const icon = screen.getByTestId(testID).findAll((node) => node.props.color !== undefined)[0];
      expect(icon.props.color).toBe(Colors.WHITE);
    }
    const { paddingTop } = StyleSheet.flatten(screen.getByTestId('summary-area').props.style);
    // The card's area may start lower than the icons' end, but not higher, or the card would cover
    // them. Both values are computed for the test's screen size, so no pixel number is fixed here.
    expect(paddingTop).toBeGreaterThanOrEqual(HEADER_ICONS_BOTTOM);
  });
});

describe('the work summary', () => {
  it('shows two shimmering slides and two dots, then the card with its figures and one dot', async () => {
    const summary = deferred();
    routes['/timesheet/work_entry/get_work_entries'] = () => summary.promise;
    await renderTab();
    // Slides hidden from accessibility are counted too; without the option a slide out of view
    // could be left out of the two.
    expect(
      screen.getAllByTestId('work-summary-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.getAllByTestId(/^summary-dot/)).toHaveLength(2);

    await act(async () =>
      summary.resolve(
        ok({ app_data: { data: [] }, general_work_entry: { sum_valid: 19.5, standard_day: 22 } }),
      ),
    );
    const card = await screen.findByTestId('work-summary-card');
    expect(within(card).getByText('Nguyễn Văn An')).toBeTruthy();
    // The figures come from two reads: `sum_valid` 19.5 over `standard_day` 22 gives `19.5/22`,
    // while the next three come from the leave answer, with `remaining_hours` 6 as the
    // compensatory hours.
    expect(within(card).getByTestId('summary-days')).toHaveTextContent('19.5/22');
    expect(within(card).getByTestId('summary-compensatory-hours')).toHaveTextContent('6');
    expect(within(card).getByTestId('summary-used-leave')).toHaveTextContent('2.5');
    expect(within(card).getByTestId('summary-remain-leave')).toHaveTextContent('9.5');
    expect(screen.getAllByTestId(/^summary-dot/)).toHaveLength(1);
    expect(screen.queryByTestId('work-summary-placeholder')).toBeNull();
    // The summary asks for no dates: the back end chooses the period.
    expect(callsTo('/timesheet/work_entry/get_work_entries')[0].body).toEqual({
      access_token: 'token-an',
      from_date: '',
      to_date: '',
    });
  });

  it('shows the days at once and the leave figures only when their answer arrives', async () => {
    const remain = deferred();
    routes['/timesheet/leave/get_remain_leave'] = () => remain.promise;
    await renderTab();
    expect(await screen.findByTestId('summary-days')).toHaveTextContent('19.5/22');
    expect(screen.getByTestId('summary-remain-leave')).toHaveTextContent('');
    await act(async () =>
      remain.resolve(ok({ remain_leave: 3, remaining_hours: 0, used_leave: 1 })),
    );
    expect(screen.getByTestId('summary-remain-leave')).toHaveTextContent('3');
    // A zero from the back end is a figure and must be shown as `0`; blank is kept for an answer
    // that has not come. A truthiness check in the card would mix the two up.
    expect(screen.getByTestId('summary-compensatory-hours')).toHaveTextContent('0');
  });

  // A missing `general_work_entry` is a valid answer, not a failure: the days stay blank, and the
  // name still shows because it comes from the signed-in user.
  it('an answer without general_work_entry shows an empty card', async () => {
    routes['/timesheet/work_entry/get_work_entries'] = () => ok({ app_data: { data: [] } });
    await renderTab();
    expect(await screen.findByTestId('summary-days')).toHaveTextContent('');
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
  });

  // The two failures take different ways: a refusal carries the server's own message, while a code
  // 200 answer whose data is a string fails on reading and gets a fixed text.
  it.each([
    ['a refusal', () => refused('Lỗi máy chủ'), 'Lỗi máy chủ'],
    ['an unreadable answer', () => ok('không phải bản ghi'), 'Phản hồi của máy chủ không hợp lệ.'],
  ])(
    'a failed first read after %s says why, and a tap on retry reads again',
    async (_case, fail, text) => {
      routes['/timesheet/work_entry/get_work_entries'] = fail;
      await renderTab();
      const summary = screen.getByTestId('work-summary');
      expect(await within(summary).findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('work-summary-card')).toBeNull();
      expect(screen.queryByTestId('work-summary-placeholder')).toBeNull();

      routes['/timesheet/work_entry/get_work_entries'] = () =>
        ok({ general_work_entry: { sum_valid: 19.5, standard_day: 22 } });
      fireEvent.press(within(summary).getByText('Try again'));
      expect(await screen.findByTestId('summary-days')).toHaveTextContent('19.5/22');
      expect(screen.queryByText(text)).toBeNull();
      // One failed read plus one tap makes two. A higher count would mean that the app had retried
      // by itself.
      expect(callsTo('/timesheet/work_entry/get_work_entries')).toHaveLength(2);
    },
  );

  it('a failed first read is tried again when the tab comes back into view', async () => {
    routes['/timesheet/work_entry/get_work_entries'] = () => refused('Lỗi máy chủ');
    routes['/timesheet/leave/get_remain_leave'] = () => ({ error: { message: 'Mất kết nối' } });
    await renderTab();
    expect(await screen.findByText('Lỗi máy chủ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-gear'));
    await screen.findByTestId('opened');
    // Just this route is mended while the tab is covered. The leave route goes on failing, which
    // shows that the two reads recover separately.
    routes['/timesheet/work_entry/get_work_entries'] = () =>
      ok({ general_work_entry: { sum_valid: 19.5, standard_day: 22 } });
    act(() => navigation.goBack());
    expect(await screen.findByTestId('summary-days')).toHaveTextContent('19.5/22');
    // The leave figures failed on their own: the card says so, and a tap reads them again.
    expect(screen.getByTestId('summary-remain-leave')).toHaveTextContent('');
    expect(await screen.findByText('Mất kết nối')).toBeTruthy();
    routes['/timesheet/leave/get_remain_leave'] = () =>
      ok({ remain_leave: 3, remaining_hours: 0, used_leave: 1 });
    fireEvent.press(within(screen.getByTestId('work-summary')).getByText('Try again'));
    // The element is already on screen with empty text, so finding it proves nothing; the check
    // has to be repeated until the figure arrives.
    await waitFor(() => expect(screen.getByTestId('summary-remain-leave')).toHaveTextContent('3'));
    expect(screen.queryByText('Mất kết nối')).toBeNull();
  });

  it('comes back into view without reading again once it has loaded', async () => {
    await renderTab();
    await screen.findByTestId('work-summary-card');
    fireEvent.press(screen.getByTestId('settings-gear'));
    // Waiting for the probe makes sure the tab really went out of view; otherwise going back would
    // not test a return at all.
    await screen.findByTestId('opened');
    act(() => navigation.goBack());
    await screen.findByTestId('application-screen');
    expect(callsTo('/timesheet/work_entry/get_work_entries')).toHaveLength(1);
    expect(callsTo('/activity/recent_activity')).toHaveLength(1);
  });

  it('a pull reads both again and a failed read ends the refresh with the card as it was', async () => {
    await renderTab();
    await screen.findByTestId('work-summary-card');
    const again = deferred();
    // Replaced after the first load, so the card has figures to fall back on and the pull's read
    // is the one that hangs.
    routes['/timesheet/work_entry/get_work_entries'] = () => again.promise;

    // A function, because each render gives the control new props; a control kept from before the
    // pull could show an outdated `refreshing`.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    expect(screen.getByTestId('work-summary-placeholder')).toBeTruthy();

    await act(async () => again.resolve({ error: { message: 'Mất kết nối' } }));
    await letMenuListSettle();
    expect(pull().props.refreshing).toBe(false);
    // The failed read must not wipe the earlier answer: after the placeholder, the card is back
    // with the old 19.5 of 22.
    expect(screen.getByTestId('summary-days')).toHaveTextContent('19.5/22');
    expect(callsTo('/timesheet/leave/get_remain_leave').length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['its picture', an, { uri: 'https://img.example/an.png' }],
    [
      'the default picture when it has none',
      { ...an, employee_id: { ...an.employee_id, img_url: '' } },
      Theme.DEFAULT_IMG,
    ],
    ['the default picture without an employee', {}, Theme.DEFAULT_IMG],
  ])('the card shows %s', async (_name, user, source) => {
    await renderTab({ user: user as SignedInUser });
    expect((await screen.findByTestId('profile-image')).props.source).toEqual(source);
  });
});

describe('a user record without employee_id', () => {
  const publicUser = {
    access_token: 'token-k',
    user_type: 'public',
    approval_roles: false,
    user_id: { id: 14, name: 'Phạm Thu Hà', email: 'ha@gmail.com', img_url: '' },
  } as SignedInUser;

  it('shows the user name, the default picture and the plain menu, and opens no profile', async () => {
    await renderTab({ user: publicUser });
    expect(await screen.findByText('Phạm Thu Hà')).toBeTruthy();
    expect(screen.getByTestId('menu-tile-additional_key')).toBeTruthy();
    // The press has nothing to open without an employee id. The absence can be checked at once,
    // since the employee test below finds its probe straight after the same press.
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('an empty record shows the stand-in name', async () => {
    await renderTab({ user: {} });
    expect(await screen.findByText('Người dùng hệ thống')).toBeTruthy();
  });

  it('the picture of an employee opens the profile', async () => {
    await renderTab();
    fireEvent.press(await screen.findByTestId('profile-picture'));
    // The id is the employee's 101, not the user's 11; the fixture keeps them different so that a
    // mix-up fails here.
    expect(opened()).toBe('ProfileUserScreen {"employeeId":101}');
  });
});

describe('the request menu', () => {
  it('an approver on online time keeping sees two pages and two dots', async () => {
    await renderTab({
      user: {
        ...an,
        approval_roles: true,
        employee_id: { ...an.employee_id, timekeep_online: true },
      },
    });
    expect(screen.getAllByTestId('menu-page-dot')).toHaveLength(2);
    // Three places on the second page carry the bare `key` id. They fill the page without an
    // action, as the later test on empty places shows.
    expect(within(screen.getByTestId('menu-page-2')).getAllByTestId('menu-tile-key')).toHaveLength(
      3,
    );
    expect(screen.getByTestId('menu-tile-approval')).toBeTruthy();
  });

  it('one page has one fully opaque dot', async () => {
    await renderTab();
    const [dot] = screen.getAllByTestId('menu-page-dot');
    expect(dot).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['sabbatical_leave', 'SabbaticalLeaveScreen {}'],
    ['overtime', 'OverTimeScreen {}'],
    ['time_sheet', 'TimeSheetScreen {}'],
    // The empty last place of an employee without online time keeping still opens it.
    ['additional_key', 'TimeKeepingScreen {}'],
  ])('the %s tile opens %s', async (key, route) => {
    await renderTab();
    fireEvent.press(screen.getByTestId(`menu-tile-${key}`));
    expect(opened()).toBe(route);
  });

  it('the empty places of page 2 do nothing', async () => {
    await renderTab({
      user: {
        ...an,
        approval_roles: true,
        employee_id: { ...an.employee_id, timekeep_online: true },
      },
    });
    // `getAllByTestId` throws when it finds no tile, so this test cannot pass by pressing nothing.
    screen.getAllByTestId('menu-tile-key').forEach((tile) => fireEvent.press(tile));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it.each([
    ['sabbatical_leave', 'IconLeave'],
    ['time_sheet', 'IconNote'],
    ['have_child', 'IconChild'],
    ['sign_up_project', 'IconSignUpGoProject'],
    ['attendance_exception', 'IconMonetization'],
    ['business_travel', 'IconPlaned'],
    ['overtime', 'IconOverTime'],
    ['approval', 'IconTask'],
    ['time_keeping', 'IconTimeKeeping'],
  ])('the %s tile shows %s', async (key, icon) => {
    // Both flags are on so that the approver's and the online time keeping tiles are on the menu
    // along with the others.
    await renderTab({
      user: {
        ...an,
        approval_roles: true,
        employee_id: { ...an.employee_id, timekeep_online: true },
      },
    });
    expect(within(screen.getByTestId(`menu-tile-${key}`)).getByTestId(icon)).toBeTruthy();
  });
});

describe('the recent activity', () => {
  const leave: RecentActivity = {
    id: 2,
    model: 'hr.leave',
    name: 'Nghỉ phép năm 05/01/2027',
    type: 'leave',
    last_active_date: '2026-12-28',
  };
  // Has no `last_active_date`, unlike the leave above, to cover a row without a date.
  const timesheet: RecentActivity = {
    id: 10106,
    model: 'hr.work.entry',
    name: 'Giải trình công 08/01/2027',
    type: 'timesheet',
  };

  it('shows each row with its name, translated type and date; a row without a date shows none', async () => {
    routes['/activity/recent_activity'] = () => ok({ value: [leave, timesheet] });
    await renderTab();
    const rows = await screen.findAllByTestId('recent-activity-row');
    expect(rows).toHaveLength(2);
    // The row's texts are joined without separators, so the type runs straight into the date. The
    // date is turned from `2026-12-28` into day-first `28/12/2026`.
    expect(rows[0]).toHaveTextContent('Name: Nghỉ phép năm 05/01/2027Type: Leave28/12/2026');
    // The exact match is what proves the missing date: any text after the type would make it fail.
    expect(rows[1]).toHaveTextContent('Name: Giải trình công 08/01/2027Type: Timesheet', {
      exact: true,
    });
    expect(callsTo('/activity/recent_activity')[0].body).toEqual({
      access_token: 'token-an',
      type: 'all',
    });
  });

  it('two quick taps open a leave once and a timesheet day twice', async () => {
    routes['/activity/recent_activity'] = () => ok({ value: [leave, timesheet] });
    await renderTab();
    const rows = await screen.findAllByTestId('recent-activity-row');
    fireEvent.press(rows[0]);
    fireEvent.press(rows[0]);
    // The second tap adds neither a root entry nor an inner route. The timesheet row below behaves
    // differently: each tap pushes a full-screen entry of its own.
    expect(fullScreenStacks()).toEqual([[['ViewSabbatical', { id: 2, model: 'hr.leave' }]]]);

    // Takes the leave's entry off the root stack, so the two entries expected next come from the
    // timesheet taps alone.
    act(() => navigation.goBack());
    fireEvent.press(rows[1]);
    fireEvent.press(rows[1]);
    expect(fullScreenStacks()).toEqual([
      [['TimeSheetConfirmScreen', { id: 10106, model: 'hr.work.entry' }]],
      [['TimeSheetConfirmScreen', { id: 10106, model: 'hr.work.entry' }]],
    ]);
  });

  it('a failed read says why where the rows would be, and a pull does not read it again', async () => {
    routes['/activity/recent_activity'] = () => refused('Lỗi');
    await renderTab();
    await screen.findByTestId('work-summary-card');
    expect(within(screen.getByTestId('recent-activity')).getByText('Lỗi')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await letMenuListSettle();
    expect(screen.queryAllByTestId('recent-activity-row')).toHaveLength(0);
    // Still the first read's single call. A pull covers the work summary and the leave figures,
    // but leaves the activity list to its own retry and to the return into view.
    expect(callsTo('/activity/recent_activity')).toHaveLength(1);
  });

  it('a failed read is read again on a tap and when the tab comes back into view', async () => {
    routes['/activity/recent_activity'] = () => refused('Lỗi');
    await renderTab();
    const list = screen.getByTestId('recent-activity');
    expect(await within(list).findByText('Lỗi')).toBeTruthy();
    fireEvent.press(within(list).getByText('Try again'));
    // The count is awaited first because the same failure text may still be on screen from the
    // first read; the text alone would not show that a second request went out.
    await waitFor(() => expect(callsTo('/activity/recent_activity')).toHaveLength(2));
    expect(await within(list).findByText('Lỗi')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-gear'));
    await screen.findByTestId('opened');
    routes['/activity/recent_activity'] = () => ok({ value: [leave] });
    act(() => navigation.goBack());
    expect(await screen.findAllByTestId('recent-activity-row')).toHaveLength(1);
    expect(screen.queryByText('Lỗi')).toBeNull();
    // The three are the first read, the tap and the return to the tab.
    expect(callsTo('/activity/recent_activity')).toHaveLength(3);
  });

  it('an empty answer shows no rows and no failure', async () => {
    await renderTab();
    // Before the read has been sent there are no rows and no failure either, so the checks below
    // would pass too early. The call is logged before its answer is handed over, hence the extra
    // flush after this wait.
    await waitFor(() => expect(callsTo('/activity/recent_activity')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('recent-activity-row')).toHaveLength(0);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
