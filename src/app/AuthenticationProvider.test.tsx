/*
 * Renders the app's shell over a session kept on the phone and checks where it lands, then what
 * fingerprint sign-in and sign-out do to the screen, the store, the storage and the back end.
 * Storage is filled before the render, because AuthenticationProvider reads it in its mount
 * effect. The tests share one demo back end: liveSession supplies a token and user that it knows,
 * and clearing its sessions turns such a token into an unknown one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as LocalAuthentication from 'expo-local-authentication';

import { translate } from '../i18n';
import { LOGIN_WITH_TOUCHID, PUBLIC_USER, TIME_LOGIN, USER_KEY } from '../services/authStorage';
import {
  findSignInScreen,
  keepSession,
  keptToken,
  renderShell,
  renderSignInScreen,
} from '../test/renderShell';
import { holdCallsTo } from '../test/heldCalls';
import { shellBackEnd } from '../test/shellBackEnd';
import {
  findLoadedApplicationTab,
  liveSession,
  openSettings,
  renderSignedIn,
} from '../test/signedInShell';

jest.mock('expo-localization', () => require('../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../test/expoNotificationsMock').createPushPermissionsMock(),
);
// The phone always has a reader with a fingerprint enrolled, so the outcome rests on
// authenticateAsync alone. That mock has no reply of its own: a test sets one before it presses
// the button.
jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
  hasHardwareAsync: async () => true,
  isEnrolledAsync: async () => true,
}));

/**
 * Sessions are dropped on reset, so a token from one test means nothing to the back end in the
 * next.
 */
const backEnd = shellBackEnd({ reset: ({ state }) => state.sessions.clear() });

/**
 * A negative number gives a time ahead of now: hoursAgo(-3) is three hours in the future.
 */
const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').format('YYYY-MM-DDTHH:mm:ssZ');

const SIGN_IN_SCREEN = 'sign-in';
const TABS = 'tabs';
const CHANGE_PASSWORD = 'change-password';

