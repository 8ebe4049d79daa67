/*
 * Exercises the password change in its two settings: opened from the settings, where success leads
 * back, and forced at sign-in, where success opens the tabs. The shared back end holds the users
 * and records calls, so tests can check what was sent and what was changed as well as what is
 * shown. Failures are produced either by that back end or by replacing fetch for the one endpoint.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { USER_KEY } from '../../services/authStorage';
import { renderShell } from '../../test/renderShell';
import { holdCallsTo } from '../../test/heldCalls';
import { shellBackEnd } from '../../test/shellBackEnd';
import { findLoadedApplicationTab, openSettings, renderSignedIn } from '../../test/signedInShell';

// The factories require their helpers inline because Jest moves these calls above the imports.
jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../../test/expoNotificationsMock').createExpoNotificationsMock(),
);

const backEnd = shellBackEnd({
  // Tests change passwords in state that the whole file shares. Without this, an account changed
  // to "moi123" would refuse the "demo123" that the next test signs in with or types.
  reset: ({ state }) => {
    for (const user of state.users) user.password = 'demo123';
  },
});

/**
 * Reads the list afresh at each call, so it can be used inside waitFor.
 */
const changeCalls = () => backEnd.calls('/website/change_password');

/** The screen as the settings open it, for an employee who is not asked to change. */
async function openFromSettings() {
  // The shell is handed back because a test needs its session token to compare the request body.
  const shell = await renderSignedIn(backEnd, 'an.nguyen');
  await openSettings(backEnd, 'an.nguyen');
  fireEvent.press(screen.getByTestId('settings-row-change_password'));
  await screen.findByTestId('change-password');
  return shell;
}

/**
 * Also presses submit, so a test that presses the button again afterwards is making a second
 * attempt.
 */
function fillIn(password: string, newPassword: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByTestId('current-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmPassword);
  fireEvent.press(screen.getByTestId('change-password-submit'));
}

describe('the checks, in order, before anything is sent', () => {
  // The rows fix the order as well as the texts. With a new password of "" and a confirmation of
  // "khac" the two differ, yet the missing password is reported, so emptiness is checked before
  // equality. The last row shows that the confirmation is compared untrimmed.
  it.each([
    ['no current password', ['', '', ''], 'Vui lòng nhập mật khẩu của bạn!'],
    ['no current password, the rest filled', ['', 'moi', 'moi'], 'Vui lòng nhập mật khẩu của bạn!'],
    ['no new password', ['demo123', '', 'khac'], 'Vui lòng nhập mật khẩu mới của bạn!'],
    [
      'a confirmation that differs',
      ['demo123', 'moi123', 'moi124'],
      'Vui lòng nhập lại mật khẩu mới của bạn!',
    ],
    [
      'a confirmation that differs only by a space',
      ['demo123', 'moi123', 'moi123 '],
      'Vui lòng nhập lại mật khẩu mới của bạn!',
    ],
  ])('%s', async (_case, [password, newPassword, confirm], message) => {
    await openFromSettings();
    fillIn(password, newPassword, confirm);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the press has been handled and a wrongly sent
    // request would already be recorded.
    expect(changeCalls()).toEqual([]);
    expect(screen.getByTestId('change-password')).toBeTruthy();
  });
});

// Three blanks are not an empty string and equal their confirmation, so they pass both checks and
// must reach the back end untrimmed.
it('sends a new password of blanks as typed', async () => {
  const { token } = await openFromSettings();
  fillIn('demo123', '   ', '   ');
  await waitFor(() => expect(changeCalls()).toHaveLength(1));
  expect(changeCalls()[0].body).toEqual({
    access_token: token,
    old_password: 'demo123',
    new_password: '   ',
    confirm_password: '   ',
  });
});

it('shows the new password and its confirmation only while their eye is open', async () => {
  await openFromSettings();
  // Looks the field up again on each call, so it sees the props after the latest press.
  const hidden = (testID: string) => screen.getByTestId(testID).props.secureTextEntry;
  expect([hidden('current-password'), hidden('new-password'), hidden('confirm-password')]).toEqual([
    true,
    true,
    true,
  ]);
  fireEvent.press(screen.getByTestId('new-password-eye'));
  expect([hidden('new-password'), hidden('confirm-password')]).toEqual([false, true]);
  // Opening one eye and closing the other ends in the reverse of the earlier state, which shows
  // that each field has its own switch.
  fireEvent.press(screen.getByTestId('confirm-password-eye'));
  fireEvent.press(screen.getByTestId('new-password-eye'));
  expect([hidden('new-password'), hidden('confirm-password')]).toEqual([true, false]);
});

it('from the settings: changes the password, says so and goes back', async () => {
  await openFromSettings();
  expect(screen.getByLabelText('back')).toBeTruthy();
  fillIn('demo123', 'moi123', 'moi123');
  expect(await screen.findByText(' Thay Đổi mật khẩu thành công!')).toBeTruthy();
  expect(await screen.findByTestId('settings-screen')).toBeTruthy();
  // The success text alone would not prove the change, so the back end's own record is read.
  expect(backEnd.state.users.find((u) => u.login === 'an.nguyen')!.password).toBe('moi123');
});

it('shows that it is busy and sends one change however often the button is pressed', async () => {
  await openFromSettings();
  // Holding the reply keeps the change pending, which gives the busy state time to be observed.
  const changes = holdCallsTo('/website/change_password');
  try {
    fillIn('demo123', 'moi123', 'moi123');
    // The second press, following the one in fillIn with no wait between them, so the guard has to
    // work from the first press on.
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(changes.sent()).toBe(1));
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    expect(
      within(screen.getByTestId('change-password-submit')).getByRole('progressbar'),
    ).toBeTruthy();
    changes.release();
    await screen.findByTestId('settings-screen');
    // Counted again after the reply, in case the second press was merely delayed.
    expect(changes.sent()).toBe(1);
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit held calls.
    changes.restore();
  }
});

