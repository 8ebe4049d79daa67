/*
 * Drives the sign-in form through the rendered app shell against a fake back end, and checks the
 * requests sent, the texts shown and what is kept in storage. The first group covers refusals that
 * never reach the network, the second a fresh sign-in, the third the form while an earlier session
 * is still held. Tests that hold calls or replace `fetch` put them back in `finally`, so a failed
 * expectation does not leak into the next test. Storage has to be filled before rendering, since
 * the shell reads it while starting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PUBLIC_USER, TIME_LOGIN, USER_KEY } from '../../services/authStorage';
import {
  findSignInScreen,
  keepSession,
  keptToken,
  renderShell,
  renderSignInScreen,
} from '../../test/renderShell';
import { holdCallsTo } from '../../test/heldCalls';
import { shellBackEnd } from '../../test/shellBackEnd';
import { findLoadedApplicationTab, liveSession, renderSignedIn } from '../../test/signedInShell';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../../test/expoNotificationsMock').createPushPermissionsMock(),
);

const backEnd = shellBackEnd();

/**
 * Finds the fields by their Vietnamese placeholders. It therefore fails once English is chosen,
 * and also when a kept user stands in place of the user-name field; those tests fill in the fields
 * themselves.
 */
function fillIn(userName: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Tên đăng nhập'), userName);
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), password);
}

describe('checks before sending', () => {
  // Blanks count as empty because the form trims before it checks: '   ' becomes '' and is refused
  // just like an untouched field.
  it.each([
    ['a user name of blanks', '   ', 'demo123'],
    ['a password of blanks', 'an.nguyen', '  '],
    ['both empty', '', ''],
  ])('%s sends nothing and asks for the fields', async (_case, userName, password) => {
    await renderSignInScreen();
    fillIn(userName, password);
    fireEvent.press(screen.getByTestId('sign-in'));
    // No waiting is needed here: the refusal is set during the press itself, before anything
    // asynchronous starts.
    expect(screen.getByText('Các trường không được để trống')).toBeTruthy();
    expect(backEnd.calls('/sign_in')).toHaveLength(0);
  });

  // Only the user name is missing in this case, so typing one letter clears the last mark and the
  // line goes. With both fields missing it would stay until the other was typed in too.
  it('drops the requirement line once the user types in the missing field', async () => {
    await renderSignInScreen();
    fillIn('  ', 'demo123');
    fireEvent.press(screen.getByTestId('sign-in'));
    fireEvent.changeText(screen.getByPlaceholderText('Tên đăng nhập'), 'a');
    expect(screen.queryByText('Các trường không được để trống')).toBeNull();
  });

  it('shows and hides the password with the eye', async () => {
    await renderSignInScreen();
    const field = screen.getByPlaceholderText('Mật khẩu');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByPlaceholderText('Mật khẩu').props.secureTextEntry).toBe(false);
  });
});

