// Helpers for the request screens' tests: the screens in a real stack, signed in against the demo
// back end, with a way to hold back chosen answers.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { RoutePlaceholder } from '../app/PlaceholderScreen';
import { NO_FOOTER_ROUTES } from '../app/noFooterRoutes';
import { QueryLayer } from '../queries/QueryLayer';
import { REQUEST_TIMEOUT_MS } from '../services/apiClient';

import type { Locale } from '../i18n';
import { LocalizationContext } from '../i18n/LocalizationContext';
import { Toaster } from '../components/Toaster';
import { authApi } from '../services/authService';
import { authActions, createAppStore } from '../store';
import { animationsUnderWay, endAnimationsOnTheNextTurn, nextTurns } from './animationTurns';
import { localizationFor } from './renderComponent';
import { startDemoBackEnd, type DemoBackEnd } from './demoBackEnd';
import { createState } from '../../server/state';
// The screens themselves, not their on-demand routes: loaded with the test file, not inside the
// first test.
import * as approvalScreens from '../screens/approval/screens';
import * as attendanceScreens from '../screens/attendance/screens';
import * as businessTravelScreens from '../screens/businessTravel/screens';
import * as carBookingScreens from '../screens/carBooking/screens';
import * as childcareScreens from '../screens/childcare/screens';
import * as endowScreens from '../screens/endow/screens';
import * as expressDeliveryScreens from '../screens/expressDelivery/screens';
import * as healthDeclarationScreens from '../screens/healthDeclaration/screens';
import * as leaveScreens from '../screens/leave/screens';
import * as meetingRoomScreens from '../screens/meetingRoom/screens';
import * as newsScreens from '../screens/news/screens';
import * as notificationScreens from '../screens/notifications/screens';
import * as overtimeScreens from '../screens/overtime/screens';
import * as peopleScreens from '../screens/people/screens';
import * as projectScreens from '../screens/project/screens';
import * as salaryScreens from '../screens/salary/screens';
import * as stationeryScreens from '../screens/stationery/screens';
import * as timekeepingScreens from '../screens/timekeeping/screens';
import * as timesheetScreens from '../screens/timesheet/screens';

/**
 * The screens of every request type on the road, the timesheet's and the approver's lists, the
 * Endow tab's, the notification list and the news and media screens.
 */
const requestRoutes: Record<string, React.ComponentType> = {
  ...leaveScreens,
  ...overtimeScreens,
  ...projectScreens,
  ...timesheetScreens,
  ...businessTravelScreens,
  ...attendanceScreens,
  ...childcareScreens,
  ...expressDeliveryScreens,
  ...carBookingScreens,
  ...stationeryScreens,
  ...healthDeclarationScreens,
  ...meetingRoomScreens,
  ...approvalScreens,
  ...endowScreens,
  ...peopleScreens,
  ...salaryScreens,
  ...timekeepingScreens,
  ...notificationScreens,
  ...newsScreens,
};

/** What `showOnStage` draws: a piece that no screen of the app shows yet. */
let staged: React.ReactElement | null = null;
const Stage = () => staged;

/** Every full-screen route: the screens above, the shared placeholder for the others. */
const fullScreenRoutes: Record<string, React.ComponentType> = {
  ...Object.fromEntries(NO_FOOTER_ROUTES.map((name) => [name, RoutePlaceholder])),
  ...requestRoutes,
  TestStage: Stage,
};

const Root = createNativeStackNavigator();

// Menus and dialogs open and close at once: nothing moves on after a test has looked.
const STILL_THEME = { ...MD3LightTheme, animation: { ...MD3LightTheme.animation, scale: 0 } };
const Full = createNativeStackNavigator();

type Route = { name: string; params?: Record<string, unknown> };

function NoFooter() {
  return (
    <Full.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(fullScreenRoutes).map(([name, component]) => (
        <Full.Screen key={name} name={name} component={component} />
      ))}
    </Full.Navigator>
  );
}

/**
 * Signs `login` in on the demo back end and shows `stack` (bottom first) in the full-screen
 * stack, the way the app opens one route on top of another, in `locale` (English unless told).
 */
export async function showRequestRoutes(
  stack: Route[],
  login = 'an.nguyen',
  locale: Locale = 'en',
) {
  const user = await authApi.signIn({ login, password: 'demo123' });
  const store = createAppStore();
  await store.dispatch(authActions.onUserLogin(user, user.access_token));
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const initialState = {
    routes: [
      {
        name: 'NoFooter',
        state: { routes: stack.map((r) => ({ name: r.name, params: r.params })) },
      },
    ],
  };
  render(
    <Provider store={store}>
      <QueryLayer>
        {/* As in the app: what the controls kit draws in its own layer speaks the language too. */}
        <LocalizationContext.Provider value={localizationFor(locale)}>
          <PaperProvider theme={STILL_THEME}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="NoFooter" component={NoFooter} />
              </Root.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </LocalizationContext.Provider>
        <Toaster />
      </QueryLayer>
    </Provider>,
  );
  await settle();
  return { store, token: user.access_token, navigation };
}