it('a refused current password shows the back end’s reason and keeps the fields', async () => {
  await openFromSettings();
  fillIn('sai', 'moi123', 'moi123');
  expect(await screen.findByText('Mật khẩu cũ không đúng.')).toBeTruthy();
  expect(screen.getByTestId('change-password')).toBeTruthy();
  // The refused value stays too, so the user can correct it instead of typing all three again.
  expect(screen.getByTestId('current-password').props.value).toBe('sai');
  expect(screen.getByTestId('new-password').props.value).toBe('moi123');
});

describe('a failed change says what went wrong', () => {
  const WRONG_PASSWORD = 'Nhập sai mật khẩu, vui lòng nhập lại!';
  // Returns a function that builds a new Response at each call, since a response body can be read
  // only once.
  const answer = (body: unknown) => () =>
    Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

  // The first four rows are refusals inside a 200 reply: a non-empty text is shown as it is, while
  // an empty, false or absent one falls back to the wrong-password text. The other rows must not
  // use that fallback, because an error envelope, a lost connection or a 500 says nothing about
  // the password. The 500's HTML body is not shown either.
  it.each([
    [
      'a refusal with its own reason',
      answer({ result: { code: 400, message: 'Mật khẩu mới phải có ít nhất 6 ký tự' } }),
      'Mật khẩu mới phải có ít nhất 6 ký tự',
    ],
    [
      'a refusal with an empty reason',
      answer({ result: { code: 400, message: '' } }),
      WRONG_PASSWORD,
    ],
    [
      'a refusal whose reason is false',
      answer({ result: { code: 400, message: false } }),
      WRONG_PASSWORD,
    ],
    ['a refusal without a reason', answer({ result: { code: 401 } }), WRONG_PASSWORD],
    ['an error envelope', answer({ error: { message: 'Odoo Server Error' } }), 'Odoo Server Error'],
    [
      'an error envelope without a text',
      answer({ error: { message: '' } }),
      'Phản hồi của máy chủ không hợp lệ.',
    ],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Không thể kết nối tới máy chủ, vui lòng kiểm tra kết nối mạng.',
    ],
    [
      'an HTTP 500',
      () => Promise.resolve(new Response('<h1>Internal Server Error</h1>', { status: 500 })),
      'Máy chủ đang gặp sự cố, vui lòng thử lại sau.',
    ],
  ])('%s shows the text that fits it', async (_case, reply, text) => {
    await openFromSettings();
    // Taken after the screen is open, so signing in and loading the settings have already gone
    // through the usual fetch.
    const realFetch = global.fetch;
    // Only the change call gets the prepared reply; other requests still reach the usual fetch.
    global.fetch = (input, init) =>
      String(input).endsWith('/website/change_password') ? reply() : realFetch(input, init);
    try {
      fillIn('demo123', 'moi123', 'moi123');
      expect(await screen.findByText(text)).toBeTruthy();
      // Guards against both texts appearing at once; skipped for the rows where the fallback is
      // the expected text.
      if (text !== WRONG_PASSWORD) expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
      expect(screen.getByTestId('change-password')).toBeTruthy();
      expect(screen.getByTestId('new-password').props.value).toBe('moi123');
    } finally {
      // The replacement is global, so it is undone even after a failed expectation.
      global.fetch = realFetch;
    }
  });
});

describe('forced mode, for a user asked to change the password', () => {
  it('offers no way back, and a change opens the Application tab and ends the forced mode for good', async () => {
    // This user lands on the password screen straight from sign-in, without passing through the
    // settings.
    const { store, unmount } = await renderSignedIn(backEnd, 'minh.le');
    await screen.findByTestId('change-password');
    expect(screen.queryByLabelText('back')).toBeNull();

    fillIn('demo123', 'moi123', 'moi123');
    expect(await findLoadedApplicationTab(backEnd, 'minh.le')).toBeTruthy();
    expect(screen.queryByTestId('change-password')).toBeNull();
    const user = store.getState().auth.user as { check_password?: boolean };
    // The flag must be cleared in two places: the store, which the running app reads, and the
    // stored user, from which the next start is restored. Clearing only the store would bring the
    // forced screen back after a restart.
    expect(user.check_password).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY))!).check_password).toBe(false);

    // The next start opens the tabs, and the settings' screen has its way back.
    unmount();
    // Renders again without signing in, so the session comes from storage. openSettings can
    // succeed only if the tabs open instead of the forced screen.
    renderShell();
    await openSettings(backEnd, 'minh.le');
    fireEvent.press(screen.getByTestId('settings-row-change_password'));
    await screen.findByTestId('change-password');
    expect(screen.getByLabelText('back')).toBeTruthy();
  });

  it('stays forced after a refusal', async () => {
    await renderSignedIn(backEnd, 'minh.le');
    await screen.findByTestId('change-password');
    fillIn('sai', 'moi123', 'moi123');
    expect(await screen.findByText('Mật khẩu cũ không đúng.')).toBeTruthy();
    expect(screen.getByTestId('change-password')).toBeTruthy();
    // The stored flag is checked as well, so restarting the app is no way around the change.
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY))!).check_password).toBe(true);
  });
});