describe('signing in', () => {
  it('sends the trimmed credentials and the device fields, then opens the tabs', async () => {
    const { store } = await renderSignInScreen();
    // The form sends the push token that the store holds at the moment of the press. Pressing
    // before it has arrived would send the request without 'push-token' and fail the body check
    // below.
    await waitFor(() => expect(store.getState().conf.firebaseToken).toBe('push-token'));
    fillIn('  an.nguyen ', ' demo123  ');
    fireEvent.press(screen.getByTestId('sign-in'));

    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(await screen.findByText('Đăng nhập thành công!')).toBeTruthy();
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    const [{ body }] = backEnd.calls('/sign_in');
    expect(body).toEqual({
      login: 'an.nguyen',
      password: 'demo123',
      device_id: store.getState().conf.deviceId,
      type: 'odoo',
      device_info: store.getState().conf.deviceInfo,
      firebase_token: 'push-token',
    });
    // The token in the store and the one kept on the device must be the same, as the kept one is
    // what a later start finds.
    const token = store.getState().auth.accessToken;
    expect(token).toBeTruthy();
    expect(keptToken()).toBe(token);
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY))!).user_id.name).toBe('Nguyễn Văn An');
    expect(await AsyncStorage.getItem(TIME_LOGIN)).not.toBeNull();
  });

  it('shows the back end’s message for a wrong password and stays', async () => {
    await renderSignInScreen();
    fillIn('an.nguyen', 'sai-mat-khau');
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(await screen.findByText('Tên đăng nhập hoặc mật khẩu không đúng.')).toBeTruthy();
    expect(screen.getByTestId('sign-in')).toBeTruthy();
    // A failed sign-in leaves the form mounted with its state, so the user can correct the
    // password instead of typing it all again.
    expect(screen.getByPlaceholderText('Mật khẩu').props.value).toBe('sai-mat-khau');
    // `waitFor` repeats the check until the newest storage write is this one, because the write
    // may come after the message is shown.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(PUBLIC_USER, ''));
  });

  it('shows that it is busy and starts one sign-in however often the button is pressed', async () => {
    await renderSignInScreen();
    fillIn('an.nguyen', 'demo123');
    // Holding the answer back keeps the form busy for as long as the checks need; otherwise the
    // sign-in could finish before the spinner is looked at.
    const signIns = holdCallsTo('/sign_in');
    try {
      const button = screen.getByTestId('sign-in');
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(signIns.sent()).toBe(1));
      expect(screen.getByTestId('sign-in')).toBeDisabled();
      // While busy, the button draws a spinner in place of its label, and that spinner carries the
      // progressbar role.
      expect(within(screen.getByTestId('sign-in')).getByRole('progressbar')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sign-in'));
      signIns.release();
      await findLoadedApplicationTab(backEnd, 'an.nguyen');
      expect(signIns.sent()).toBe(1);
    } finally {
      signIns.restore();
    }
  });

  // Shows that a refused sign-in also ends the busy state: if the guard stayed closed, the second
  // press would do nothing and the tabs would not open.
  it('lets the user try again after a failed sign-in', async () => {
    await renderSignInScreen();
    fillIn('an.nguyen', 'sai');
    fireEvent.press(screen.getByTestId('sign-in'));
    await screen.findByText('Tên đăng nhập hoặc mật khẩu không đúng.');
    fillIn('an.nguyen', 'demo123');
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
  });

  it('opens the change-password screen first for a user asked to change it', async () => {
    await renderSignInScreen();
    fillIn('minh.le', 'demo123');
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(await screen.findByTestId('change-password')).toBeTruthy();
  });

  it('keeps a public user’s name for the tabs', async () => {
    await renderSignInScreen();
    fillIn('khach', 'demo123');
    fireEvent.press(screen.getByTestId('sign-in'));
    await screen.findByTestId('tabs');
    // The callback reads storage afresh on each attempt, since the name may be written only after
    // the tabs appear.
    await waitFor(async () => expect(await AsyncStorage.getItem(PUBLIC_USER)).toBe('Phạm Thu Hà'));
  });

  it('greets in English when English was chosen before', async () => {
    await AsyncStorage.setItem('@locale', 'en');
    await renderSignInScreen();
    // The stored locale is read asynchronously, so the English field has to be awaited. After that
    // the other texts can be looked up directly.
    fireEvent.changeText(await screen.findByPlaceholderText('Username'), 'an.nguyen');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'demo123');
    fireEvent.press(screen.getByText('Sign In'));
    expect(await screen.findByText('Logged in successfully!')).toBeTruthy();
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
  });

  it.each([
    ['vi', 'Tên đăng nhập', 'Mật khẩu', 'Phản hồi của máy chủ không hợp lệ.'],
    ['en', 'Username', 'Password', 'The server sent an answer that cannot be read.'],
  ])(
    'tells of an unreadable answer in the chosen language (%s)',
    async (locale, userField, passwordField, message) => {
      await AsyncStorage.setItem('@locale', locale);
      const passing = global.fetch;
      // Only the sign-in call gets the HTML page; other calls go on to the earlier `fetch`. The
      // status is 200, so the message must come from the unreadable body and not from an HTTP
      // error.
      global.fetch = async (input, init) =>
        String(input).endsWith('/sign_in')
          ? new Response('<html>', { status: 200 })
          : passing(input, init);
      try {
        await renderSignInScreen();
        fireEvent.changeText(await screen.findByPlaceholderText(userField), 'an.nguyen');
        fireEvent.changeText(screen.getByPlaceholderText(passwordField), 'demo123');
        fireEvent.press(screen.getByTestId('sign-in'));
        expect(await screen.findByText(message)).toBeTruthy();
      } finally {
        global.fetch = passing;
      }
    },
  );
});