/**
 * Draws `ui` as a screen of the full-screen stack, signed in as `login` against the demo back
 * end, with `above` opened on top of it: for pieces that no screen mounts yet.
 */
export async function showOnStage(
  ui: React.ReactElement,
  { login = 'an.nguyen', locale = 'en' as Locale, above = [] as Route[] } = {},
) {
  staged = ui;
  return showRequestRoutes([{ name: 'TestStage' }, ...above], login, locale);
}

/**
 * `showRequestRoutes`, then waits for `text` on the screen and for the screen's loads and the
 * menus' first animations to end, and forgets the calls of that load: a test then sees only the
 * calls it makes.
 */
export async function showLoadedRoutes(
  stack: Route[],
  text: string,
  login = 'an.nguyen',
  locale: Locale = 'en',
) {
  const shown = await showRequestRoutes(stack, login, locale);
  await screen.findByText(text);
  await settle();
  if (!watched) throw new Error('showLoadedRoutes needs the file to start requestBackEnd.');
  forget(watched);
  return shown;
}

/** The routes of the full-screen stack now, bottom first, with their parameters. */
export function shownRoutes(navigation: {
  current: NavigationContainerRef<ReactNavigation.RootParamList> | null;
}) {
  const root = navigation.current?.getRootState();
  const full = root?.routes[0]?.state;
  return (full?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/**
 * Holds back the answers of `path` until released, each in turn: tests then decide which of two
 * overlapping calls answers first. Stop holding with `stop`.
 */
export function holdAnswers(path: string) {
  const passing = global.fetch;
  const held: (() => void)[] = [];
  global.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = passing(input, init);
    if (!String(input).endsWith(path)) return answer;
    // Read now, so the back end counts the call as answered while the app waits for it.
    const kept = answer.then(
      async (r) => new Response(await r.arrayBuffer(), { status: r.status, headers: r.headers }),
    );
    return new Promise<Response>((resolve, reject) => {
      held.push(() => kept.then(resolve, reject));
    });
  };
  return {
    get count() {
      return held.length;
    },
    /** Lets the n-th held answer (0 first) through. */
    release: async (n: number) => {
      await act(async () => held[n]());
      await settle();
    },
    stop: () => {
      global.fetch = passing;
    },
  };
}

/**
 * Passes the answers of `path` through `change` (on their parsed JSON) until `stop`: a test then
 * meets an answer the demo back end does not give.
 */
// The answer's shape is the test's own business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function rewriteAnswers(path: string, change: (answer: any) => unknown) {
  const passing = global.fetch;
  global.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = await passing(input, init);
    if (!String(input).endsWith(path)) return answer;
    const body = change(await answer.json());
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return {
    stop: () => {
      global.fetch = passing;
    },
  };
}

/** Picks `day` in the date field titled `title`, as the user does in its dialog. */
export async function pickDay(title: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  const dialog = screen.UNSAFE_root.findAll(
    (node) => 'validRange' in node.props && node.props.visible === true,
  )[0];
  await act(async () => dialog.props.onConfirm({ date: day }));
  await settle();
}

/** Picks `time` ("HH:mm") in the time field titled `title`, as the user does on its wheel. */
export async function pickTime(title: string, time: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  const wheel = screen.UNSAFE_root.findAll(
    (node) => 'use24HourClock' in node.props && node.props.visible === true,
  )[0];
  const [hours, minutes] = time.split(':').map(Number);
  await act(async () => wheel.props.onConfirm({ hours, minutes }));
  await settle();
}

/** Chooses `name` in the select menu titled `title`. */
export async function chooseInMenu(title: string, name: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // Pressed once the menu shows it and has taken its place.
  await screen.findByText(name);
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
}

/** Answers the system question asked last (Alert.alert spied on): 0 presses cancel, 1 confirm. */
export function answerQuestion(answer: 0 | 1) {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = calls[calls.length - 1][2] as { onPress?: () => void }[];
  return act(async () => buttons[answer].onPress?.());
}