describe('start-up', () => {
  // The second column holds functions because the table is built while the tests are being
  // collected; liveSession must wait until the test itself runs. With the flag on, the limit lies
  // at 24 hours: 23 opens the tabs, 24 asks for a new sign-in. A missing login time counts as
  // expired, one in the future does not. With the flag off or absent, no login time is needed.
  it.each([
    ['nothing stored', () => ({}), SIGN_IN_SCREEN],
    ['token and user, fingerprint flag absent', () => liveSession(backEnd, 'an.nguyen'), TABS],
    [
      'token and user, fingerprint flag false',
      () => ({ ...liveSession(backEnd, 'an.nguyen'), touchId: false }),
      TABS,
    ],
    [
      'flag on, login 23 h ago',
      () => ({ ...liveSession(backEnd, 'an.nguyen'), touchId: true, loginTime: hoursAgo(23) }),
      TABS,
    ],
    [
      'flag on, login 24 h ago',
      () => ({ ...liveSession(backEnd, 'an.nguyen'), touchId: true, loginTime: hoursAgo(24) }),
      SIGN_IN_SCREEN,
    ],
    [
      'flag on, no login time',
      () => ({ ...liveSession(backEnd, 'an.nguyen'), touchId: true }),
      SIGN_IN_SCREEN,
    ],
    [
      'flag on, login time in the future',
      () => ({ ...liveSession(backEnd, 'an.nguyen'), touchId: true, loginTime: hoursAgo(-3) }),
      TABS,
    ],
    [
      'a kept user still asked to change the password',
      () => liveSession(backEnd, 'minh.le'),
      CHANGE_PASSWORD,
    ],
    [
      'a public user',
      () => ({ ...liveSession(backEnd, 'khach'), publicUser: 'Phạm Thu Hà' }),
      TABS,
    ],
    [
      'a token whose user record is gone',
      () => ({ token: liveSession(backEnd, 'an.nguyen').token }),
      SIGN_IN_SCREEN,
    ],
    [
      'a token whose user record cannot be decoded',
      () => ({ token: liveSession(backEnd, 'an.nguyen').token, user: '{"user_id"' }),
      SIGN_IN_SCREEN,
    ],
    [
      'a user without a token',
      () => ({ user: liveSession(backEnd, 'an.nguyen').user }),
      SIGN_IN_SCREEN,
    ],
  ])('%s', async (_case, kept, landing) => {
    await keepSession(kept());
    renderShell();
    // The first draw is the splash, since neither the kept session nor the expiry check is known
    // yet. The landing screen comes only when both are, and must then have replaced it.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId(landing)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    if (landing === SIGN_IN_SCREEN) await findSignInScreen();
    // An employee's tabs open on Application; every employee case here is an.nguyen.
    if (landing === TABS && screen.queryByTestId('application-screen')) {
      await findLoadedApplicationTab(backEnd, 'an.nguyen');
    }
  });

  it('shows the kept user and a fingerprint button when the day is up, and drops the login time', async () => {
    // At 25 hours the login is past the limit, but the user record stays, so the screen can name
    // the user and has no user name field. With the login time gone and the flag still on, a
    // restart would ask again, as in the "no login time" case above.
    await keepSession({
      ...liveSession(backEnd, 'an.nguyen'),
      touchId: true,
      loginTime: hoursAgo(25),
    });
    await renderSignInScreen();
    expect(screen.getByText('NGUYỄN VĂN AN')).toBeTruthy();
    expect(screen.getByText('AN.NGUYEN@QUILLON.VN')).toBeTruthy();
    expect(screen.getByTestId('fingerprint')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Tên đăng nhập')).toBeNull();
    expect(await AsyncStorage.getItem(TIME_LOGIN)).toBeNull();
  });

  it('keeps the login time when the flag is off', async () => {
    // 72 hours is far past the limit, yet without the flag the age has no effect: the tabs open
    // and the stored text stays exactly as it was.
    const time = hoursAgo(72);
    await keepSession({ ...liveSession(backEnd, 'an.nguyen'), loginTime: time });
    renderShell();
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    expect(await AsyncStorage.getItem(TIME_LOGIN)).toBe(time);
  });
});

describe('fingerprint sign-in', () => {
  const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;

  // Brings the app to a sign-in screen that is due after 30 hours and presses the fingerprint
  // button. The prompt's reply must be set before the call, as the press happens in here. The
  // default session is made afresh on each call; a test that needs it changed first passes its
  // own. The session is returned so that its token can be compared with what was sent.
  async function reSignInDue(session = liveSession(backEnd, 'an.nguyen')) {
    await keepSession({ ...session, touchId: true, loginTime: hoursAgo(30) });
    await renderSignInScreen();
    fireEvent.press(screen.getByTestId('fingerprint'));
    return session;
  }

  it('asks the back end for the session before it opens the tabs', async () => {
    authenticate.mockResolvedValue({ success: true });
    const { token } = await reSignInDue();
    expect(await screen.findByTestId(TABS)).toBeTruthy();
    // The first is the sign-in; the tabs refresh the session once more as they open.
    expect(backEnd.calls('/refresh_info')[0].body).toEqual({ access_token: token });
    expect(await screen.findByText('Đăng nhập thành công!')).toBeTruthy();
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    // A new login time is stored for the next day's check.
    expect(await AsyncStorage.getItem(TIME_LOGIN)).not.toBeNull();
  });

  it('stays on the sign-in screen when the back end no longer knows the kept token', async () => {
    authenticate.mockResolvedValue({ success: true });
    const session = liveSession(backEnd, 'an.nguyen');
    // The session is made first and ended here, so the phone keeps a token that was once valid.
    // Left to its default, reSignInDue would open a live one after the clearing.
    backEnd.state.sessions.clear();
    await reSignInDue(session);
    expect(
      await screen.findByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.'),
    ).toBeTruthy();
    expect(screen.getByTestId(SIGN_IN_SCREEN)).toBeTruthy();
    expect(screen.queryByTestId(TABS)).toBeNull();
    // The storage mock reads "" back as null, so look at the write itself.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(PUBLIC_USER, ''));
  });

  it('prompts with the app’s four texts, for a fingerprint only, without a fallback button', async () => {
    // A cancelled prompt ends the flow there, which is enough to look at the options it was given.
    authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
    await reSignInDue();
    await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(1));
    // The options are compared as a whole, so an added option fails this test just as a changed
    // text does.
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: translate('vi', 'title_touchid'),
      promptDescription: translate('vi', 'sensor_description_touchid'),
      cancelLabel: translate('vi', 'cancel_touchid'),
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
  });

  it('sends nothing when the user cancels the prompt', async () => {
    authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
    await reSignInDue();
    // The warning marks the end of the cancelled flow. Without this wait, the zero below could be
    // read before a request had the chance to go out.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'Cancelled SignIn with TouchID: ',
        'Error: user_cancel',
      ),
    );
    expect(backEnd.calls('/refresh_info')).toHaveLength(0);
    expect(screen.getByTestId(SIGN_IN_SCREEN)).toBeTruthy();
  });
});