describe('with a kept session (daily re-sign-in)', () => {
  // Starts with a held token and fingerprint sign-in turned on, which leads to the sign-in screen
  // instead of the tabs. The fingerprint button proves that the session was really found.
  async function keptUserScreen() {
    await renderSignedIn(backEnd, 'an.nguyen', { touchId: true });
    await findSignInScreen();
    expect(screen.getByTestId('fingerprint')).toBeTruthy();
  }

  it('signs in with the kept user’s e-mail and the typed password', async () => {
    await keptUserScreen();
    expect(screen.queryByPlaceholderText('Tên đăng nhập')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'demo123');
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    // Nobody typed a user name here: the form took the kept user's e-mail as its login when it
    // mounted.
    expect(backEnd.calls('/sign_in')[0].body.login).toBe('an.nguyen@quillon.vn');
  });

  // The kept record is read like a sign-in answer, where the ERP writes false for empty texts.
  it.each([
    ['a false name', { name: false }, 'AN.NGUYEN@QUILLON.VN', 'an.nguyen@quillon.vn'],
    ['a false e-mail', { email: false }, undefined, 'an.nguyen'],
    ['a false name and e-mail', { name: false, email: false }, undefined, 'an.nguyen'],
  ])(
    'a kept user with %s still gets the form and signs in',
    async (_case, odd, shownEmail, login) => {
      const session = liveSession(backEnd, 'an.nguyen');
      // Replaces just the odd fields inside `user_id`, so the rest of the record stays as a real
      // sign-in left it.
      const user = { ...session.user, user_id: { ...session.user.user_id, ...odd } };
      await keepSession({ token: session.token, touchId: true, user: JSON.stringify(user) });
      renderShell();
      await findSignInScreen();
      expect(screen.getByTestId('fingerprint')).toBeTruthy();
      if (shownEmail) expect(screen.getByText(shownEmail)).toBeTruthy();
      else fireEvent.changeText(screen.getByPlaceholderText('Tên đăng nhập'), login);
      fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'demo123');
      fireEvent.press(screen.getByTestId('sign-in'));
      expect(await screen.findByTestId('tabs')).toBeTruthy();
      await findLoadedApplicationTab(backEnd, 'an.nguyen');
      expect(backEnd.calls('/sign_in')[0].body.login).toBe(login);
    },
  );

  it('is busy, the fingerprint button too, while the re-sign-in runs', async () => {
    await keptUserScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'demo123');
    const signIns = holdCallsTo('/sign_in');
    try {
      fireEvent.press(screen.getByTestId('sign-in'));
      await waitFor(() => expect(signIns.sent()).toBe(1));
      expect(screen.getByTestId('sign-in')).toBeDisabled();
      // Both buttons share one guard, so a fingerprint sign-in cannot start while the password one
      // is still waiting for its answer.
      expect(screen.getByTestId('fingerprint')).toBeDisabled();
      signIns.release();
      await findLoadedApplicationTab(backEnd, 'an.nguyen');
      expect(signIns.sent()).toBe(1);
    } finally {
      signIns.restore();
    }
  });

  it('has no fingerprint button without a kept session', async () => {
    await renderSignInScreen();
    expect(screen.queryByTestId('fingerprint')).toBeNull();
  });
});