/** The system question asked last is `text` (Alert.alert spied on): answers it, as above. */
export async function answerAsked(text: string, answer: 0 | 1) {
  expect(Alert.alert).toHaveBeenLastCalledWith('Alert', text, expect.any(Array), expect.anything());
  await answerQuestion(answer);
  await settle();
}

/** Presses a bar button by its key and lets the calls it starts answer. */
export async function pressAction(key: string) {
  fireEvent.press(screen.getByTestId(`action-${key}`));
  await settle();
}

/** The back end of the file's requestBackEnd, whose traffic settle watches. */
let watched: DemoBackEnd | undefined;

/**
 * Lets pending answers of the local back end arrive, and what they set off: a screen drawn after
 * an answer may call the back end again (a reloaded form asks for its types). Waits on the back
 * end, not on the clock: done once a round has passed with no call on the way, none started and
 * none answered.
 */
export async function settle() {
  // A screen that kept calling (a poll) would otherwise hold the test until Jest's time-out.
  for (let round = 0; ; round += 1) {
    if (round > 200) throw new Error('The demo back end never went quiet.');
    const before = watched?.traffic();
    await act(async () => {
      await watched?.quiet();
      await nextTurns();
    });
    const after = watched?.traffic();
    if (
      !before ||
      !after ||
      (after.pending === 0 &&
        animationsUnderWay() === 0 &&
        after.answered === before.answered &&
        after.started === before.started)
    ) {
      return;
    }
  }
}

/** The bodies sent to `path` since the last `forget`. */
export const sent = (backEnd: DemoBackEnd, path: string) => backEnd.calls(path).map((c) => c.body);

export const forget = (backEnd: DemoBackEnd) => {
  backEnd.requests.length = 0;
};

/** Puts the demo back end's records back as they were at its start. */
export function resetDemoRecords(backEnd: DemoBackEnd) {
  const fresh = createState();
  Object.assign(backEnd.state, { ...fresh, sessions: backEnd.state.sessions });
  forget(backEnd);
}

/**
 * Fakes only the date: timers keep running for real, so the local back end (which reads the same
 * clock) still answers. Undo with `jest.useRealTimers()`.
 */
export function fakeTheClockOnly(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/**
 * Fakes the timers too (the pause after a success, a time-out), at the clock's current time; the
 * event loop's turns stay real, so the local back end still answers. Undone after each case.
 */
export function useFakeTimers() {
  fakeTheTimers();
}

function fakeTheTimers() {
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
}

/**
 * The demo back end of a request screens' test file: started once, its records put back before each case,
 * the clock faked to `now` when given, the screens' console warnings kept quiet. The back end is
 * there from the first case on.
 */
export function requestBackEnd({ now }: { now?: Date } = {}): DemoBackEnd {
  const backEnd = {} as DemoBackEnd;
  beforeAll(async () => {
    Object.assign(backEnd, await startDemoBackEnd());
    watched = backEnd;
  });
  afterAll(() => backEnd.close());
  beforeEach(() => {
    if (now) fakeTheClockOnly(now);
    resetDemoRecords(backEnd);
    endAnimationsOnTheNextTurn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return backEnd;
}

/**
 * Presses the bar's `key` while calls to `path` reach the back end, which carries them out, but
 * their answers never come: the call ends with the client's time-out, on fake timers, and what
 * it sets off answers. The timers stay fake to the end of the case. With `reaching` false the
 * calls are lost on the way, so the back end does nothing.
 */
export async function pressTimingOut(key: string, path: string, { reaching = true } = {}) {
  fakeTheTimers();
  const passing = global.fetch;
  global.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    if (!String(input).endsWith(path)) return passing(input, init);
    if (reaching) void passing(input, init).then((answer) => answer.text());
    return new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
    });
  };
  try {
    await pressAction(key);
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    await settle();
  } finally {
    global.fetch = passing;
  }
}

/** Whether the bar offers nothing: every button it shows is disabled (and it shows some). */
export function expectBarDisabled() {
  const bar = screen.getAllByTestId(/^action-[a-z_]+$/);
  expect(bar.length).toBeGreaterThan(0);
  for (const button of bar) expect(button).toBeDisabled();
}

/**
 * Presses the bar's `key` twice while the answers of `path` are held, checks that the key is
 * disabled meanwhile, then lets the first answer come.
 */
export async function pressTwiceWhileHeld(key: string, path: string) {
  const hold = holdAnswers(path);
  try {
    fireEvent.press(screen.getByTestId(`action-${key}`));
    fireEvent.press(screen.getByTestId(`action-${key}`));
    await settle();
    expect(screen.getByTestId(`action-${key}`)).toBeDisabled();
    await hold.release(0);
  } finally {
    hold.stop();
  }
}