describe('sign-out', () => {
  it('closes the session and returns to the sign-in screen, keeping what outlives a session', async () => {
    const time = hoursAgo(2);
    // Stored before the render, so that the start finds a push token and has no need to fetch one
    // that would replace it.
    await AsyncStorage.setItem('FIREBASE_TOKEN', 'push-token');
    const { store } = await renderSignedIn(backEnd, 'an.nguyen', {
      touchId: false,
      loginTime: time,
      publicUser: '',
    });
    await openSettings(backEnd, 'an.nguyen');
    fireEvent.press(screen.getByText('Đăng xuất'));
    expect(await findSignInScreen()).toBeTruthy();
    // The session must be gone from each place that holds it: the store, the kept token and the
    // two user records. A leftover token and user would open the tabs again at the next start.
    expect(store.getState().auth.accessToken).toBeNull();
    expect(keptToken()).toBeUndefined();
    expect(await AsyncStorage.multiGet([USER_KEY, PUBLIC_USER])).toEqual([
      [USER_KEY, null],
      [PUBLIC_USER, null],
    ]);
    // These belong to the phone rather than to the session and must come through unchanged. The
    // flag is stored as text, hence 'false' in quotes.
    expect(await AsyncStorage.multiGet([TIME_LOGIN, LOGIN_WITH_TOUCHID, 'FIREBASE_TOKEN'])).toEqual(
      [
        [TIME_LOGIN, time],
        [LOGIN_WITH_TOUCHID, 'false'],
        ['FIREBASE_TOKEN', 'push-token'],
      ],
    );
  });

  // Answers sign-out calls with the given reply and lets other requests through to the fetch in
  // place at that moment. The reply is a function, so each call gets a new Response, whose body
  // can be read only once. The caller must run the returned function, or the replacement stays on
  // for later tests.
  const answerSignOut = (reply: () => Promise<Response>) => {
    const realFetch = global.fetch;
    global.fetch = (input, init) =>
      String(input).endsWith('/sign_out') ? reply() : realFetch(input, init);
    return () => {
      global.fetch = realFetch;
    };
  };

  // The last column is the reason expected at the end of the message. The refusal arrives with
  // HTTP status 200, the default of Response.json, and has its 500 in the body, so it is the body
  // that must be read to notice it.
  it.each([
    [
      'a token the back end no longer knows',
      () => {
        // Here the back end itself turns the call down, so fetch stays as it is and there is
        // nothing to restore.
        backEnd.state.sessions.clear();
        return () => undefined;
      },
      'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.',
    ],
    [
      'a refusal',
      () =>
        answerSignOut(async () =>
          Response.json({ result: { code: 500, message: 'Không đăng xuất được.' } }),
        ),
      'Không đăng xuất được.',
    ],
    [
      'no connection',
      () => answerSignOut(() => Promise.reject(new TypeError('Network request failed'))),
      'Không thể kết nối tới máy chủ, vui lòng kiểm tra kết nối mạng.',
    ],
  ])(
    'after %s still signs out on the device, for good, and says the back end was not told',
    async (_case, failSignOut, reason) => {
      const { store, unmount } = await renderSignedIn(backEnd, 'an.nguyen');
      await openSettings(backEnd, 'an.nguyen');
      // The failure is set up only now, since signing in and opening the settings need a back end
      // that answers and knows the session.
      const restore = failSignOut();
      try {
        fireEvent.press(screen.getByText('Đăng xuất'));
        expect(await findSignInScreen()).toBeTruthy();
      } finally {
        // Runs even when the sign-in screen never appears, and before the second start below,
        // which thus has the ordinary fetch.
        restore();
      }
      expect(
        screen.getByText(`Đã đăng xuất khỏi thiết bị này, nhưng máy chủ chưa được báo: ${reason}`),
      ).toBeTruthy();
      expect(store.getState().auth.accessToken).toBeNull();
      expect(keptToken()).toBeUndefined();
      expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();

      // The next start finds no session either.
      unmount();
      renderShell();
      expect(await findSignInScreen()).toBeTruthy();
    },
  );

  it('shows that it is busy and sends one sign-out however often it is pressed', async () => {
    await renderSignedIn(backEnd, 'an.nguyen');
    await openSettings(backEnd, 'an.nguyen');
    // Sign-out calls are held until release, which keeps the busy state on screen long enough to
    // look at it.
    const signOuts = holdCallsTo('/sign_out');
    try {
      const button = screen.getByTestId('session-button');
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(signOuts.sent()).toBe(1));
      expect(screen.getByTestId('session-button')).toBeDisabled();
      expect(within(screen.getByTestId('session-button')).getByRole('progressbar')).toBeTruthy();
      // A third press, while the request is still held. The count is read again only after the
      // sign-in screen is back, so a second request sent late would show up too.
      fireEvent.press(screen.getByTestId('session-button'));
      signOuts.release();
      expect(await findSignInScreen()).toBeTruthy();
      expect(signOuts.sent()).toBe(1);
    } finally {
      signOuts.restore();
    }
  });
});
